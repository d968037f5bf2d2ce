/*
 * Sends a keyword search and a request for the `hotKeyHistory` list, and types the reply each
 * caller works with.
 */
import { call } from './call'
import { searchApi as e } from './endpoints/searchApi'
import type { Id } from './types'

export interface SearchResult {
  result: {
    articleList: { id: Id; title: string }[]
    videoList: { id: Id; name: string }[]
  }
}

export const search = (keyWord: string) => call<SearchResult>(e.search, { keyWord })
export const hotKey = () => call<{ hotKeyHistory: string[] }>(e.hotKey)
