import { call } from './call'
import { planbookApi as e } from './endpoints/planbookApi'
import type { ContentItem, Form, Id } from './types'

export interface PlanSubsection {
  typeName: string
  typeId: Id
  context: ContentItem[]
}

export interface PlanSection {
  parentName: string
  childBookResultList: PlanSubsection[]
}

export interface PlanDraft {
  cyxlProject: { id: Id }
  /** `id` is absent or null before the first save; `context` is HTML. */
  jhsBook: { id?: Id | null; context?: string } | null
  bookType: { id: Id }
}

/** Without a section id: the whole plan. */
export const resultDetial = (bookTypeId?: Id) => call<{ bookResultList: PlanSection[] }>(e.resultDetial, { bookTypeId })
export const getDetail = (bookTypeId: Id) => call<PlanDraft>(e.getDetail, { bookTypeId })
/** form of "jhsBook." fields */
export const submitRuslut = (form: Form) => call(e.submitRuslut, form)
