/*
 * Names the tutorial list and tutorial detail requests, both GET.
 */
import { get, type Area } from './endpoint.ts'

export const tutorialsApi = {
  list: get('/api/tutorials/tutorials.erun'),
  detail: get('/api/tutorials/tutorials!detail.erun'),
} as const satisfies Area
