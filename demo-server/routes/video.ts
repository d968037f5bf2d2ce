import { endpoints } from '../../src/api/endpoints.ts'
import { ok, one } from '../http-kit.ts'
import { on } from '../router.ts'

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
