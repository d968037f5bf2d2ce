/*
 * Fetches the video courses: the index, a searchable list, course and lecturer details, the user's
 * state for a course, and what is needed to play it. The course `id` from a list leads to the
 * other calls, and a chapter's courseware id narrows playback to one video. Field names follow the
 * replies as they are, including their spelling, and are not converted on the way.
 */
import { call } from './call'
import { courseApi as e } from './endpoints/courseApi'
import type { Id, PagedList } from './types'

export interface CourseIndex {
  groupList: { id: Id; name: string }[]
  orderList: { id: Id; title: string }[]
  recommList: { id: Id; image_path: string }[]
}

/**
 * The picture is `imagePath` here but `image_path` in `CourseCard` and the index, so a component
 * cannot take the records interchangeably.
 */
export interface CourseListItem {
  id: Id
  imagePath: string
  name: string
}

export interface CourseInfo {
  id: Id
  name: string
  wether_free: boolean
  totalTime: number
  viewingNum: number
  colletionNum: number
  brief?: string
}

export interface CoursewareItem {
  id: Id
  video_name: string
}

export interface ChapterRecord {
  courseId: Id
  courseChapterName: string
  courseChaterList: CoursewareItem[]
}

export interface LecturerRecord {
  lecturerId: Id
  portrait: string
  name: string
  intro: string
}

export interface CourseCard {
  id: Id
  image_path: string
  name: string
}

export interface CourseDetail {
  course: CourseInfo
  chapters: ChapterRecord[]
  lecturers: LecturerRecord[]
  recommends: CourseCard[]
}

export interface LecturerDetail {
  videoLecturer: { portrait: string; name: string; intro: string }
  videoCourses: { id: Id; name: string; insert_time: string }[]
}

/**
 * `isPay` may be missing, so a test for a paid course must treat undefined as well as false.
 */
export interface CourseState {
  isColletion: boolean
  isPay?: boolean
}

export interface StreamEntry {
  format: string
  playURL: string
  definition: string
}

/** The play information; any part may be missing in a reply that cannot be played. */
export interface VideoInfo {
  vid?: string
  videoInfoResponse?: {
    videoBase?: { coverURL: string; title: string }
    playInfoList?: StreamEntry[]
  }
}

export const index = () => call<CourseIndex>(e.index)
/**
 * The paging keys contain literal dots. `groupId` and `order` are plain strings, not optional, so
 * a caller without a filter still has to pass something for them.
 */
export const list = (pageNo: number, pageSize: number, keyword: string, groupId: string, order: string) =>
  call<PagedList<CourseListItem>>(e.list, { 'page.pageNo': pageNo, 'page.pageSize': pageSize, keyword, groupId, order })
export const detail = (courseId: Id) => call<CourseDetail>(e.detail, { courseId })
export const lecturerDetail = (id: Id) => call<LecturerDetail>(e.lecturerDetail, { id })
export const stateByUser = (id: Id) => call<CourseState>(e.stateByUser, { id })
/** Exchanges the course for points. */
export const buyCourse = (id: Id) => call(e.buyCourse, { id })
/**
 * Without a courseware id an empty string is sent, so the parameter is present either way. The key
 * is `courseWareId` here and `coursewareId` in `getVideoSrc`; the spelling belongs to the request.
 */
export const getVideoInfo = (courseId: Id, courseWareId?: Id) =>
  call<VideoInfo>(e.getVideoInfo, { courseId, courseWareId: courseWareId ?? '' })
/** `data` is the video's server path. */
export const getVideoSrc = (courseId: Id, coursewareId?: Id) =>
  call<string>(e.getVideoSrc, { courseId, coursewareId: coursewareId ?? '' })
