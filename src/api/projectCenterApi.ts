import { call } from './call'
import { endpoints } from './endpoints'
import type { Id, ProjectDetail, ProjectSummary } from './types'

const e = endpoints.projectCenterApi

export const projectList = () => call<{ projectFormalList: ProjectSummary[] }>(e.projectList)
export const projectDetail = (projectId: Id) => call<ProjectDetail>(e.projectDetail, { projectId })
