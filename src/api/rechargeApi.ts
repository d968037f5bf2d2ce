import { call } from './call'
import { endpoints } from './endpoints'
import type { Id } from './types'

export interface RechargeCard {
  id: Id
  coin: number
  amount: number | string
}

const e = endpoints.rechargeApi

/** The caller always passes "IOS". */
export const rechargeIntegral = (platform: string) => call<{ list: RechargeCard[] }>(e.rechargeIntegral, { platform })
