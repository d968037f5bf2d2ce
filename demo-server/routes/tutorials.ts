// Demo answers of the tutorial area: the videos of a module.
import { endpoints } from '../../src/api/endpoints.ts'
import { ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { tutorials } from '../seed/tutorials.ts'

on(endpoints.tutorialsApi.list, (req) => {
  const moduleId = one(req.params, 'moduleId')
  const viedoList = tutorials.filter((t) => String(t.moduleId) === moduleId).map(({ id, title, img_path }) => ({ id, title, img_path }))
  return ok({ viedoList })
})
