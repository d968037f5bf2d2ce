// The assessment history, installed app-wide as `$operateApi`.
import { call } from './call'
import { endpoints } from './endpoints'

export interface HistoryGroup {
  name: string
  list: { title: string; insert_time: string }[]
}

const e = endpoints.operateApi

export const operateApi = {
  findAllList: () => call<HistoryGroup[]>(e.findAllList),
  /** `data.overPercent`: the share of users surpassed, 0 to 100. */
  overPercent: () => call<{ overPercent?: number }>(e.overPercent),
}
