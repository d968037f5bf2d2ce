/*
 * Sends the business model requests: the basics form, the tags of each block and the final report.
 * A block is addressed by its `sequence`, a tag by its `businessModelCanvasId`, which insert and
 * edit both return.
 */
import { call } from './call'
import { modeldesignApi as e } from './endpoints/modeldesignApi'
import type { Form, Id, Page, Tag } from './types'

export interface BusinessBasics {
  cyxlProjectName: string
  cyxlProjectId: Id
  companyName: string
  registerCapital: string
  legalPerson: string
  industry: string
  mainProduct: string
  customerGroup: string
  description: string
}

export interface ModelBlock {
  canvasType: { name: string; desc: string }
  page: Page<Tag>
}

/**
 * Reuses the basics fields except `cyxlProjectId` and `description`; the report has
 * `cyxlProjectDescribe` for its text. A field added to `BusinessBasics` also becomes required here
 * unless it is omitted.
 */
export interface ModelReport extends Omit<BusinessBasics, 'cyxlProjectId' | 'description'> {
  cyxlProjectDescribe: string
  teamUserList: { name: string }[]
  canvasTypeList: { canvasTypeName: string; content: string }[]
}

export const businessBasicsIsLeader = () => call<{ hasBusinessModel: boolean; isLeader: boolean }>(e.businessBasicsIsLeader)
export const businessBasicsInfo = () => call<BusinessBasics>(e.businessBasicsInfo)
/** form of "businessModel." fields */
export const businessBasicsSubmit = (form: Form) => call(e.businessBasicsSubmit, form)
/**
 * The page number travels under the dotted key `page.pageNo`, which is why it is quoted. No page
 * size is sent.
 */
export const businessGetDetail = (sequence: number, pageNo: number) => call<ModelBlock>(e.businessGetDetail, { sequence, 'page.pageNo': pageNo })
export const businessInsertLB = (sequence: number, context: string) =>
  call<{ businessModelCanvasId: Id }>(e.businessInsertLB, { sequence, context })
/**
 * Takes the id first and `sequence` last, whereas `businessInsertLB` starts with `sequence`.
 */
export const updataTag = (businessModelCanvasId: Id, context: string, sequence: number) =>
  call<{ businessModelCanvasId: Id }>(e.updataTag, { businessModelCanvasId, context, sequence })
export const deleteTag = (businessModelCanvasId: Id) => call(e.deleteTag, { businessModelCanvasId })
export const businessBasicsLookResult = () => call<ModelReport>(e.businessBasicsLookResult)
