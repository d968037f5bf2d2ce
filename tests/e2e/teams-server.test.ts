// The demo server's team store and its leader rights, asked over HTTP.
import { beforeEach, describe, expect, it } from 'vitest'
import { endpoints } from '../../src/api/endpoints/index.ts'
import { baseUrl, demo } from './support'

/**
 * The JSON is cast to this shape without any check at run time, so a field the server leaves out
 * shows up only when an expectation reads it. A refusal is told by success and code, not by the
 * HTTP status.
 */
interface Body {
  success: boolean
  code: string
  message: string
  data: Record<string, unknown>
}

type Params = Record<string, string>

/**
 * Logs in through the same request helper with an empty token, as there is no session yet, and
 * returns the token that later calls pass in the Authorization header.
 */
async function tokenOf(userName: string): Promise<string> {
  const body = await send({ path: endpoints.loginApi.localLogin.path, method: 'POST' }, '', { userName, passWord: 'brelvo123' })
  return (body.data as { token: string }).token
}

/**
 * Encodes the parameters once and puts them in the query string for a GET, or in the form body
 * otherwise. fetch throws on a GET that carries a body, which is why the body is undefined there.
 */
async function send(endpoint: { path: string; method: string }, token: string, params: Params = {}): Promise<Body> {
  const form = new URLSearchParams(params).toString()
  const get = endpoint.method === 'GET'
  const reply = await fetch(`${baseUrl()}${endpoint.path}${get ? `?${form}` : ''}`, {
    method: endpoint.method,
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: get ? undefined : form,
  })
  return (await reply.json()) as Body
}
const call = send

let student: string
let trainee: string
// The order matters: the store is put back first and both accounts log in afterwards, so each test
// starts with tokens issued after the reset.
beforeEach(async () => {
  await demo.reset()
  student = await tokenOf('student')
  trainee = await tokenOf('trainee')
})

const team = endpoints.teamApi
const ideation = endpoints.ideationApi
const prototype = endpoints.prototypeApi

/**
 * There is no cyxlSurveyBoard.id here, which makes this form a first save. Tests spread it and add
 * the id, or replace the project id, to form the other cases.
 */
const surveyForm = { 'cyxlSurveyBoard.target': 'a', 'cyxlSurveyBoard.mode': 'b', 'cyxlSurveyBoard.record': 'c', 'cyxlSurveyBoard.remark': 'd', 'cyxlSurveyBoard.cyxlProject.id': '1' }

describe('demo team store', () => {
  it('refuses a member who is not the leader with code -1 for every leader save', async () => {
    // The student's save puts the trainee into team 1, so the refusals below come from an account
    // that belongs to a team but does not lead it.
    await call(team.submitTeam, student, { teamId: '1', userIds: '1003,1004,1002' })
    expect((await call(team.taskList, trainee)).data.hasTeam).toBe(true)
    const refused = [
      await call(ideation.surveyboardSubmit, trainee, surveyForm),
      await call(team.submitTeam, trainee, { teamId: '1', userIds: '' }),
      await call(team.editMember, trainee, { teamId: '1' }),
      await call(prototype.prototypeboardSubmitted, trainee, { 'cyxlPrototypeBoard.cyxlProject.id': '1' }),
      await call(team.teamUserEditUpData, trainee, { teamId: '1', teamUserId: '1003', traits: 'a', mottos: 'b', abilitys: 'c', dutys: 'd' }),
    ]
    for (const reply of refused) expect(reply).toMatchObject({ success: false, code: '-1' })
    expect((await call(ideation.surveyboard, trainee)).data.isLeader).toBe(false)
    // The same call that was refused for member 1003 passes for 1002: a plain member may edit that
    // one entry, so the refusal depends on whose entry it is and not on the endpoint.
    expect(await call(team.teamUserEditUpData, trainee, { teamId: '1', teamUserId: '1002', traits: 'a', mottos: 'b', abilitys: 'c', dutys: 'd' })).toMatchObject({ success: true })
  })

  it('keeps one survey board per project: a first save without an id, later ones with it', async () => {
    expect(await call(ideation.surveyboardSubmit, student, surveyForm)).toMatchObject({ success: true })
    expect(await call(ideation.surveyboardSubmit, student, surveyForm)).toMatchObject({ success: false, code: '-1' })
    const stored = (await call(ideation.surveyboard, student)).data.cyxlSurveyBoard as { id: number }
    expect(await call(ideation.surveyboardSubmit, student, { ...surveyForm, 'cyxlSurveyBoard.id': String(stored.id) })).toMatchObject({ success: true })
    // A valid board id does not carry over to another project: with project 2 the save is refused
    // even though the id exists.
    expect(await call(ideation.surveyboardSubmit, student, { ...surveyForm, 'cyxlSurveyBoard.cyxlProject.id': '2', 'cyxlSurveyBoard.id': String(stored.id) })).toMatchObject({ success: false })
  })

  it('allows one project per team and only for its leader', async () => {
    const form = { 'cyxlProject.name': 'n', 'cyxlProject.describe': 'd', 'cyxlProject.logo': '/l.png' }
    // Two different reasons lead to the same code: the student's team already has its project,
    // while the trainee leads no team until createTeam below. After that the trainee's first save
    // passes and the second is refused.
    expect(await call(team.projectFromData, student, form)).toMatchObject({ success: false, code: '-1' })
    expect(await call(team.projectFromData, trainee, form)).toMatchObject({ success: false, code: '-1' })
    await call(team.createTeam, trainee, { 'cyxlTeam.name': '新队', 'cyxlTeam.describe': 'x' })
    expect(await call(team.projectFromData, trainee, form)).toMatchObject({ success: true })
    expect(await call(team.projectFromData, trainee, form)).toMatchObject({ success: false })
    expect((await call(team.myProjectList, trainee)).data.hasProject).toBe(true)
  })

  it('counts each vote once and no more than the allowance', async () => {
    // The allowance is two votes. Option 71 takes the first, its repeat is refused without using
    // one up, 72 takes the second, and 73 then meets the message that both are spent.
    const vote = (optionId: string) => call(team.voteSub, student, { voteId: '7', optionId })
    expect(await vote('71')).toMatchObject({ success: true })
    expect(await vote('71')).toMatchObject({ success: false, code: '-1' })
    expect(await vote('72')).toMatchObject({ success: true })
    expect(await vote('73')).toMatchObject({ success: false, message: '您的2次投票已用完' })
    const options = (await call(team.voteList, student)).data.voteOptionList as { id: number; isvote: number }[]
    expect(options.filter((o) => o.isvote === 1).map((o) => o.id).sort()).toEqual([71, 72])
  })

  it('forgets every change on reset', async () => {
    await call(team.createTeam, trainee, { 'cyxlTeam.name': '新队', 'cyxlTeam.describe': 'x' })
    await demo.reset()
    // The trainee logs in again because the token from beforeEach was issued before this reset.
    trainee = await tokenOf('trainee')
    expect((await call(team.taskList, trainee)).data.hasTeam).toBe(false)
  })
})
