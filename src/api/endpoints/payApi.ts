/*
 * Lists three POST requests: order creation, then payment by `wxpay` or `alipay`.
 */
import { post, type Area } from './endpoint.ts'

export const payApi = {
  createRechargeOrder: post('/api/pay/order!create.erun'),
  wxpay: post('/api/pay/pay!wxpay.erun'),
  alipay: post('/api/pay/pay!alipay.erun'),
} as const satisfies Area
