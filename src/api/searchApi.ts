import { call } from './call'
import { endpoints } from './endpoints'
import type { Id } from './types'

export interface SearchResult {
  result: {
    articleList: { id: Id; title: string }[]
    videoList: { id: Id; name: string }[]
  }
}

const e = endpoints.searchApi

export const search = (keyWord: string) => call<SearchResult>(e.search, { keyWord })
export const hotKey = () => call<{ hotKeyHistory: string[] }>(e.hotKey)
