/*
 * Sends the requests for brainstorming, the survey board, the empathy map and customer portraits,
 * and types their replies. Ids link the calls: `brainstormingResult` returns the
 * `analysisResultId` that `uploadTag` and `deleteTag` take. The board replies and the portrait
 * list carry the `progressTemplateId` for `completeTask`.
 */
import { call } from './call'
import { ideationApi as e } from './endpoints/ideationApi'
import type { AnalysisCase, CaseCard, Form, Id, Page, Tag } from './types'

export interface SurveyBoard {
  cyxlProject: { id: Id; name: string }
  /**
   * Can be null, so test it before reading `target` or the other fields.
   */
  cyxlSurveyBoard: { id: Id; target: string; mode: string; record: string; remark: string } | null
  isComplete: boolean
  progressTemplateId: Id
  isLeader: boolean
}

/**
 * Comes both in the map's list and as the reply to `empathmapInsertLabel`, so a new label arrives
 * complete with its id. The `style` and `color` sent on insert are not part of this type.
 */
export interface EmpathyLabel {
  id: Id
  /** The box, 1 to 6. */
  type: number
  text: string
}

export interface EmpathyMap {
  cyxlEmpathyMapId: Id
  isLeader: boolean
  isComplete: boolean
  progressTemplateId: Id
  cyxlEmpathyMapTextList: EmpathyLabel[]
}

export interface CustomerPortrait {
  id: Id
  nameword: string
  sex: string
  age_group: string
  income: string
  education: string
  city: string
  place: string
  hobby: string
  scenarios: string
  occupation: string
}

export interface PortraitList {
  isComplete: boolean
  progressTemplateId: Id
  customerPortraitList: CustomerPortrait[]
}

/**
 * The portrait can be absent, null or only partly filled, so a form needs a default for each
 * field.
 */
export interface PortraitDraft {
  cyxlProjectId: Id
  klassId: Id
  customerPortrait?: Partial<CustomerPortrait> | null
}

export const brainstormingList = () => call<{ analysisCaseList: CaseCard[] }>(e.brainstormingList)
export const brainstormingTrain = (analysisCaseId: Id) =>
  call<{ analysisCase: AnalysisCase; page: Page<Tag> }>(e.brainstormingTrain, { analysisCaseId })
export const brainstormingDetail = (analysisCaseId: Id) => call<{ analysisCase: AnalysisCase }>(e.brainstormingDetail, { analysisCaseId })
export const brainstormingResult = (answer: string, analysisCaseId: Id) =>
  call<{ analysisResultId: Id }>(e.brainstormingResult, { answer, analysisCaseId })
/**
 * The order is case, answer, result, while `uploadTag` in `resourceApi` takes answer, result,
 * case. The two `deleteTag` functions also differ in order, so a call copied between the modules
 * needs its arguments rearranged.
 */
export const uploadTag = (analysisCaseId: Id, answer: string, analysisResultId: Id) =>
  call(e.uploadTag, { analysisCaseId, answer, analysisResultId })
export const deleteTag = (analysisCaseId: Id, analysisResultId: Id) => call(e.deleteTag, { analysisCaseId, analysisResultId })
export const surveyboard = () => call<SurveyBoard>(e.surveyboard)
/** form of "cyxlSurveyBoard." fields */
export const surveyboardSubmit = (form: Form) => call(e.surveyboardSubmit, form)
export const completeTask = (progressTemplateId: Id) => call(e.completeTask, { progressTemplateId })
export const empathmapDetail = () => call<EmpathyMap>(e.empathmapDetail)
/**
 * `type` picks the box: 3 puts the label in the third of the six.
 */
export const empathmapInsertLabel = (cyxlEmpathyMapId: Id, text: string, style: string, color: string, type: number) =>
  call<EmpathyLabel>(e.empathmapInsertLabel, { cyxlEmpathyMapId, text, style, color, type })
/**
 * Takes the label's own `id`, not `cyxlEmpathyMapId`.
 */
export const empathmapDeleteItem = (empathyMapTextId: Id) => call(e.empathmapDeleteItem, { empathyMapTextId })
export const listCustomerPortrait = () => call<PortraitList>(e.listCustomerPortrait)
export const deleteCustomerPortrait = (customerPortraitId: Id) => call(e.deleteCustomerPortrait, { customerPortraitId })
/** "" for a new persona. */
export const getCustomerPortrait = (customerPortraitId: Id) => call<PortraitDraft>(e.getCustomerPortrait, { customerPortraitId })
/** form of "customerPortrait." fields and the lists occupations, citys, places, hobbys */
export const saveCustomerPortrait = (form: Form) => call(e.saveCustomerPortrait, form)
