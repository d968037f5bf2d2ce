// Records that several API modules share.
import type { Params } from '@/common/http/form'

/** Ids travel back to the server as they came. */
export type Id = string | number

/** A caller's own record of form fields, sent whole. */
export type Form = Params

export interface ContentItem {
  type: 'text' | 'image'
  value: string
}

export interface Paragraph {
  value: string
}

/** `data` of the paged lists: rows of one page, the page returned (from 1), the page count. */
export interface PagedList<T> {
  list: T[]
  pageNumber: number
  totalPage: number
}

export interface ApiPage<T> {
  result: T[]
  totalPages: number
}

/** A page without a page count. */
export interface Page<T> {
  result: T[]
}

/** A tag of the tag boards. */
export interface Tag {
  id: Id
  context: string
}

/** A row of the case lists. */
export interface CaseCard {
  id: Id
  path: string
  title: string
}

export interface AnalysisCase {
  path: string
  title: string
  content: Paragraph[]
}

export interface ProjectSummary {
  id: Id
  name: string
  creater: string
  logo: string
}

export interface ProgressTemplate {
  img: string
  name: string
  isComplete: boolean | number
}

export interface ProjectDetail {
  cyxlProject: { logo: string; name: string; describe: string }
  progressTemplateList: ProgressTemplate[]
}
