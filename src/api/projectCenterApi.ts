/*
 * Fetches the list of projects, or one project by its id, through `call` with typed replies.
 */
import { call } from './call'
import { projectCenterApi as e } from './endpoints/projectCenterApi'
import type { Id, ProjectDetail, ProjectSummary } from './types'

export const projectList = () => call<{ projectFormalList: ProjectSummary[] }>(e.projectList)
export const projectDetail = (projectId: Id) => call<ProjectDetail>(e.projectDetail, { projectId })
