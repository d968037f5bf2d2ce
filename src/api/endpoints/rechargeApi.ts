/*
 * Names one GET request, the list of recharge choices.
 */
import { get, type Area } from './endpoint.ts'

export const rechargeApi = {
  rechargeIntegral: get('/api/user/recharge!list.erun'),
} as const satisfies Area
