/*
 * Fetches the news: the folders, the paged article rows of one folder, and a single article. The
 * folder's `id` goes into `newsPage` and a row's `id` into `newsDetail`, so a screen calls them in
 * that order.
 */
import { call } from './call'
import { articleApi as e } from './endpoints/articleApi'
import type { ContentItem, Id, PagedList } from './types'

export interface ArticleFolder {
  id: Id
  name: string
}

export interface ArticleRow {
  id: Id
  title: string
  publishUser: string
  imgNum: number
  imgs: string[]
}

export interface Article {
  title: string
  publishUser: string
  countView: number
  publishTime: string
  contents: ContentItem[]
}

/** The folders lie under the key "#root" of `data`, in tab order. */
export const folderList = () => call<{ '#root': ArticleFolder[] }>(e.folderList)
export const newsPage = (pageNumber: number, folderId: Id) => call<PagedList<ArticleRow>>(e.newsPage, { pageNumber, folderId })
export const newsDetail = (articleId: Id) => call<Article>(e.newsDetail, { articleId })
