/*
 * Reads and changes the user's record, and fetches points, credits and course lists. Most calls
 * send no user id; `getUserInfo` alone takes a token as an argument, for a sign-in that is not yet
 * in the store. The course lists come as a `Page` without a count, whereas the points list is
 * paged.
 */
import { call } from './call'
import { userApi as e } from './endpoints/userApi'
import type { Form, Id, Page, PagedList } from './types'

/** `data` of "/api/user/user!info.erun". */
export interface UserRecord {
  photo?: string
  realName?: string
  description?: string
  id: Id
  mobile?: string | null
  sex?: string | number
  birthday?: string
  password?: string
}

export interface PointEntry {
  type: string
  integral: number | string
}

/**
 * This `integral` stands beside the rows and is separate from the `integral` that each
 * `PointEntry` in `list` has.
 */
export interface PointsPage extends PagedList<PointEntry> {
  integral: number | string
}

export interface CreditItem {
  moduleName: string
  /**
   * May be absent or null, so give it a default before adding: undefined + 5 is NaN, while null +
   * 5 is 5.
   */
  moduleCredit?: number | null
  testNumber?: number
  credit?: number | null
}

export interface CreditModule {
  moduleId: number | string
  moduleName: string
  userCreditList: CreditItem[]
}

export interface WatchedCourse {
  courseId: Id
  courseName: string
  imagePath: string
  photoPath?: string
  teacherName?: string
  percentComplete: number | string
}

export interface WatchedGroup {
  keyName: string
  objectLists: WatchedCourse[]
}

export interface CourseRecord {
  id: Id
  name: string
  brief?: string
  imagePath: string
  teacherName?: string
  photoPath?: string
  university?: string
}

/** The record of a fresh sign-in: the new token travels as `authToken`, the header keeps the store's. */
export const getUserInfo = (token: string) => call<UserRecord>(e.getUserInfo, { authToken: token })
export const getUser = () => call<UserRecord>(e.getUser)
export const myIntegral = () => call(e.myIntegral)
/**
 * Pages count from 1. With a `totalPage` of 3, pages 2 and 3 remain after the first.
 */
export const integralList = (pageNumber: number) => call<PointsPage>(e.integralList, { pageNumber })
/** form {name, sex, birthday, mobile, user_pass} */
export const updateUser = (form: Form) => call(e.updateUser, form)
export const bindPhone = (form: Form) => call(e.bindPhone, form)
export const editPwd = (form: Form) => call(e.editPwd, form)
export const myCreditInfo = () => call<{ umList: CreditModule[] }>(e.myCreditInfo)
/**
 * The rows are groups, not courses: a course sits one level down, in a group's `objectLists`.
 */
export const lookCourse = () => call<Page<WatchedGroup>>(e.lookCourse)
export const courseComplete = () => call<Page<CourseRecord>>(e.courseComplete)
export const coursecollection = () => call<Page<CourseRecord>>(e.coursecollection)
/** Removes the favourites named in the form's `ids`. */
export const coursedetail = (form: Form) => call(e.coursedetail, form)
