/*
 * Lists the collection requests, all GET. `isCollectionArticle` is the one path under
 * `/api/cms/article` instead of `/api/user/collection`.
 */
import { get, type Area } from './endpoint.ts'

export const collectionApi = {
  collectionArticle: get('/api/user/collection/collectionArticle'),
  isCollectionArticle: get('/api/cms/article/articleIsCollection'),
  collectionVideo: get('/api/user/collection/collection'),
  collectionArticleList: get('/api/user/collection/collectionArticleList'),
  collectionVideoList: get('/api/user/collection/collectionVideoList'),
} as const satisfies Area
