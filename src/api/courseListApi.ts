import { call } from './call'
import { endpoints } from './endpoints'
import type { Id } from './types'

export interface TutorialCourse {
  link_url: string
  name: string
}

const e = endpoints.courseListApi

export const getCourseList = (moduleId?: Id) => call<TutorialCourse[]>(e.getCourseList, { moduleId })
