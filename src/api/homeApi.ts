import { call } from './call'
import { endpoints } from './endpoints'

export interface LayoutRecord {
  differ: string
  content: unknown[]
}

const e = endpoints.homeApi

export const homeList = (appId: string) => call<LayoutRecord[]>(e.homeList, { appId })
