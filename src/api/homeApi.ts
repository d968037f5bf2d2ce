import { call } from './call'
import { endpoints } from './endpoints'

/** One record of the home layout, told apart by `differ` ("home", "tabbar", "ucenter"). */
export interface LayoutRecord {
  differ: string
  content: unknown[]
}

const e = endpoints.homeApi

export const homeList = (appId: string) => call<LayoutRecord[]>(e.homeList, { appId })
