/*
 * Holds the plan requests on `jhsbook`: two GET reads and a POST save.
 */
import { get, post, type Area } from './endpoint.ts'

export const planbookApi = {
  resultDetial: get('/api/project/planbook/jhsbook!result.erun'),
  getDetail: get('/api/project/planbook/jhsbook!detail.erun'),
  submitRuslut: post('/api/project/planbook/jhsbook!save.erun'),
} as const satisfies Area
