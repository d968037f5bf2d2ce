/*
 * Maps the article folder, page and detail requests to GET paths under `/api/cms`.
 */
import { get, type Area } from './endpoint.ts'

export const articleApi = {
  folderList: get('/api/cms/folder!list.erun'),
  newsPage: get('/api/cms/article!page.erun'),
  newsDetail: get('/api/cms/article!detail.erun'),
} as const satisfies Area
