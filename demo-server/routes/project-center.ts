// Demo answers of the project center: the formal projects and one project with its modules.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { formalProjects, projectDetailOf } from '../seed/project-center.ts'

const e = endpoints.projectCenterApi

on(e.projectList, () => ok({ projectFormalList: formalProjects.map(({ id, name, creater, logo }) => ({ id, name, creater, logo })) }))

on(e.projectDetail, (req) => {
  const project = formalProjects.find((p) => String(p.id) === one(req.params, 'projectId'))
  if (!project) return fail('项目不存在')
  return ok(projectDetailOf(project))
})
