/*
 * Keeps one GET request, the tutorials list behind `tutorials!findTutorialsList`.
 */
import { get, type Area } from './endpoint.ts'

export const courseListApi = {
  getCourseList: get('/api/tutorials/tutorials!findTutorialsList.erun'),
} as const satisfies Area
