// The training area's team store: who is in which team, each team's one project and its
// progress. Other areas key their records per team or project on `contextOf(req)`:
//
//   const ctx = contextOf(req)
//   const refused = refuseUnless(ctx, 'project')    // 'user' | 'team' | 'project' | 'leader'
//   if (refused) return refused
//   boards.get(ctx.project!.id) ...
//
// The store is rebuilt from the seed on every reset of the demo state.
import { fail, type DemoReply, type DemoRequest } from './http-kit.ts'
import { onReset, userOfToken, type DemoUser } from './state.ts'
import {
  demoPeople,
  demoPosters,
  demoProjects,
  demoTeams,
  demoVote,
  progressTemplates,
  type DemoPerson,
  type DemoProject,
  type DemoTeam,
  type PosterFields,
  type ProgressKey,
} from './seed/teams.ts'

export type { DemoPerson, DemoProject, DemoTeam, PosterFields, ProgressKey }
export { progressTemplates }

export interface TeamContext {
  /** The signed-in user, undefined when the token names nobody. */
  user: DemoUser | undefined
  team: DemoTeam | undefined
  project: DemoProject | undefined
  isLeader: boolean
}

function freshStore() {
  return {
    people: demoPeople(),
    teams: demoTeams(),
    projects: demoProjects(),
    posters: demoPosters(),
    vote: demoVote(),
    nextTeamId: 10,
    nextProjectId: 10,
  }
}

export const teamStore = freshStore()

onReset(() => Object.assign(teamStore, freshStore()))

export function teamOf(userId: number): DemoTeam | undefined {
  return teamStore.teams.find((t) => t.leaderId === userId || t.memberIds.includes(userId))
}

export function projectOfTeam(teamId: number): DemoProject | undefined {
  return teamStore.projects.find((p) => p.teamId === teamId)
}

/** Who the request's token names, their team, its project and whether they lead it. */
export function contextOf(req: DemoRequest): TeamContext {
  const user = userOfToken(req.token)
  const team = user ? teamOf(user.id) : undefined
  const project = team ? projectOfTeam(team.id) : undefined
  return { user, team, project, isLeader: !!user && !!team && team.leaderId === user.id }
}

export type Need = 'user' | 'team' | 'project' | 'leader'

/**
 * The refusal for a request that lacks what it needs, or null when it may go on.
 * 'leader' implies a team; 'project' implies a team.
 */
export function refuseUnless(ctx: TeamContext, ...needs: Need[]): DemoReply | null {
  if (!ctx.user) return fail('请先登录', '100001')
  if ((needs.includes('team') || needs.includes('leader') || needs.includes('project')) && !ctx.team) return fail('您当前没有团队')
  if (needs.includes('project') && !ctx.project) return fail('您的团队还没有项目')
  if (needs.includes('leader') && !ctx.isLeader) return fail('只有组长可以操作')
  return null
}

/** A person of the class; a signed-in account that is not in the seed gets a record of its own. */
export function personOf(id: number): DemoPerson | undefined {
  return teamStore.people.find((p) => p.id === id)
}

export function ensurePerson(user: DemoUser): DemoPerson {
  const known = personOf(user.id)
  if (known) return known
  const person = { id: user.id, name: user.realName, photo: user.photo }
  teamStore.people.push(person)
  return person
}

/** Leader first, then the members in order. */
export function membersOf(team: DemoTeam): DemoPerson[] {
  return [team.leaderId, ...team.memberIds].map(personOf).filter((p): p is DemoPerson => p !== undefined)
}

/** People in no team: who a leader may add. */
export function candidates(): DemoPerson[] {
  return teamStore.people.filter((p) => !teamOf(p.id))
}

/** The progress fields a tool's load reply carries for its module. */
export function progressOf(project: DemoProject | undefined, key: ProgressKey): { progressTemplateId: number | ''; isComplete: boolean } {
  const template = progressTemplates.find((t) => t.key === key)
  if (!template || !project) return { progressTemplateId: '', isComplete: false }
  return { progressTemplateId: template.id, isComplete: project.done.has(template.id) }
}

/** Marks a module done; false when the id names no module. */
export function completeProgress(project: DemoProject, templateId: number): boolean {
  if (!progressTemplates.some((t) => t.id === templateId)) return false
  project.done.add(templateId)
  return true
}

/** The project detail reply, shared by the training area and the project center. */
export function projectDetailRecord(project: DemoProject) {
  return {
    cyxlProject: { id: project.id, name: project.name, describe: project.describe, logo: project.logo, creater: project.creater },
    progressTemplateList: progressTemplates.map((t) => ({ id: t.id, img: t.img, name: t.name, isComplete: project.done.has(t.id) })),
  }
}
