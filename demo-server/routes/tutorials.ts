// Demo answers of the tutorial area: the videos of a module, one video, and the course list.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { tutorialCourses, tutorials, tutorialVideoPath } from '../seed/tutorials.ts'

on(endpoints.tutorialsApi.list, (req) => {
  const moduleId = one(req.params, 'moduleId')
  const viedoList = tutorials.filter((t) => String(t.moduleId) === moduleId).map(({ id, title, img_path }) => ({ id, title, img_path }))
  return ok({ viedoList })
})

on(endpoints.tutorialsApi.detail, (req) => {
  const tutorial = tutorials.find((t) => String(t.id) === one(req.params, 'tutorialsVideoId'))
  if (!tutorial) return fail('视频不存在')
  return ok({ tutorialsVideo: { videoPath: tutorialVideoPath(tutorial.id), imgPath: tutorial.img_path, title: tutorial.title } })
})

// Asked without a module id: the whole list.
on(endpoints.courseListApi.getCourseList, (req) => ok(tutorialCourses(`http://${String(req.headers.host ?? '127.0.0.1')}`)))
