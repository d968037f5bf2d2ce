// The assessment pages on a faulty server, with odd test names and ids, and double taps on the
// buttons that send answers.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, type Phone } from './support'
import { button, cardsReady, cardTitle, eventually, shot, signedInPhone, tapOption, top, topRoute } from './assessments-support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => {
  // The optional chaining covers a launch that failed: browser is then still undefined, and a
  // plain call would add a second error on top of the first.
  await demo.reset()
  await browser?.close()
})
// Tests set faults and extra entries on the one demo server they share, so each starts from a
// reset and does not depend on the test before it.
beforeEach(() => demo.reset())

/**
 * The order counts. faultFrom sends a kind's position as `count`, so 'status500' is 0 and 'hold'
 * is 7; moving a name here without the server's list would produce a different fault than the one
 * named.
 */
const chaosKinds = ['status500', 'notJson', 'refused', 'noData', 'dataNull', 'dataString', 'listsAsText', 'hold'] as const

/** The next request to an assessment path gets the fault of the given kind, later ones too in turn. */
const faultFrom = (kind: (typeof chaosKinds)[number]) => demo.faults({ pathFilter: '/api/test/', chaos: { every: 1, count: chaosKinds.indexOf(kind), holdMs: 300 } })
/**
 * Undoes faultFrom: `every` goes from 1 to 0 and `count` back to the start. Tests call it before
 * they demand real content.
 */
const healthy = () => demo.faults({ pathFilter: '', chaos: { every: 0, count: 0, holdMs: 10_500 } })

/** What the shown page offers once its requests are answered. */
function shownState(page: Page) {
  // The callback runs inside the browser, so it can use the DOM but no variable of this module,
  // and it must return plain values that survive the trip back.
  return page.evaluate(() => {
    // Several slots can be in the document at once, the hidden ones with an inline display of
    // none. If no slot is shown, body is undefined, the text length becomes 0 and expectUsable
    // reports a blank page.
    const slot = [...document.querySelectorAll<HTMLElement>('.page-slot')].find((el) => el.style.display !== 'none')
    const body = slot?.querySelector<HTMLElement>('.page-scroll')
    // An element with display none has an empty box, so covers and alerts that stay in the
    // document while hidden are not counted.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0
    }
    // Covers are looked for in the whole document, but text, failures and markup only in the shown
    // page's body, so a notice on a page underneath cannot pass for this one's.
    return {
      text: body?.innerText.trim().length ?? 0,
      covers: [...document.querySelectorAll('.loading-overlay')].filter(visible).length,
      failure: [...(body?.querySelectorAll('[role=alert]') ?? [])].filter(visible).length,
      markup: body?.querySelectorAll('b.injected, img[src="x"]').length ?? 0,
    }
  })
}

/** Waits until the page has drawn what it got: content, or a failure it tells about. */
async function expectUsable(phone: Phone, step: string, content: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      // The state is read afresh on each poll. An open cover fails at once, and a visible failure
      // settles the matter without calling content().
      const state = await shownState(phone.page)
      return state.covers === 0 && (state.failure > 0 || (await content()))
    }, { message: `${step}: content or a failure notice, and no loading cover`, timeout: 15_000 })
    .toBe(true)
  // The poll yields only true or false, so the state is read once more for the details. The step
  // stands on both sides of the comparison just to appear in the message when it fails.
  const state = await shownState(phone.page)
  expect({ step, blank: state.text === 0, markup: state.markup, errors: phone.errors }).toEqual({ step, blank: false, markup: 0, errors: [] })
}

/**
 * Stores answers straight through the API as a form post with the phone's token, so that a report
 * page has something to show without tapping through the questions.
 */
const answered = async (token: string, path: string, form: Record<string, string>) => {
  await fetch(`${baseUrl()}${path}`, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form) })
}

/** Starts the app afresh on a route (a hash change alone would keep the page as it is). */
async function reopen(phone: Phone, route: string) {
  // A picture of the same origin in between, so the next address is a fresh start of the app.
  await phone.page.goto(`${baseUrl()}/images/blank.png`)
  // The test's fault must be set before this call, because the fresh start sends the page's first
  // requests.
  await phone.goto(route)
}

const card = (page: Page) => top(page).locator('[data-role="question-card"]')
/**
 * Returns a function instead of a result, so that eventually and expectUsable can call it again
 * and again and count the matches anew each time.
 */
const has = (page: Page, selector: string) => async () => (await top(page).locator(selector).count()) > 0

interface FaultyCase {
  /**
   * May carry a query. The test compares topRoute with the part before the question mark only.
   */
  route: string
  /** Whether the page shows what it loaded. */
  loaded: (page: Page) => () => Promise<boolean>
  /** Answers stored before, so that the report exists. */
  prepare?: (token: string) => Promise<void>
  /**
   * Where the row starts in chaosKinds. Neighbouring rows differ by one, which spreads the kinds
   * over the pages; a new row should carry on the count.
   */
  at: number
}

const pages: FaultyCase[] = [
  { route: 'pages/test/testList?parentModuleId=121', loaded: (page) => has(page, '[data-role="test-entry"]'), at: 0 },
  { route: 'pages/test/testExam/detail/index?moduleId=5&name=发散思维小测', loaded: (page) => has(page, '.artcle-content__text'), at: 1 },
  { route: 'pages/test/testExam/question/index?moduleId=5', loaded: (page) => async () => (await card(page).count()) > 0, at: 2 },
  { route: 'pages/test/testExam/question/xg', loaded: (page) => async () => (await card(page).count()) > 0, at: 3 },
  { route: 'pages/test/testExam/question/EQ', loaded: (page) => async () => (await card(page).count()) > 0, at: 4 },
  { route: 'pages/test/testExam/question/nl', loaded: (page) => async () => (await card(page).count()) > 0, at: 5 },
  { route: 'pages/test/testExam/question/wlsczl', loaded: (page) => async () => (await card(page).count()) > 0, at: 6 },
  { route: 'pages/test/testExam/question/zyxq', loaded: (page) => async () => (await card(page).count()) > 0, at: 7 },
  { route: 'pages/test/testExam/question/cyjy', loaded: (page) => async () => (await card(page).count()) > 0, at: 8 },
  { route: 'pages/test/testExam/result/index?moduleId=6', loaded: (page) => has(page, '.test-report__info'), prepare: (token) => answered(token, '/api/test/exam!save.erun?moduleId=6', { q_0: '21_203_3' }), at: 9 },
  { route: 'pages/test/testExam/result/xg', loaded: (page) => has(page, '.personality__table'), prepare: (token) => answered(token, '/api/test/xg!save.erun', { q_1: 'A4' }), at: 10 },
  { route: 'pages/test/testExam/result/EQ', loaded: (page) => async () => /您的情商分数:\d+/.test((await top(page).locator('.test-banner__title').textContent()) ?? ''), prepare: (token) => answered(token, '/api/test/eq!save.erun', { q_1: '2' }), at: 11 },
  { route: 'pages/test/testExam/result/nl', loaded: (page) => has(page, '[data-canvas-id="c1"]'), prepare: (token) => answered(token, '/api/test/nl!save.erun', { q_1: '1C' }), at: 12 },
  { route: 'pages/test/testExam/result/wlsczl', loaded: (page) => has(page, '.creativity__line'), prepare: (token) => answered(token, '/api/test/williamscreativity!save.erun', { q_1: '3' }), at: 13 },
]

describe('every assessment page on a faulty server', () => {
  // Each page meets three of the fault kinds, and the pages together meet every kind several times.
  it.each(pages)('$route shows its content or says it failed, and reads again once the server is well', async ({ route, at, loaded, prepare }) => {
    const phone = await signedInPhone(browser)
    // The answers must be stored before the first faultFrom, whose filter '/api/test/' also
    // matches the save paths and would spoil them.
    if (prepare) await prepare(phone.token)
    // The remainder wraps around the eight kinds. With at = 6 the indexes are 6, 9 % 8 = 1 and 11
    // % 8 = 3, so that page meets listsAsText, notJson and noData.
    for (const kind of [0, 3, 5].map((step) => chaosKinds[(at + step) % chaosKinds.length])) {
      // Set again for each kind, since the requests of the previous opening have already moved the
      // server on to later kinds.
      await faultFrom(kind)
      await reopen(phone, route)
      await eventually(() => topRoute(phone.page), { timeout: 10_000 }).toBe(route.split('?')[0])
      await expectUsable(phone, `${route} with ${kind}`, loaded(phone.page))
    }
    // From here a failure notice is no longer enough: with the server well, the page has to show
    // its content.
    await healthy()
    await reopen(phone, route)
    await eventually(loaded(phone.page), { timeout: 10_000 }).toBe(true)
    // A failed load offers 重新加载, which reads the page again.
    await faultFrom('status500')
    await reopen(phone, route)
    await expectUsable(phone, `${route} failed once`, loaded(phone.page))
    await healthy()
    // The button is optional. expectUsable also accepts a page that got its content in spite of
    // the fault, and such a page has nothing to retry.
    const retry = top(phone.page).locator('[role=alert] button', { hasText: '重新加载' })
    if ((await retry.count()) > 0) {
      await retry.first().click()
      await eventually(loaded(phone.page), { timeout: 10_000 }).toBe(true)
    }
    await phone.context.close()
  })
})

describe('answers are sent once', () => {
  it('sends the answers once for a double tap on 提交, and again after a failed save', async () => {
    const phone = await signedInPhone(browser)
    const { page } = phone
    await phone.goto('pages/test/testExam/question/index?moduleId=6')
    await cardsReady(page)
    await tapOption(page, '愿意')
    await tapOption(page, '写写画画')
    await button(page, '下一题').click()
    await cardsReady(page)
    await tapOption(page, '解释')
    await tapOption(page, '喜欢')
    // The fifth and last question must be on screen before its option is tapped.
    await eventually(() => cardTitle(page)).toMatch(/^5\/5\./)
    await tapOption(page, '有清晰目标')

    // Listening starts before the first 提交, so the refused save is recorded too and saves[0] can
    // be compared with the later one.
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('exam!save.erun')) saves.push(r.postData() ?? '')
    })
    // With a count of 1 only the first save is refused. The message given here is the text the
    // toast has to show.
    await demo.faults({ pathFilter: 'exam!save', refuse: { code: '-1', count: 1, message: '保存失败，请重试' } })
    await button(page, '提交').click()
    await eventually(() => page.locator('.van-toast:visible').allTextContents()).toContain('保存失败，请重试')
    expect(await topRoute(page)).toBe('pages/test/testExam/question/index')
    // The button has to be usable again before the second attempt, and the chosen option must
    // still be marked, or the user would have to answer again.
    await eventually(() => button(page, '提交').isEnabled()).toBe(true)
    expect(await top(page).locator('.option-group__row--on').allTextContents()).toEqual(['有清晰目标'])

    // The delay keeps the first save unanswered while the second tap of the double click lands,
    // which is when a second request could slip out.
    await demo.faults({ pathFilter: 'exam!save', delayMs: 600 })
    await button(page, '提交').dblclick()
    await eventually(() => topRoute(page), { timeout: 10_000 }).toBe('pages/test/testExam/result/index')
    // Two in total: the refused save and one for the double tap. Equal bodies show that the
    // refusal lost none of the answers.
    expect(saves).toHaveLength(2)
    expect(saves[0]).toBe(saves[1])
    const body = new URLSearchParams(saves[1])
    // getAll returns every value under the name, so this also fails if q_1 was sent twice.
    expect(body.getAll('q_1')).toEqual(['22_212_2'])
    expect(body.get('q_4')).toBe('25_243_3')
  })

  it('sends one gene save for a double tap, and after a failed step load loads it again before saving', async () => {
    const phone = await signedInPhone(browser)
    const { page } = phone
    await phone.goto('pages/test/testExam/question/cyjy')
    const heading = () => top(page).locator('.question-card__title').textContent()
    await eventually(heading).toMatch(/^1\/56\./)
    // A locator is resolved at each use, so this one constant finds the statements of whichever
    // step the card holds at the time.
    const statements = top(page).locator('.gene__statement')
    await statements.nth(0).getByRole('radio', { name: '最符合' }).click()
    await statements.nth(1).getByRole('radio', { name: '最不符合' }).click()
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('gene!save.erun')) saves.push(r.postData() ?? '')
    })
    // Refuses the loading of a step, not the save: step 1 is stored, then step 2 fails to load.
    // The double click must still leave a single save.
    await demo.faults({ pathFilter: 'gene!test', refuse: { code: '500', count: 1 } })
    await button(page, '下一题').dblclick()
    await top(page).locator('[role=alert]').getByText('题目加载失败').waitFor()
    expect(saves).toHaveLength(1)
    // The card still holds step 1's statements: 下一题 loads step 2 instead of saving them as step 2.
    await cardsReady(page)
    await statements.nth(0).getByRole('radio', { name: '最符合' }).click()
    await statements.nth(1).getByRole('radio', { name: '最不符合' }).click()
    await button(page, '下一题').click()
    await eventually(heading).toMatch(/^2\/56\./)
    // Still one: this tap on 下一题 only fetched step 2 and saved nothing.
    expect(saves).toHaveLength(1)
    await cardsReady(page)
    await statements.nth(0).getByRole('radio', { name: '最符合' }).click()
    await statements.nth(1).getByRole('radio', { name: '最不符合' }).click()
    await button(page, '下一题').click()
    await eventually(heading).toMatch(/^3\/56\./)
    // The second save belongs to step 2. Had the leftover statements of step 1 been saved under
    // the next number, they would have turned up here.
    expect(new URLSearchParams(saves[1]).get('num')).toBe('2')
    expect(new URLSearchParams(saves[1]).get('yes')).toBe('20_1')
  })
})

describe('odd test names and ids', () => {
  it('carries names and ids with markup, emoji, delimiters and 10 000 characters through the pages as text', async () => {
    const long = '长'.repeat(10_000)
    // The first id and name hold characters that end or split a query parameter unless encoded.
    // Their tags, if drawn as elements, would match the selectors that shownState counts as
    // markup.
    const odd = [
      { id: '5&moduleId=1022#x', name: '<b class="injected">粗体</b>&name=x?#😀', logo: '../../../evil.png', out_line: '<img src="x">' },
      { id: 6, name: long, logo: 'potential.png', out_line: long },
    ]
    // The key is the parentModuleId of the list opened below.
    await demo.extra({ testEntries: { '121': odd } })
    const phone = await signedInPhone(browser)
    const { page } = phone
    await phone.goto('pages/test/testList?parentModuleId=121')
    const entry = top(page).locator('[data-role="test-entry"]')
    // The two odd entries come after three others, so they are nth(3) and nth(4) in what follows.
    await eventually(() => entry.count()).toBe(5)
    // Content that is always true leaves the other checks to decide: no cover, no blank page, no
    // injected element and no errors.
    await expectUsable(phone, 'list with odd entries', async () => true)
    await shot(page, 'odd-list')
    // The src property gives the resolved address, so a logo path that climbs directories is
    // judged by where it ends up. The set must hold exactly the page's own origin, which also
    // requires at least one image.
    const hosts = await top(page).locator('img').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).origin))
    expect(new Set(hosts)).toEqual(new Set([new URL(page.url()).origin]))
    // The last row stays one line high and its buttons stay in the window.
    const box = await entry.nth(4).getByRole('button', { name: '进入测试' }).boundingBox()
    expect(box!.x + box!.width).toBeLessThanOrEqual(390.5)

    await entry.nth(3).getByRole('button', { name: '进入测试' }).click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/detail/index')
    await eventually(() => top(page).locator('.test-banner__title').textContent()).toBe('<b class="injected">粗体</b>&name=x?#😀')
    await expectUsable(phone, 'introduction of an odd test', async () => true)
    await button(page, '考试测评GO!').click()
    // The id is no instrument's: the generic page gets it whole.
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/question/index')
    // Content that is always false means that only a visible failure notice can satisfy the poll.
    await expectUsable(phone, 'questions of an odd test', async () => false)
    // Decoded before comparing, so the check is that the id arrives whole, with its ampersand and
    // hash, however the app encoded it.
    const url = decodeURIComponent(page.url())
    expect(url).toContain('moduleId=5&moduleId=1022#x')

    await page.goBack()
    // The list must be the top page again before entry is used, as its locator is to find the rows
    // there.
    await eventually(() => topRoute(page)).toBe('pages/test/testList')
    await entry.nth(4).getByRole('button', { name: '进入测试' }).click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/detail/index')
    await expectUsable(phone, 'introduction with a 10 000 character name', async () => true)
    await shot(page, 'odd-detail')
    // A name without a single space must not push the banner wider than the screen.
    const title = await top(page).locator('.test-banner').boundingBox()
    expect(title!.width).toBeLessThanOrEqual(390.5)
  })
})
