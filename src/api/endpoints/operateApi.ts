/*
 * Names two GET requests on `/api/test/record`: the history and the percentage.
 */
import { get, type Area } from './endpoint.ts'

export const operateApi = {
  findAllList: get('/api/test/record!list.erun'),
  overPercent: get('/api/test/record!overPercent.erun'),
} as const satisfies Area
