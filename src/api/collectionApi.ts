import { call } from './call'
import { collectionApi as e } from './endpoints/collectionApi'
import type { Id, PagedList } from './types'

/** A collected article or course: `id` is the article or course id. */
export interface CollectedItem {
  id: Id
  title: string
}

const pageSize = 15

/** Switches the article's collected state; the caller shows `message`. */
export const collectionArticle = (articleId: Id) => call(e.collectionArticle, { articleId })
export const isCollectionArticle = (id: Id) => call<boolean>(e.isCollectionArticle, { id })
/** `t`: the wanted new state. */
export const collectionVideo = (courseId: Id, t: boolean) => call(e.collectionVideo, { courseId, t })
export const collectionArticleList = (pageNumber: number) =>
  call<PagedList<CollectedItem>>(e.collectionArticleList, { pageNumber, pageSize })
export const collectionVideoList = (pageNumber: number) =>
  call<PagedList<CollectedItem>>(e.collectionVideoList, { pageNumber, pageSize })
