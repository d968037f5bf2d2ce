// Demo answers of the training hub, teams, members, the poster, the team's project and the vote.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type Params } from '../http-kit.ts'
import { on } from '../router.ts'
import {
  candidates,
  contextOf,
  ensurePerson,
  membersOf,
  personOf,
  projectDetailRecord,
  projectOfTeam,
  refuseUnless,
  teamOf,
  teamStore,
} from '../teams.ts'

/**
 * Runs team life from creation to project and vote on the shared teamStore. Each handler builds
 * the caller's context and lets refuseUnless stop the request before anything else; the needs
 * passed there ('team', 'leader') are what the later ctx.team! and ctx.user! rely on. Writes come
 * last, after all checks, so a refused request leaves teams, posters, projects and votes as they
 * were.
 */
const e = endpoints.teamApi

/** The text of a field, refused when blank or longer than `max` characters. */
function textField(params: Params, key: string, label: string, max: number): string | { refusal: string } {
  const value = one(params, key)
  if (value.trim() === '') return { refusal: `请填写${label}` }
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // where value.length would give 2.
  if ([...value].length > max) return { refusal: `${label}不能超过${max}个字` }
  return value
}

/**
 * Missing text gives 0 and non-numeric text NaN. NaN equals nothing, so the comparisons with
 * stored ids below fail and end in a refusal.
 */
const idOf = (params: Params, key: string) => Number(one(params, key))

on(e.taskList, (req) => {
  const ctx = contextOf(req)
  return refuseUnless(ctx) ?? ok({ hasTeam: !!ctx.team })
})

on(e.team, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  // memberIds leaves out the leader, hence the 1: a leader with three members shows 4.
  const teamList = teamStore.teams.map((t) => ({
    id: t.id,
    name: t.name,
    team_member_num: 1 + t.memberIds.length,
    leader_name: personOf(t.leaderId)?.name ?? '',
    describe: t.describe,
    photo: t.photo,
  }))
  return ok({ teamList, hasTeam: !!ctx.team })
})

on(e.checkMyTeam, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  if (ctx.team) return fail('您已有团队，不能重复创建')
  return ok(null)
})

on(e.createTeam, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  if (ctx.team) return fail('您已有团队，不能重复创建')
  const name = textField(req.params, 'cyxlTeam.name', '团队名称', 20)
  if (typeof name !== 'string') return fail(name.refusal)
  const describe = textField(req.params, 'cyxlTeam.describe', '团队描述', 200)
  if (typeof describe !== 'string') return fail(describe.refusal)
  if (teamStore.teams.some((t) => t.name === name)) return fail('团队名称已被使用')
  const user = ctx.user!
  ensurePerson(user)
  const id = teamStore.nextTeamId++
  // The creator is held in leaderId alone and memberIds starts empty; the member count in the team
  // list and the leader check in submitTeam build on this split.
  teamStore.teams.push({ id, name, describe, photo: `/images/project/team/team-${id}.png`, leaderId: user.id, memberIds: [] })
  return ok({ id }, '创建成功')
})

on(e.myTeam, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  const team = ctx.team!
  const leader = personOf(team.leaderId)
  // The slice drops the first entry of membersOf, which has to be the leader, because the leader
  // is sent separately as teamLeader.
  return ok({
    cyxlTeam: { id: team.id, name: team.name, describe: team.describe },
    isLeader: ctx.isLeader,
    teamLeader: { id: team.leaderId, photo: leader?.photo ?? '', name: leader?.name ?? '' },
    memberList: membersOf(team).slice(1),
  })
})

on(e.editMember, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'leader')
  if (refused) return refused
  if (idOf(req.params, 'teamId') !== ctx.team!.id) return fail('只能管理自己的团队')
  return ok({ teamUserList: membersOf(ctx.team!).slice(1), notTeamUserList: candidates() })
})

// The leader sets the whole member list: each id is a member already or a person in no team.
on(e.submitTeam, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'leader')
  if (refused) return refused
  const team = ctx.team!
  if (idOf(req.params, 'teamId') !== team.id) return fail('只能管理自己的团队')
  const text = one(req.params, 'userIds')
  // Blank text means a team without further members. Splitting it would give one blank entry,
  // which Number turns into 0, and that would be checked as a person id.
  const ids = text === '' ? [] : text.split(',').map(Number)
  // Compared after conversion to numbers, so '7,07' counts as a duplicate.
  if (new Set(ids).size !== ids.length) return fail('成员重复')
  for (const id of ids) {
    if (!Number.isInteger(id) || !personOf(id) || id === team.leaderId) return fail('成员不存在')
    const other = teamOf(id)
    // Membership in this same team is accepted, since the list sent also repeats the members who
    // stay.
    if (other && other.id !== team.id) return fail(`${personOf(id)!.name}已在其他团队`)
  }
  // Replaces the list as a whole, so a member left out of userIds leaves the team. It happens only
  // after every id has passed, and one bad id keeps the old list intact.
  team.memberIds = ids
  return ok(null, '保存成功')
})

on(e.teamCheckOut, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  const team = ctx.team!
  const teamUserList = membersOf(team).map((p) => ({ id: p.id, name: p.name, is_leader: p.id === team.leaderId, ...posterOf(p.id) }))
  return ok({ cyxlTeam: { id: team.id }, teamUserList })
})

/**
 * Someone without a saved poster gets blank fields, so the replies that spread this result keep
 * the same shape.
 */
function posterOf(id: number) {
  return teamStore.posters.get(id) ?? { trait: '', motto: '', ability: '', duty: '', portrait: '' }
}

on(e.teamUserCheckOut, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  const team = ctx.team!
  const id = idOf(req.params, 'teamUserId')
  const person = personOf(id)
  if (!person || teamOf(id)?.id !== team.id) return fail('该成员不在您的团队')
  return ok({ isLeader: id === team.leaderId, name: person.name, ...posterOf(id), teamId: team.id })
})

// A member saves their own entry; the leader may save anybody's of the team.
on(e.teamUserEditUpData, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  const team = ctx.team!
  const id = idOf(req.params, 'teamUserId')
  // Both the sent team and the person's actual team must be the caller's; the optional chaining
  // lets a person in no team fail the comparison.
  if (idOf(req.params, 'teamId') !== team.id || teamOf(id)?.id !== team.id) return fail('该成员不在您的团队')
  if (id !== ctx.user!.id && !ctx.isLeader) return fail('只能修改自己的画报')
  const fields = [
    ['traits', '特质'],
    ['mottos', '格言'],
    ['abilitys', '能力'],
    ['dutys', '职责'],
  ] as const
  // Filled in the order of fields, which the destructuring below depends on; reordering one
  // without the other would swap texts between trait, motto, ability and duty.
  const values: string[] = []
  for (const [key, label] of fields) {
    const value = textField(req.params, key, label, 30)
    if (typeof value !== 'string') return fail(value.refusal)
    values.push(value)
  }
  const [trait, motto, ability, duty] = values
  teamStore.posters.set(id, { trait, motto, ability, duty, portrait: one(req.params, 'portraits') })
  return ok(null, '保存成功')
})

on(e.myProjectList, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const p = ctx.project
  return ok({ cyxlProject: p ? { id: p.id, name: p.name, creater: p.creater, logo: p.logo } : null, hasProject: !!p })
})

on(e.projectFromData, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'leader')
  if (refused) return refused
  const team = ctx.team!
  // A team has at most one project, and this is tested before the form fields, so a second attempt
  // gets this message even with a blank form.
  if (projectOfTeam(team.id)) return fail('您的团队已有项目，不能重复创建')
  const logo = one(req.params, 'cyxlProject.logo')
  if (logo === '') return fail('请选择项目logo')
  const name = textField(req.params, 'cyxlProject.name', '项目名称', 500)
  if (typeof name !== 'string') return fail(name.refusal)
  const describe = textField(req.params, 'cyxlProject.describe', '项目描述', 500)
  if (typeof describe !== 'string') return fail(describe.refusal)
  const id = teamStore.nextProjectId++
  teamStore.projects.push({ id, teamId: team.id, name, describe, logo, creater: ctx.user!.realName, done: new Set() })
  return ok({ id }, '创建成功')
})

on(e.projectDetail, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const project = teamStore.projects.find((p) => p.id === idOf(req.params, 'projectId'))
  // A project of another team gets the same answer as an unknown id. A caller without a team is
  // refused too, as undefined matches no teamId.
  if (!project || project.teamId !== ctx.team?.id) return fail('项目不存在')
  return ok(projectDetailRecord(project))
})

on(e.voteList, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const { vote } = teamStore
  const userId = ctx.user!.id
  // The total is the option's starting figure plus its recorded voters: 12 and 3 give 15. Sorting
  // works on the mapped copy, so the stored option order does not change.
  const voteOptionList = vote.options
    .map((o) => ({ id: o.id, title: o.title, votes: o.baseVotes + o.voters.size, isvote: o.voters.has(userId) ? 1 : 0 }))
    .sort((a, b) => b.votes - a.votes)
  return ok({ cyxlVote: { id: vote.id, num: vote.num }, voteOptionList })
})

on(e.voteSub, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const { vote } = teamStore
  const userId = ctx.user!.id
  if (idOf(req.params, 'voteId') !== vote.id) return fail('投票不存在')
  const option = vote.options.find((o) => o.id === idOf(req.params, 'optionId'))
  if (!option) return fail('投票项不存在')
  if (option.voters.has(userId)) return fail('您已投过该项目')
  // Votes used are counted from the voter sets, with no separate tally to keep in step. With
  // vote.num at 3, a user found in three options is refused a fourth; a second vote for the same
  // option has already been refused above.
  const used = vote.options.filter((o) => o.voters.has(userId)).length
  if (used >= vote.num) return fail(`您的${vote.num}次投票已用完`)
  option.voters.add(userId)
  return ok(null, '投票成功')
})
