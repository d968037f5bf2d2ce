import { call } from './call'
import { payApi as e } from './endpoints/payApi'
import type { Id } from './types'

/** The order the server creates, handed to the payment call whole. */
export type RechargeOrder = Record<string, unknown>

/** Its `data` is the order information for the phone's payment service. */
export interface OrderResponse {
  data: unknown
  [field: string]: unknown
}

/** `channel`: "weixin" or "zhifubao". */
export const createRechargeOrder = (rechargeId: Id, channel: string) => call<RechargeOrder>(e.createRechargeOrder, { rechargeId, channel })
export const wxpay = (order: RechargeOrder) => call<OrderResponse>(e.wxpay, order)
export const alipay = (order: RechargeOrder) => call<OrderResponse>(e.alipay, order)
