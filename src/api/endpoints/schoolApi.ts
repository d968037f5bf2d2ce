/*
 * Names the school requests, both POST, the name check included.
 */
import { post, type Area } from './endpoint.ts'

export const schoolApi = {
  inspectSchool: post('/api/school/school!checkName.erun'),
  saveSchool: post('/api/school/school!save.erun'),
} as const satisfies Area
