/*
 * Covers three exercises on business models: analysing a case, practising on a case, and
 * diagnosing the team's own project. The first two start from a list of cases, whose ids the other
 * calls take, and fill canvas blocks with tags that can be added, changed and removed. The
 * diagnosis loads a module's questions, saves scores one question at a time and then reads the
 * report. The functions hold no state, so callers keep the ids from one reply for the next call.
 */
import { call } from './call'
import { businessApi as e } from './endpoints/businessApi'
import type { ApiPage, CaseCard, Id, Paragraph, Tag } from './types'

export interface InnovationPoint {
  id: Id
  context: string
  insertTime: string
}

export interface BusinessCase {
  apiAnalysisCase: { title: string; content: Paragraph[]; standardImg: string }
  apiAnalysisResultList: InnovationPoint[]
  apiCanvasTypeList?: { id: Id; name?: string }[]
}

export interface CanvasBlock {
  apiPage: ApiPage<Tag>
  /**
   * The `id` may be absent, while the insert calls require a `canvasTypeId`, so check it before
   * adding a tag to the block.
   */
  apiCanvasType: { id?: Id; desc: string }
}

export interface DiagnosisQuestion {
  id: Id
  question: string
  oppositeQuestion?: string
  /** Position, from 1, of the question's category in `apiCategoryList`. */
  assessmentCategoryId: number
  optionList: { score: number }[]
}

/**
 * Questions point into `apiCategoryList` by position, not by id: an `assessmentCategoryId` of 1
 * means index 0, so sorting or filtering the categories breaks the link.
 */
export interface DiagnosisQuestions {
  apiQuestionList: DiagnosisQuestion[]
  apiCategoryList: { name: string }[]
}

export interface DiagnosisReport {
  cyxlProject: { name: string; describe: string }
  /** Records keyed "诊断指数", "内部价值主张" … "外部客户界面". */
  statisticList: Record<string, unknown>[]
  arpVoList: { categoryName: string; total: number }[]
}

/**
 * The dots are part of the key names, not nesting: page(2, 10) gives "page.pageNo" 2 and
 * "page.pageSize" 10, ready to be spread into the other parameters.
 */
const page = (pageNo: number, pageSize: number) => ({ 'page.pageNo': pageNo, 'page.pageSize': pageSize })

export const resultList = () => call<{ apiAnalysisCaseList: CaseCard[] }>(e.resultList)
export const analysisDetail = (analysisCaseId: Id) => call<BusinessCase>(e.analysisDetail, { analysisCaseId })
export const deleteItem = (analysisCaseId: Id, analysisResultId: Id) => call(e.deleteItem, { analysisCaseId, analysisResultId })
export const insertItem = (analysisCaseId: Id, context: string) => call(e.insertItem, { analysisCaseId, context })
export const updataItem = (analysisCaseId: Id, context: string, analysisResultId: Id) =>
  call(e.updataItem, { analysisCaseId, context, analysisResultId })
export const canvasTypeDetail = (analysisCaseId: Id, canvasTypeId: Id, pageNo: number, pageSize: number) =>
  call<CanvasBlock>(e.canvasTypeDetail, { analysisCaseId, canvasTypeId, ...page(pageNo, pageSize) })
/**
 * The `analysisCanvasId` in the reply is what `updataTag` and `deleteTag` need, so keep it with
 * the new tag.
 */
export const insertLabel = (analysisCaseId: Id, canvasTypeId: Id, context: string) =>
  call<{ analysisCanvasId: Id }>(e.insertLabel, { analysisCaseId, canvasTypeId, context })
export const updataTag = (analysisCanvasId: Id, context: string) => call(e.updataTag, { analysisCanvasId, context })
export const deleteTag = (analysisCanvasId: Id) => call(e.deleteTag, { analysisCanvasId })

export const practiceList = () => call<{ apiAnalysisCaseList: CaseCard[] }>(e.practiceList)
/**
 * Picks the block by its place in the sequence, where `canvasTypeDetail` takes a canvas type id;
 * the id needed for inserting comes back in the reply.
 */
export const practiceDetail = (analysisCaseId: Id, sequence: number, pageNo: number, pageSize: number) =>
  call<CanvasBlock>(e.practiceDetail, { analysisCaseId, sequence, ...page(pageNo, pageSize) })
/** `canvasTypeId`: the `apiCanvasType.id` that `practiceDetail` last gave. */
export const insertPracticeLabel = (analysisCaseId: Id, canvasTypeId: Id, context: string) =>
  call<{ analysisCanvasId: Id }>(e.insertPracticeLabel, { analysisCaseId, canvasTypeId, context })
/**
 * Sends the case id as well, unlike `updataTag`, so the two are not interchangeable.
 */
export const updataPracticeTag = (analysisCanvasId: Id, context: string, analysisCaseId: Id) =>
  call(e.updataPracticeTag, { analysisCanvasId, context, analysisCaseId })
export const deletePracticeTag = (analysisCanvasId: Id) => call(e.deletePracticeTag, { analysisCanvasId })

export const assessmentList = () => call<{ isLeader: boolean; isComplete: boolean }>(e.assessmentList)
export const questionList = (moduleId: Id) => call<DiagnosisQuestions>(e.questionList, { moduleId })
/**
 * Takes one answer per call and no module id, while loading the questions and `checkRecord` go by
 * module.
 */
export const saveRecord = (questionId: Id, score: number) => call(e.saveRecord, { questionId, score })
export const checkRecord = (moduleId: Id) => call(e.checkRecord, { moduleId })
export const lookResult = () => call<DiagnosisReport>(e.lookResult)
