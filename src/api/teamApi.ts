/*
 * Pairs the project, team, poster and vote endpoints with typed functions that hand their fields
 * to `call`. The functions keep no state, so a caller carries ids from one reply into the next
 * request. `PosterEntry`, for instance, brings the `teamId` that `teamUserEditUpData` wants back
 * next to the member's id. In that call the two id arguments are spread after the form and replace
 * form fields of the same name.
 */
import { call } from './call'
import { teamApi as e } from './endpoints/teamApi'
import type { Form, Id, ProjectDetail, ProjectSummary } from './types'

export interface TeamCard {
  name: string
  team_member_num: number
  leader_name: string
  describe: string
  photo: string
}

export interface Person {
  /**
   * Optional, so check it before joining ids for `submitTeam`; members 3 and 8 travel as "3,8".
   */
  id?: Id
  photo: string
  name: string
}

export interface MyTeam {
  cyxlTeam: { id: Id; name: string; describe: string }
  isLeader: boolean
  teamLeader: Person
  memberList: Person[]
}

export interface PosterCard {
  id: Id
  is_leader: boolean | number
  portrait: string
  name: string
  trait: string
  motto: string
  ability: string
  duty: string
}

export interface PosterEntry {
  isLeader: boolean
  name: string
  trait: string
  motto: string
  ability: string
  duty: string
  portrait: string
  teamId: Id
}

export interface VoteOption {
  id: Id
  title: string
  votes: number
  /** 0 while the student has not voted for it. */
  isvote: number
}

export const taskList = () => call<{ hasTeam: boolean }>(e.taskList)
/**
 * The type allows null for `cyxlProject` and does not tie that to `hasProject`, so test the record
 * itself before reading its fields.
 */
export const myProjectList = () => call<{ cyxlProject: ProjectSummary | null; hasProject: boolean }>(e.myProjectList)
/** form {"cyxlProject.name", "cyxlProject.describe", "cyxlProject.logo"} */
export const projectFromData = (form: Form) => call(e.projectFromData, form)
export const projectDetail = (projectId: Id) => call<ProjectDetail>(e.projectDetail, { projectId })
export const team = () => call<{ teamList: TeamCard[]; hasTeam: boolean }>(e.team)
/** Fulfilled when the user may create a team; a refusal comes as an error reply. */
export const checkMyTeam = () => call(e.checkMyTeam)
export const myTeam = () => call<MyTeam>(e.myTeam)
/** form {"cyxlTeam.name", "cyxlTeam.describe"} */
export const createTeam = (form: Form) => call(e.createTeam, form)
export const editMember = (teamId: Id) => call<{ teamUserList: Person[]; notTeamUserList: Person[] }>(e.editMember, { teamId })
/** `userIds`: the member ids joined by ",", "" for none. */
export const submitTeam = (userIds: string, teamId: Id) => call(e.submitTeam, { userIds, teamId })
export const teamCheckOut = () => call<{ cyxlTeam: { id: Id }; teamUserList: PosterCard[] }>(e.teamCheckOut)
export const teamUserCheckOut = (teamUserId: Id) => call<PosterEntry>(e.teamUserCheckOut, { teamUserId })
/** form {traits, mottos, abilitys, dutys, portraits} */
export const teamUserEditUpData = (teamId: Id, teamUserId: Id, form: Form) =>
  call(e.teamUserEditUpData, { ...form, teamId, teamUserId })
export const voteList = () => call<{ cyxlVote: { id: Id; num: number }; voteOptionList: VoteOption[] }>(e.voteList)
/**
 * Carries one option id, so voting for two options takes two calls.
 */
export const voteSub = (voteId: Id, optionId: Id) => call(e.voteSub, { voteId, optionId })
