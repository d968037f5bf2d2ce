// Records of the home layout as the app manager sends them. Every field may be missing.

/** A picture entry of a block: picture path, link key, caption, "style-1" for a round icon. */
export interface LayoutImage {
  url?: string
  link?: string
  title?: string
  style?: string
}

export interface SearchEntry {
  title?: string
  text_color?: string
  link?: string
}

export interface NoticeEntry {
  title?: string
  link?: string
}

/** One block of the home tab; `name` picks its widget, the other fields belong to its kind. */
export interface LayoutBlock {
  name?: string
  marginTop?: string | number
  marginBottom?: string | number
  img?: LayoutImage[]
  img_list?: LayoutImage[]
  style?: string
  column?: number | string
  isShowTitle?: boolean | string
  search?: SearchEntry[]
  backgroundColor?: string
  notice?: NoticeEntry[]
  videoparams?: { moduleId?: string | number }
  [field: string]: unknown
}

/** An article row of the news block. */
export interface NewsArticle {
  id: string | number
  title: string
  imgNum?: number
  imgs?: string[]
  countView?: number | string
  publishUser?: string
}
