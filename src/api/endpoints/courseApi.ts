/*
 * Lists the course requests, all GET, `buyCourse` included. The paths do not share one prefix:
 * they are spread over `/api/study`, `/api/video` and `/apiext/video`.
 */
import { get, type Area } from './endpoint.ts'

export const courseApi = {
  index: get('/api/study/course!index.erun'),
  list: get('/api/study/course!listData.erun'),
  detail: get('/api/study/course!detail.erun'),
  lecturerDetail: get('/api/study/lecturer!detail.erun'),
  stateByUser: get('/apiext/video/course/stateByUser'),
  buyCourse: get('/api/video/course/buyCourse'),
  getVideoInfo: get('/api/video/courseware/getVideoInfo'),
  getVideoSrc: get('/api/study/course!getVideoSrc.erun'),
} as const satisfies Area
