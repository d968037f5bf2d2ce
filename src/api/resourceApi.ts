/*
 * Sends the requests for resource analysis cases and for the resource board. A case's answers are
 * addressed by case id and result id, and `submitResult` returns the latter. Board labels need
 * only their own id once they are inserted. Both sides are read in pages, with the page number and
 * size supplied by the caller.
 */
import { call } from './call'
import { resourceApi as e } from './endpoints/resourceApi'
import type { AnalysisCase, ApiPage, CaseCard, Id, Tag } from './types'

export interface CaseTraining {
  analysisCase: AnalysisCase
  apiPage: ApiPage<Tag>
}

export interface ResourceBoard {
  apiPage: ApiPage<Tag>
  canvasType: { desc: string }
}

export const resourceanalysis = () => call<{ analysisCaseList: CaseCard[] }>(e.resourceanalysis)
export const train = (analysisCaseId: Id, pageNo: number, pageSize: number) =>
  call<CaseTraining>(e.train, { analysisCaseId, 'page.pageNo': pageNo, 'page.pageSize': pageSize })
export const detail = (analysisCaseId: Id) => call<{ analysisCase: AnalysisCase }>(e.detail, { analysisCaseId })
export const submitResult = (answer: string, analysisCaseId: Id) =>
  call<{ analysisResultId: Id }>(e.submitResult, { answer, analysisCaseId })
/** Same path as `submitResult`; `analysisResultId` makes it an edit. */
export const uploadTag = (answer: string, analysisResultId: Id, analysisCaseId: Id) =>
  call(e.uploadTag, { answer, analysisResultId, analysisCaseId })
/**
 * Takes the result id first and the case id second, the reverse of `deleteTag` in `ideationApi`.
 */
export const deleteTag = (analysisResultId: Id, analysisCaseId: Id) => call(e.deleteTag, { analysisResultId, analysisCaseId })
/**
 * There are no defaults here: for the second page of 20, pass 2 and 20, sent as `page.pageNo` and
 * `page.pageSize`.
 */
export const resourceboard = (canvasTypeId: Id, pageNo: number, pageSize: number) =>
  call<ResourceBoard>(e.resourceboard, { canvasTypeId, 'page.pageNo': pageNo, 'page.pageSize': pageSize })
/**
 * The reply names the new id `resourceCanvasId`; `uploadBoardTag` and `deleteBoardTag` take it as
 * `canvasId`.
 */
export const insertLabel = (canvasTypeId: Id, context: string) =>
  call<{ resourceCanvasId: Id }>(e.insertLabel, { canvasTypeId, context })
export const uploadBoardTag = (canvasId: Id, context: string) => call(e.uploadBoardTag, { canvasId, context })
export const deleteBoardTag = (canvasId: Id) => call(e.deleteBoardTag, { canvasId })
