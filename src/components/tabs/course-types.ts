// Records of the course tab, as courseApi sends them.
import type { CourseIndex, CourseListItem } from '@/api/courseApi'

export type CourseGroup = CourseIndex['groupList'][number]
export type CourseOrder = CourseIndex['orderList'][number]
export type RecommendedCourse = CourseIndex['recommList'][number]
export type { CourseListItem }
