/*
 * Fetches the tutorial courses by handing one endpoint and an optional module id to `call`.
 */
import { call } from './call'
import { courseListApi as e } from './endpoints/courseListApi'
import type { Id } from './types'

export interface TutorialCourse {
  link_url: string
  name: string
}

export const getCourseList = (moduleId?: Id) => call<TutorialCourse[]>(e.getCourseList, { moduleId })
