import { call } from './call'
import { homeApi as e } from './endpoints/homeApi'

/** One record of the home layout, told apart by `differ` ("home", "tabbar", "ucenter"). */
export interface LayoutRecord {
  differ: string
  content: unknown[]
}

export const homeList = (appId: string) => call<LayoutRecord[]>(e.homeList, { appId })
