/*
 * Holds the task, project, team, team user and vote requests under `/api/cyxl`. Reads are GET and
 * saves are POST. `editMember` is a GET despite its name: it reads `team!members`, and
 * `submitTeam` posts to `team!saveMembers`.
 */
import { get, post, type Area } from './endpoint.ts'

export const teamApi = {
  taskList: get('/api/cyxl/task!index.erun'),
  myProjectList: get('/api/cyxl/project!mine.erun'),
  projectFromData: post('/api/cyxl/project!save.erun'),
  projectDetail: get('/api/cyxl/project!detail.erun'),
  team: get('/api/cyxl/team!list.erun'),
  checkMyTeam: get('/api/cyxl/team!check.erun'),
  myTeam: get('/api/cyxl/team!mine.erun'),
  createTeam: post('/api/cyxl/team!save.erun'),
  editMember: get('/api/cyxl/team!members.erun'),
  submitTeam: post('/api/cyxl/team!saveMembers.erun'),
  teamCheckOut: get('/api/cyxl/teamuser!list.erun'),
  teamUserCheckOut: get('/api/cyxl/teamuser!detail.erun'),
  teamUserEditUpData: post('/api/cyxl/teamuser!save.erun'),
  voteList: get('/api/cyxl/vote!detail.erun'),
  voteSub: post('/api/cyxl/vote!submit.erun'),
} as const satisfies Area
