/*
 * Sends the requests for prototype design tags, which are read in pages, and for the prototype
 * board, which is read and saved as a whole. The board's save takes a ready-made form, while the
 * tag calls build their parameters from arguments.
 */
import { call } from './call'
import { prototypeApi as e } from './endpoints/prototypeApi'
import type { ApiPage, Form, Id } from './types'

export interface DesignTag {
  id: Id
  content: string
}

export interface PrototypeDesign {
  apiCyxlProject: { name: string; describe: string }
  apiPage: ApiPage<DesignTag>
}

export interface PrototypeBoard {
  designImagePath: string
  coreValueDesc: string
  uspDesc: string
  competitiveEdgeDesc: string
  /** Absent while no board is stored. */
  cyxlPrototypeBoardId?: Id
  /**
   * Required, unlike the board id above, so the project is known even before a board is stored.
   */
  cyxlProjectId: Id
}

/** The page `pageNo` of the project's tags (40 a page unless told). */
export const prototypeDesignDetail = (pageNo = 1, pageSize = 40) =>
  call<PrototypeDesign>(e.prototypeDesignDetail, { 'page.pageNo': pageNo, 'page.pageSize': pageSize })
/**
 * In the reply `cyxlPrototypeDesign` is the tag's id itself, not an object; `uploadTag` and
 * `deleteTag` take it as `prototypeDesignId`.
 */
export const prototypeDesignSubmitted = (content: string) => call<{ cyxlPrototypeDesign: Id }>(e.prototypeDesignSubmitted, { content })
export const uploadTag = (content: string, prototypeDesignId: Id) =>
  call<{ cyxlPrototypeDesign: Id }>(e.uploadTag, { content, prototypeDesignId })
export const deleteTag = (prototypeDesignId: Id) => call(e.deleteTag, { prototypeDesignId })
export const prototypeboardDetail = () => call<PrototypeBoard>(e.prototypeboardDetail)
/** form of "cyxlPrototypeBoard." fields */
export const prototypeboardSubmitted = (form: Form) => call(e.prototypeboardSubmitted, form)
