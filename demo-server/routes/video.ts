import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { coursewareOf, findCourse } from '../seed/course-details.ts'

// Play information of a courseware: every definition plays the same demo video.
on(endpoints.courseApi.getVideoInfo, (req) => {
  const host = String(req.headers.host ?? '127.0.0.1')
  const origin = `http://${host}`
  const courseId = one(req.params, 'courseId')
  const coursewareId = one(req.params, 'courseWareId') || '1'
  return ok({
    vid: `${courseId}-${coursewareId}`,
    videoInfoResponse: {
      videoBase: { coverURL: `${origin}/demo-media/course-cover-${coursewareId}.svg`, title: `第${coursewareId}讲 创业的第一步` },
      playInfoList: ['LD', 'SD', 'HD'].map((definition) => ({ format: 'mp4', definition, playURL: `${origin}/demo-media/demo-video.mp4?d=${definition}` })).concat([
        { format: 'm3u8', definition: 'OD', playURL: `${origin}/demo-media/demo-video.m3u8` },
      ]),
    },
  })
})

// The server path of a courseware's video (the course's first courseware when none is named). The
// courseware's name rides along in the query, so its spaces, parentheses and Chinese need escaping.
on(endpoints.courseApi.getVideoSrc, (req) => {
  const course = findCourse(one(req.params, 'courseId'))
  const ware = course ? coursewareOf(course, one(req.params, 'coursewareId')) : undefined
  if (!course || !ware) return fail('视频不存在')
  return ok(`/demo-media/demo-video.mp4?ware=${ware.id}&name=${ware.video_name}`)
})
