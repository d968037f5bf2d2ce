/*
 * Names the project list and project detail requests, both GET.
 */
import { get, type Area } from './endpoint.ts'

export const projectCenterApi = {
  projectList: get('/api/project/center!list.erun'),
  projectDetail: get('/api/project/center!detail.erun'),
} as const satisfies Area
