// The assessment history, installed app-wide as `$operateApi`.
import { call } from './call'
import { operateApi as e } from './endpoints/operateApi'

export interface HistoryGroup {
  name: string
  list: { title: string; insert_time: string }[]
}

export const operateApi = {
  findAllList: () => call<HistoryGroup[]>(e.findAllList),
  /** `data.overPercent`: the share of users surpassed, 0 to 100. */
  overPercent: () => call<{ overPercent?: number }>(e.overPercent),
}
