/*
 * Checks the demo server's plan routes by calling their handlers directly, with no HTTP in
 * between. The server modules are loaded once, but the state is reset and a token for user 1001
 * issued before each test, so no test sees what another saved. Requests read the shared token at
 * the moment they are sent, so a test changes user by assigning it first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { endpoints } from '@/api/endpoints'

// The demo server is node code of its own project: loaded by path, typed here by what is used.
type Reply = { body: unknown }
type Handler = (request: Record<string, unknown>) => Reply | Promise<Reply>
let contentItems: (html: string) => { type: string; value: string }[]
let routes: Map<string, Handler>
let newToken: (userId: number) => string
let resetState: () => void
beforeAll(async () => {
  // The path is built at run time, so Vite cannot analyse the import; the marker silences its
  // warning about that.
  const load = (name: string) => import(/* @vite-ignore */ `../../../demo-server/${name}.ts`)
  ;[{ contentItems }, { routes }, { newToken, resetState }] = await Promise.all([load('routes/plan'), load('router'), load('state')])
})

const e = endpoints.ideationApi
let token = ''
beforeEach(() => {
  resetState()
  token = newToken(1001)
})

async function ask(path: string, params: Record<string, string | string[]>) {
  const request = { method: 'POST', path, params, headers: {}, token, files: [] }
  const reply = await routes.get(path)!(request)
  return reply.body as { success: boolean; message: string; data: unknown }
}

describe('the demo plan area', () => {
  it('turns saved HTML into text blocks and pictures in reading order', () => {
    // The host is cut from the picture address, the rule yields no item, and the line break splits
    // one paragraph into two texts.
    expect(contentItems('<p>a &amp; b</p><img src="http://srv.example/up/x.png" alt="图像"><hr><p><strong>c</strong><br>d</p>')).toEqual([
      { type: 'text', value: 'a & b' },
      { type: 'image', value: '/up/x.png' },
      { type: 'text', value: 'c' },
      { type: 'text', value: 'd' },
    ])
  })

  it('keeps at most four personas per project', async () => {
    const form = {
      'customerPortrait.nameword': '白领',
      'customerPortrait.ageGroup': '25-35',
      'customerPortrait.sex': '男',
      'customerPortrait.education': '本科',
      'customerPortrait.income': '其他',
      occupations: ['销售'],
      citys: ['海外'],
      places: ['公司'],
      hobbys: ['音乐', '书籍'],
      'customerPortrait.scenarios': '午休',
      'customerPortrait.cyxlProject.id': '1',
      'customerPortrait.klass.id': '21',
    }
    const saved = []
    for (let n = 0; n < 4; n++) saved.push((await ask(e.saveCustomerPortrait.path, form)).success)
    // Three saves fill the list to four, so one persona is there after the reset and the fourth
    // save is refused.
    expect(saved).toEqual([true, true, true, false])
    const list = (await ask(e.listCustomerPortrait.path, {})).data as { customerPortraitList: { age_group: string; hobby: string }[] }
    expect(list.customerPortraitList).toHaveLength(4)
    // The list shows stored values as display text: "25-35" gains its unit and the two hobbies are
    // joined into one string.
    expect(list.customerPortraitList[1]).toMatchObject({ age_group: '25-35岁', hobby: '音乐、书籍' })
  })

  it('refuses a member without a team', async () => {
    token = newToken(1002)
    expect(await ask(e.empathmapDetail.path, {})).toMatchObject({ success: false, message: '您当前没有团队' })
  })
})
