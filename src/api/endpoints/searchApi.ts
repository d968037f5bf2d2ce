/*
 * Names the search and hot key requests, both GET.
 */
import { get, type Area } from './endpoint.ts'

export const searchApi = {
  search: get('/api/search/search'),
  hotKey: get('/api/search/hotKey'),
} as const satisfies Area
