/*
 * Fetches the recharge cards for a platform.
 */
import { call } from './call'
import { rechargeApi as e } from './endpoints/rechargeApi'
import type { Id } from './types'

/**
 * `amount` may be text, so convert it before adding: "6" + 1 gives "61", not 7.
 */
export interface RechargeCard {
  id: Id
  coin: number
  amount: number | string
}

/** The caller always passes "IOS". */
export const rechargeIntegral = (platform: string) => call<{ list: RechargeCard[] }>(e.rechargeIntegral, { platform })
