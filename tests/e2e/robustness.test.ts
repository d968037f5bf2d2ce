// The main road under a faulty server, bad input in every text field and double taps on every
// submit button. Starts before the other end-to-end files, on a demo server of its own (see vitest.e2e.config.ts).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone, type PhoneOptions } from './support'
import { button, signedInStorage, toasts, top, topRoute } from './page-kit'

const password = 'brelvo123'
const studentPhone = '13800000001'
const indexRoute = 'pages/index/index'
const signInRoute = 'pages/registLogin/registLogin'
/** The HTTP layer's request time-out plus one second. */
const requestLimitMs = 11_000
/** The longest a loading cover may stay once the page's requests have settled. */
const coverLimitMs = 2_000

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => {
  await demo.reset()
  await browser?.close()
})
beforeEach(() => demo.reset())

interface Watched {
  errors: string[]
  alerts: string[]
  /** The text of every toast shown, in order. */
  toasts: string[]
  requests: { url: string; start: number; end: number | null }[]
}

/** Installed before the app starts: uncaught errors, unhandled rejections, alerts and every fetch. */
function watchPage() {
  const watched: Watched = { errors: [], alerts: [], toasts: [], requests: [] }
  Object.assign(window, { __watched: watched })
  window.addEventListener('error', (event) => watched.errors.push(`uncaught: ${event.message}`))
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { stack?: string } | undefined
    watched.errors.push(`unhandled rejection: ${reason?.stack ?? String(event.reason)}`)
  })
  window.alert = (message?: unknown) => void watched.alerts.push(String(message))
  let shown = ''
  new MutationObserver(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim() ?? '')
    const now = texts.join(' | ')
    if (now !== shown && now !== '') watched.toasts.push(now)
    shown = now
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] })
  const realFetch = window.fetch.bind(window)
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input)
    const entry = { url: url.replace(location.origin, ''), start: Date.now(), end: null as number | null }
    watched.requests.push(entry)
    const reply = realFetch(input, init)
    reply.then(
      () => (entry.end = Date.now()),
      () => (entry.end = Date.now()),
    )
    return reply
  }
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched)

/** A phone whose page is watched from its first script, with the page clock running naturally. */
async function watchedPhone(options: PhoneOptions = {}): Promise<Phone> {
  const phone = await openPhone(browser, options)
  await phone.context.addInitScript(watchPage)
  phone.page.on('dialog', (dialog) => {
    phone.errors.push(`native dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  phone.page.on('console', (message) => {
    // The app's own handlers catch render and page-event errors and log them.
    if (message.type() === 'error' && /界面错误|page .* failed/.test(message.text())) phone.errors.push(message.text())
  })
  await phone.page.clock.install()
  return phone
}

async function signedInPhone(userName = 'student', options: PhoneOptions = {}): Promise<Phone> {
  const storage = await signedInStorage(userName)
  return watchedPhone({ ...options, storage: { ...storage, ...options.storage } })
}

// ---- what a user sees -------------------------------------------------------------------------

const vantDialog = (page: Page) => page.locator('.van-dialog:visible')
const alertBox = (page: Page) => page.locator('.modal-dialog:visible')
const tabCell = (page: Page, key: string) => page.locator(`.tabbar-one__cell[data-key="${key}"]`)
const highlighted = (page: Page) => page.locator('.tabbar-one__cell--active').getAttribute('data-key')
const field = (page: Page, placeholder: string) => top(page).getByPlaceholder(placeholder, { exact: true })

/** The shown page: how much it holds and what covers it. */
function pageState(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
    }
    const slot = [...document.querySelectorAll<HTMLElement>('.page-slot')].find((el) => el.style.display !== 'none')
    const frame = slot?.querySelector<HTMLElement>('.page-frame')
    const body = frame?.querySelector<HTMLElement>('.page-scroll')
    const inBody = (selector: string) => [...(body?.querySelectorAll(selector) ?? [])].filter(shown)
    return {
      route: frame?.dataset.route ?? '(none)',
      text: body?.innerText.trim().length ?? 0,
      controls: inBody('button, input, textarea, [role=button], [role=tab]').length,
      covers: [...document.querySelectorAll('.loading-overlay, .van-toast--loading')].filter(shown).length,
      spinners: inBody('.van-loading').filter((el) => !el.closest('.van-button')).length,
      html: document.querySelectorAll('img[src="x"]').length,
    }
  })
}

/**
 * Waits until no request is under way and none has started for a moment. A request still open
 * after 1.5 s is one the server holds: the page clock is moved on past the time-out for it.
 */
async function settle(page: Page) {
  let seen = -1
  for (let round = 0; round < 200; round++) {
    const { requests } = await watched(page)
    const now = await page.evaluate(() => Date.now())
    const open = requests.filter((r) => r.end === null)
    if (open.length === 0 && requests.length === seen) return
    seen = open.length === 0 ? requests.length : -1
    const oldest = Math.max(0, ...open.map((r) => now - r.start))
    if (oldest > 1500) await page.clock.runFor(Math.max(0, 10_000 - oldest) + 300)
    await page.waitForTimeout(150)
  }
  throw new Error('requests never settled')
}

const toastCount = async (page: Page) => (await watched(page)).toasts.length

/** Something was said since `before` toasts: a failed attempt never goes by in silence. */
async function expectToldSince(page: Page, before: number, step: string) {
  expect((await watched(page)).toasts.length, `${step}: a message about the failure`).toBeGreaterThan(before)
}

/** No request was left open past the time-out plus one second. */
async function expectNoHungRequest(page: Page) {
  const { requests } = await watched(page)
  const now = await page.evaluate(() => Date.now())
  const hung = requests.filter((r) => (r.end ?? now) - r.start > requestLimitMs).map((r) => `${r.url} ${(r.end ?? now) - r.start} ms`)
  expect(hung, 'requests open past the time-out').toEqual([])
}

/** Once its requests have settled the shown page has content, no loading cover and no error. */
async function expectUsable(phone: Phone, step: string) {
  await settle(phone.page)
  // A cover a page shows for a set time (the training hub's second) may still be going off.
  await expect
    .poll(async () => (await pageState(phone.page)).covers, { timeout: coverLimitMs })
    .toBe(0)
    .catch(() => {})
  const state = await pageState(phone.page)
  const problems = [
    state.text === 0 && state.controls === 0 ? 'blank page' : '',
    state.covers > 0 ? 'loading cover left on' : '',
    state.spinners > 0 ? 'spinner left on' : '',
    state.html > 0 ? 'server or user text drawn as HTML' : '',
  ].filter(Boolean)
  const { errors, alerts } = await watched(phone.page)
  expect({ step, route: state.route, problems, errors: [...phone.errors, ...errors], alerts }).toEqual({ step, route: state.route, problems: [], errors: [], alerts: [] })
  await expectNoHungRequest(phone.page)
}

/**
 * A finger tap on the middle of an element, scrolled up or down into view first. (Playwright's own
 * tap scrolls every ancestor, the sideways-hidden swipers of the forms included, which no finger does.)
 */
async function tap(target: Locator) {
  const box = await restingBox(target)
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/** Whether a finger on the middle of the box touches the element (or something inside it). */
function touches(target: Locator, box: { x: number; y: number; width: number; height: number }) {
  return target.evaluate(
    (el, { x, y }) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && el.contains(hit)
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
}

/**
 * The element's box once it is in the window, has stopped moving (a swiper or a page sliding in)
 * and is what a finger on its middle would touch (no dialog shade fading out over it).
 */
async function restingBox(target: Locator) {
  await target.waitFor()
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }))
  const width = target.page().viewportSize()!.width
  let box = await target.boundingBox()
  for (let look = 0; look < 40; look++) {
    await target.page().waitForTimeout(50)
    const next = await target.boundingBox()
    const inWindow = next !== null && next.x >= 0 && next.x + next.width <= width
    if (inWindow && box && box.x === next.x && box.y === next.y && (await touches(target, next))) return next
    box = next
  }
  throw new Error('the element never came to rest')
}

/**
 * Two finger taps on the middle of an element, less than 50 ms apart, sent in one go. Both reach
 * the page (a listener counts the clicks), whatever lies on top by the second.
 */
async function doubleTap(page: Page, target: Locator) {
  const box = await restingBox(target)
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  await page.evaluate(() => {
    const clicks = { at: [] as number[] }
    Object.assign(window, { __clicks: clicks })
    document.addEventListener('click', () => clicks.at.push(performance.now()), { capture: true })
  })
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : touchPoints })
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')])
  await cdp.detach()
  const clicks = await page.evaluate(() => (window as unknown as { __clicks: { at: number[] } }).__clicks.at)
  expect(clicks).toHaveLength(2)
  expect(clicks[1] - clicks[0]).toBeLessThan(50)
}

async function goBack(page: Page) {
  const depth = await page.locator('.page-slot').count()
  await page.goBack()
  await expect.poll(() => page.locator('.page-slot').count()).toBe(depth - 1)
}

// ---- the main road ----------------------------------------------------------------------------

/** The index page with its tab bar: a failed layout is asked for again with the page's retry. */
async function indexWithTabBar(phone: Phone, step: string) {
  const { page } = phone
  await page.waitForURL(new RegExp(`#/${indexRoute}$`))
  for (let attempt = 0; attempt < 6; attempt++) {
    await expectUsable(phone, `${step}, layout attempt ${attempt + 1}`)
    if ((await page.locator('.tabbar-one').count()) > 0) return
    await tap(top(page).locator('button', { hasText: '重新加载' }))
  }
  throw new Error(`${step}: the index page never showed its tab bar`)
}

/** A tap on a tab cell highlights it, whatever the server did. */
async function switchTab(phone: Phone, key: string) {
  await tap(tabCell(phone.page, key))
  await expect.poll(() => highlighted(phone.page)).toBe(key)
}

/** Cancels the sign-in prompt (or any other Vant dialog) when one shows. */
async function dismissDialog(page: Page) {
  if ((await vantDialog(page).count()) === 0) return
  await tap(vantDialog(page).locator('.van-dialog__cancel'))
  await expect.poll(() => vantDialog(page).count()).toBe(0)
}

const blockTargets = [
  '.search__text',
  '.image-banner__picture',
  '.notice__text',
  '.category-nav__cell',
  '.image-one__picture',
  '.navgrids__cell',
  '.showcase__cell',
  '.videolist__card',
  '.list-header__more',
].join(', ')

/** Taps one target of every home block in turn and comes back to the home tab after each. */
async function tapEveryBlock(phone: Phone, step: string) {
  const { page } = phone
  const blocks = page.locator('.home > :not(.cutline):not(.liubai)')
  const count = await blocks.count()
  expect(count).toBeGreaterThan(0)
  for (let at = 0; at < count; at++) {
    const findTarget = () =>
      blocks.nth(at).evaluate((block, selector) => {
        block.scrollIntoView({ block: 'center' })
        // A target whose middle lies in the window and is not covered (a sliding banner has one soon).
        for (const target of block.querySelectorAll(selector)) {
          const box = target.getBoundingClientRect()
          const x = box.left + box.width / 2
          const y = box.top + box.height / 2
          const hit = x > 0 && x < innerWidth && y > 0 && y < innerHeight ? document.elementFromPoint(x, y) : null
          if (box.width > 0 && hit && target.contains(hit)) return { x, y, name: block.className }
        }
        return null
      }, blockTargets)
    let point = await findTarget()
    for (let look = 0; !point && look < 10; look++) {
      await page.waitForTimeout(100)
      point = await findTarget()
    }
    if (!point) throw new Error(`${step}: block ${at} has nothing to tap`)
    await page.touchscreen.tap(point.x, point.y)
    await page.waitForTimeout(300)
    await expectUsable(phone, `${step}: tap on ${point.name}`)
    await dismissDialog(page)
    if ((await topRoute(page)) !== indexRoute) {
      await goBack(page)
      await expectUsable(phone, `${step}: back from a tap on ${point.name}`)
    }
  }
}

/** Sends a code and signs in by SMS, trying again after a faulty reply; true once signed in. */
async function smsSignIn(phone: Phone, step: string): Promise<boolean> {
  const { page } = phone
  await tap(top(page).getByRole('tab', { name: '快捷登录' }))
  await field(page, '请输入手机号').fill(studentPhone)
  for (let attempt = 0; attempt < 6; attempt++) {
    if ((await demo.smsCode(studentPhone)) === null) {
      const label = await top(page).locator('.sms-code-button').textContent()
      // A countdown under way: let it run out before asking again.
      if (!/获取验证码|重新发送/.test(label ?? '')) await page.clock.runFor(121_000)
      await tap(top(page).locator('.sms-code-button'))
      await expectUsable(phone, `${step}: SMS code, attempt ${attempt + 1}`)
      continue
    }
    await field(page, '请输入验证码').fill((await demo.smsCode(studentPhone))!)
    const before = await toastCount(page)
    await tap(button(page, '登录/注册'))
    await expectUsable(phone, `${step}: SMS sign-in, attempt ${attempt + 1}`)
    if ((await topRoute(page)) === indexRoute) return true
    await expectToldSince(page, before, `${step}: SMS sign-in, attempt ${attempt + 1}`)
  }
  return false
}

async function passwordSignIn(phone: Phone, pass: string, step: string) {
  const { page } = phone
  await tap(top(page).getByRole('tab', { name: '用户密码登录' }))
  await field(page, '请输入用户名').fill('student')
  await field(page, '请输入密码').fill(pass)
  const before = await toastCount(page)
  await tap(button(page, '登录'))
  await expectUsable(phone, step)
  if ((await topRoute(page)) !== indexRoute) await expectToldSince(page, before, step)
}

/** The course tab: first page, paging at the foot, a group, the drawer's keyword and its reset. */
async function walkCourseTab(phone: Phone, step: string) {
  const { page } = phone
  await switchTab(phone, 'course')
  await expectUsable(phone, `${step}: course tab`)
  const scroller = top(page).locator('.page-scroll')
  const retry = top(page).locator('.load-more-footer--failed')
  for (let foot = 0; foot < 3; foot++) {
    // Two steps, as a finger would: the page reports reaching its foot once per approach.
    await scroller.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) }))
    await page.waitForTimeout(50)
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expectUsable(phone, `${step}: course page ${foot + 2}`)
    const box = (await retry.count()) > 0 ? await retry.boundingBox() : null
    if (box && box.y + box.height < 780) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      await expectUsable(phone, `${step}: course page ${foot + 2} again`)
    }
  }
  const group = top(page).locator('.course__strip .chip-group__chip').first()
  if ((await group.count()) > 0) {
    await tap(group)
    await expectUsable(phone, `${step}: course group`)
  }
  if ((await top(page).locator('.course__filter').count()) === 0) return
  const drawer = page.locator('.course__drawer')
  await tap(top(page).locator('.course__filter'))
  await drawer.getByPlaceholder('输入关键字查找').fill('创业')
  await tap(drawer.locator('button', { hasText: '确定' }))
  await expectUsable(phone, `${step}: course keyword`)
  await tap(top(page).locator('.course__filter'))
  await tap(drawer.locator('button', { hasText: '重置' }))
  await expectUsable(phone, `${step}: course filter reset`)
}

/** The profile: its form keeps the record's values, and a failed save keeps what was typed. */
async function walkProfile(phone: Phone, step: string, name: string) {
  const { page } = phone
  await tap(page.locator('.ucenter-one__profile'))
  await expect.poll(() => topRoute(page)).toBe('pages/ucenter/my-info/my-info')
  await expectUsable(phone, `${step}: profile`)
  for (const [row, route] of [
    ['绑定手机', 'bind-phone'],
    ['密码', 'edit-pass'],
  ]) {
    await tap(top(page).locator('.van-cell', { hasText: row }))
    await expect.poll(() => topRoute(page)).toBe(`pages/ucenter/my-info/${route}`)
    await expectUsable(phone, `${step}: ${route}`)
    // The student's phone is bound: the page says so, or says that it could not find out and reads again.
    for (let attempt = 0; route === 'bind-phone' && attempt < 4; attempt++) {
      const text = await top(page).locator('.bind-phone').innerText()
      expect(text).toMatch(/已经绑定手机号：138\*\*\*\*0001|加载失败/)
      if (!text.includes('加载失败')) break
      await tap(button(page, '重新加载'))
      await expectUsable(phone, `${step}: bind-phone read again`)
    }
    await goBack(page)
    await expectUsable(phone, `${step}: back from ${route}`)
  }
  const nameField = top(page).locator('.my-info input').first()
  for (let attempt = 0; attempt < 4; attempt++) {
    await nameField.fill(name)
    const before = (await demo.requests('editBase')).length
    const toastsBefore = await toastCount(page)
    await tap(button(page, '提交'))
    await expectUsable(phone, `${step}: profile save, attempt ${attempt + 1}`)
    const sent = (await demo.requests('editBase')).slice(before)
    // Whatever went wrong, the name typed is still there; a form sent is the record's, not blanks.
    for (const request of sent) expect(request.params).toMatchObject({ name, sex: '女', birthday: '2004-05-12', mobile: studentPhone })
    if ((await alertBox(page).count()) > 0) {
      await tap(alertBox(page).getByText('确认'))
      await expect.poll(() => topRoute(page)).toBe(indexRoute)
      return
    }
    expect(await nameField.inputValue()).toBe(name)
    // A save that went out and failed says so (one not sent reads the record again first).
    if (sent.length > 0) await expectToldSince(page, toastsBefore, `${step}: profile save, attempt ${attempt + 1}`)
  }
  await goBack(page)
}

async function walkMainRoad(round: number) {
  const step = `walk ${round}`
  await demo.faults({ chaos: { every: 3, count: round - 1, holdMs: 10_500 } })
  const phone = await watchedPhone({ consented: false })
  const { page } = phone
  await phone.goto()

  // Launch: the consent prompt, one consent screen, agreement, a fresh index page.
  await expect.poll(() => vantDialog(page).textContent()).toContain('用户协议与隐私政策')
  await tap(vantDialog(page).locator(round % 2 === 0 ? '.van-dialog__cancel' : '.van-dialog__confirm'))
  await expect.poll(() => topRoute(page)).toMatch(/about-us/)
  await expectUsable(phone, `${step}: consent screen`)
  await tap(top(page).locator('[data-role="agree"]'))
  await indexWithTabBar(phone, `${step}: launch`)

  // Signed out: every home block, the course and user-center tabs behind the sign-in prompt.
  await tapEveryBlock(phone, `${step}, signed out`)
  await switchTab(phone, 'course')
  await expectUsable(phone, `${step}: course tab signed out`)
  await dismissDialog(page)
  await switchTab(phone, 'ucenter')
  await expectUsable(phone, `${step}: user center signed out`)
  await expect.poll(() => vantDialog(page).textContent()).toContain('请登录后继续操作')
  await tap(vantDialog(page).locator('.van-dialog__confirm'))
  await expect.poll(() => topRoute(page)).toBe(signInRoute)
  await expectUsable(phone, `${step}: sign-in page`)

  // A wrong password, then the SMS sign-in (the password when SMS never gets through).
  await passwordSignIn(phone, `wrong-${round}-${password}`, `${step}: wrong password`)
  expect(await topRoute(page)).toBe(signInRoute)
  if (!(await smsSignIn(phone, step))) {
    for (let attempt = 0; attempt < 4 && (await topRoute(page)) !== indexRoute; attempt++) {
      await passwordSignIn(phone, password, `${step}: password sign-in, attempt ${attempt + 1}`)
    }
  }
  await indexWithTabBar(phone, `${step}: signed in`)
  expect(await highlighted(page)).toBe('home')

  // Signed in: the blocks again, the course tab, the user center and the profile.
  await tapEveryBlock(phone, `${step}, signed in`)
  await walkCourseTab(phone, step)
  await switchTab(phone, 'ucenter')
  await expectUsable(phone, `${step}: user center`)
  expect(await page.locator('.ucenter-one__name').textContent()).toMatch(/林晓/)
  await walkProfile(phone, step, `林晓${round}`)
  await indexWithTabBar(phone, `${step}: back on the index page`)
  await switchTab(phone, 'course')
  await switchTab(phone, 'home')
  await expectUsable(phone, `${step}: home again`)
  // The road was long enough for every kind of fault, the held reply included, which the time-out cut.
  const { chaos } = (await demo.faults({})) as { chaos: { count: number } }
  expect(chaos.count - (round - 1)).toBeGreaterThanOrEqual(24)
  const { requests } = await watched(page)
  expect(requests.filter((r) => r.end !== null && r.end - r.start >= 9_900)).not.toEqual([])
  if (round === 1) await screenshot(page, 'robustness-after-faults')
  await phone.context.close()
}

describe('on a server whose every third reply is faulty', () => {
  it.each([1, 2, 3])('walk %i of the main road leaves no page blank, stuck, broken or waiting forever', async (round) => {
    await walkMainRoad(round)
  }, 150_000)
})

// ---- reading again after a failure ----------------------------------------------------------

describe('a read that fails', () => {
  it.each([
    ['the home layout', '/api/app/home', '', '网络请求失败', '.tabbar-one'],
    ['the bound phone', 'user!info', 'pages/ucenter/my-info/bind-phone', '加载失败，请稍后重试', '.bind-phone__text'],
  ])('of %s says so and loads again on "重新加载"', async (what, path, route, message, loaded) => {
    const phone = await signedInPhone()
    const { page } = phone
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: path })
    await phone.goto(route)
    await expect.poll(() => top(page).textContent()).toContain(message)
    await expectUsable(phone, `${what} failed`)
    await screenshot(page, `robustness-read-failed-${route === '' ? 'home' : 'bind-phone'}`)
    await tap(button(page, '重新加载'))
    await page.locator(loaded).first().waitFor()
    await expectUsable(phone, `${what} read again`)
    await phone.context.close()
  })
})

// ---- bad input --------------------------------------------------------------------------------

/** Texts no field should choke on; each field gets its own copy, tagged, so its request can be told apart. */
const badInputs: [string, (tag: string) => string][] = [
  ['10 000 characters', (tag) => `${tag}长文本Ab`.repeat(1000).slice(0, 10_000)],
  ['emoji', (tag) => `${tag}🚀😀👨‍👩‍👧‍👦🇨🇳`],
  ['right-to-left text', (tag) => `${tag} مرحبا بالعالم שלום`],
  ['markup', (tag) => `${tag}<img src=x onerror=alert(1)>`],
]

/** What a numeric field keeps of a text: its digits. */
const digitsOf = (text: string) => text.replace(/\D/g, '')
const lastParams = async (path: string) => (await demo.requests(path)).at(-1)?.params
const sentCount = async (path: string) => (await demo.requests(path)).length

async function expectToast(page: Page, text: string) {
  await expect.poll(() => toasts(page)).toContain(text)
}

describe('bad input', () => {
  it.each(badInputs)('%s in the sign-in and binding forms is sent as typed or kept out by the field, and never drawn as markup', async (what, input) => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto(signInRoute)
    await field(page, '请输入用户名').waitFor()

    const userName = input('user')
    const pass = input('pass')
    await field(page, '请输入用户名').fill(userName)
    await field(page, '请输入密码').fill(pass)
    await tap(button(page, '登录'))
    await expect.poll(() => sentCount('/api/login/login.erun')).toBe(1)
    expect(await lastParams('/api/login/login.erun')).toEqual({ userName, passWord: pass })
    await expectUsable(phone, `${what}: password form`)
    if (what.startsWith('10 000')) await screenshot(page, 'robustness-long-sign-in')

    // The quick form's fields are numeric: they keep the digits, and the form's own checks speak.
    await tap(top(page).getByRole('tab', { name: '快捷登录' }))
    const phoneText = input('phone')
    await field(page, '请输入手机号').fill(phoneText)
    expect(await field(page, '请输入手机号').inputValue()).toBe(digitsOf(phoneText))
    await tap(button(page, '登录/注册'))
    await expectToast(page, '请正确填写正确手机号')
    await tap(top(page).locator('.sms-code-button'))
    await expectToast(page, '请正确填写手机号码')
    await field(page, '请输入手机号').fill(studentPhone)
    const codeText = input('code')
    await field(page, '请输入验证码').fill(codeText)
    const code = await field(page, '请输入验证码').inputValue()
    expect(code).toBe(digitsOf(codeText))
    await tap(button(page, '登录/注册'))
    if (code === '') await expectToast(page, '请填写验证码')
    else await expect.poll(() => lastParams('loginByPhone')).toEqual({ phoneNo: studentPhone, code, source: 'zazozuz' })
    expect(await sentCount('shortmsg')).toBe(0)
    await expectUsable(phone, `${what}: quick form`)

    await phone.goto('pages/registLogin/bind-user?oauthId=pending-1')
    await field(page, '请输入账号').waitFor()
    const bindName = input('bindName')
    const bindPass = input('bindPass')
    await field(page, '请输入账号').fill(bindName)
    await field(page, '请输入密码').fill(bindPass)
    await tap(button(page, '绑定'))
    await expect.poll(() => lastParams('bindUser')).toEqual({ userName: bindName, passWord: bindPass, oauthId: 'pending-1' })
    await expectUsable(phone, `${what}: binding form`)
    await phone.context.close()
  })

  it.each(badInputs)('%s as a name, a new password and a course keyword is sent as typed or refused with a message, and shown as text', async (what, input) => {
    const phone = await signedInPhone()
    const { page } = phone

    await phone.goto('pages/ucenter/my-info/my-info')
    const nameField = top(page).locator('.my-info input').first()
    await expect.poll(() => nameField.inputValue()).toBe('林晓')
    // The name is shown on two screens, so it goes untagged: the markup case must draw as text there.
    const name = input('')
    await nameField.fill(name)
    await tap(button(page, '提交'))
    await expect.poll(() => lastParams('editBase')).toMatchObject({ name })
    if ([...name].length > 30) {
      // The server takes 30 characters at most: its message shows and the text typed stays.
      await expectToast(page, '姓名/昵称不能超过30个字')
      expect(await nameField.inputValue()).toBe(name)
      await expectUsable(phone, `${what}: profile refused`)
      if (what.startsWith('10 000')) await screenshot(page, 'robustness-long-name-profile')
      await goBack(page)
    } else {
      await expect.poll(() => top(page).locator('.my-info__name').textContent()).toBe(name)
      await expectUsable(phone, `${what}: profile`)
      await tap(alertBox(page).getByText('确认'))
      await expect.poll(() => topRoute(page)).toBe(indexRoute)
    }
    await indexWithTabBar(phone, `${what}: index`)
    await switchTab(phone, 'ucenter')
    await expect.poll(() => page.locator('.ucenter-one__name').textContent()).toBe([...name].length > 30 ? 'student' : name)
    await expectUsable(phone, `${what}: user center`)
    if (what === 'markup') await screenshot(page, 'robustness-markup-name-ucenter')

    await switchTab(phone, 'course')
    await expectUsable(phone, `${what}: course tab`)
    const keyWord = input('keyWord')
    const drawer = page.locator('.course__drawer')
    await tap(top(page).locator('.course__filter'))
    await drawer.getByPlaceholder('输入关键字查找').fill(keyWord)
    const kept = await drawer.getByPlaceholder('输入关键字查找').inputValue()
    // The keyword travels in a GET address: the field keeps the first 50 characters.
    expect(kept).toBe([...keyWord].slice(0, 50).join(''))
    await tap(drawer.locator('button', { hasText: '确定' }))
    await expect.poll(async () => (await lastParams('course!listData'))?.keyword).toBe(kept)
    await expectUsable(phone, `${what}: course keyword`)
    await tap(top(page).locator('.course__filter'))
    expect(await drawer.getByPlaceholder('输入关键字查找').inputValue()).toBe(kept)
    await page.keyboard.press('Escape')

    await phone.goto('pages/ucenter/my-info/edit-pass')
    await field(page, '请输入手机号').fill(studentPhone)
    await tap(top(page).locator('.sms-code-button'))
    await expect.poll(() => demo.smsCode(studentPhone, 'repass')).not.toBeNull()
    const code = (await demo.smsCode(studentPhone, 'repass'))!
    await field(page, '请输入验证码').fill(code)
    const newPassword = input('pw')
    await field(page, '请输入新密码').fill(newPassword)
    await field(page, '请确认新密码').fill(newPassword)
    await tap(button(page, '确认'))
    const length = [...newPassword].length
    if (length >= 6 && length <= 18) {
      await expect.poll(() => lastParams('reSetPass')).toEqual({ phoneNo: studentPhone, code, password: newPassword, repassword: newPassword, type: 'repass' })
    } else {
      await expectToast(page, '请输入6-18位密码')
      expect(await sentCount('reSetPass')).toBe(0)
    }
    await expectUsable(phone, `${what}: password change`)
    await phone.context.close()
  })

  it.each(badInputs)('%s in the phone binding form is kept to digits and refused by its checks', async (what, input) => {
    const phone = await signedInPhone('trainee')
    const { page } = phone
    await phone.goto('pages/ucenter/my-info/bind-phone')
    await button(page, '确认绑定').waitFor()
    const phoneText = input('phone')
    await field(page, '请输入手机号').fill(phoneText)
    expect(await field(page, '请输入手机号').inputValue()).toBe(digitsOf(phoneText))
    await tap(button(page, '确认绑定'))
    await expectToast(page, '请输入合法手机号码')
    await field(page, '请输入手机号').fill('13912345678')
    const codeText = input('code')
    await field(page, '请输入验证码').fill(codeText)
    expect(await field(page, '请输入验证码').inputValue()).toBe(digitsOf(codeText))
    await tap(button(page, '确认绑定'))
    await expectToast(page, '请输入短信验证码')
    expect(await sentCount('bindPhone')).toBe(0)
    await expectUsable(phone, `${what}: phone binding`)
    await phone.context.close()
  })
})

// ---- double taps ------------------------------------------------------------------------------

interface DoubleTapCase {
  /** Opens the page and fills its form; resolves with the button to tap twice. */
  open(phone: Phone): Promise<Locator>
  /** The request path the button sends, and the page it ends on. */
  path: string
  endsOn: string
}

async function sentCode(page: Page, phoneNo: string, sendType: string): Promise<string> {
  await field(page, '请输入手机号').fill(phoneNo)
  await tap(top(page).locator('.sms-code-button'))
  await expect.poll(() => demo.smsCode(phoneNo, sendType)).not.toBeNull()
  return (await demo.smsCode(phoneNo, sendType))!
}

async function pendingBinding(): Promise<string> {
  const reply = await fetch(`${baseUrl()}/api/login/login!appUnionLogin.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ logintype: 'weixin', openIdOrUid: 'wx-double-tap', nickname: '', face: '' }),
  })
  return ((await reply.json()) as { data: { id: string } }).data.id
}

const doubleTapCases: [string, DoubleTapCase][] = [
  [
    'password sign-in "登录"',
    {
      async open(phone) {
        await phone.goto(signInRoute)
        await field(phone.page, '请输入用户名').fill('student')
        await field(phone.page, '请输入密码').fill(password)
        return button(phone.page, '登录')
      },
      path: '/api/login/login.erun',
      endsOn: indexRoute,
    },
  ],
  [
    'SMS sign-in "登录/注册"',
    {
      async open(phone) {
        await phone.goto(signInRoute)
        await tap(top(phone.page).getByRole('tab', { name: '快捷登录' }))
        await field(phone.page, '请输入验证码').fill(await sentCode(phone.page, studentPhone, 'login'))
        return button(phone.page, '登录/注册')
      },
      path: 'loginByPhone',
      endsOn: indexRoute,
    },
  ],
  [
    'the SMS code button',
    {
      async open(phone) {
        await phone.goto(signInRoute)
        await tap(top(phone.page).getByRole('tab', { name: '快捷登录' }))
        await field(phone.page, '请输入手机号').fill(studentPhone)
        return top(phone.page).locator('.sms-code-button')
      },
      path: 'shortmsg',
      endsOn: signInRoute,
    },
  ],
  [
    'account binding "绑定"',
    {
      async open(phone) {
        await phone.goto(`pages/registLogin/bind-user?oauthId=${encodeURIComponent(await pendingBinding())}`)
        await field(phone.page, '请输入账号').fill('student')
        await field(phone.page, '请输入密码').fill(password)
        return button(phone.page, '绑定')
      },
      path: 'bindUser',
      endsOn: indexRoute,
    },
  ],
]

const signedInDoubleTapCases: [string, string, DoubleTapCase][] = [
  [
    'profile "提交"',
    'student',
    {
      async open(phone) {
        await phone.goto('pages/ucenter/my-info/my-info')
        await expect.poll(() => top(phone.page).locator('.my-info input').first().inputValue()).toBe('林晓')
        return button(phone.page, '提交')
      },
      path: 'editBase',
      endsOn: 'pages/ucenter/my-info/my-info',
    },
  ],
  [
    'phone binding "确认绑定"',
    'trainee',
    {
      async open(phone) {
        await phone.goto('pages/ucenter/my-info/bind-phone')
        await button(phone.page, '确认绑定').waitFor()
        await field(phone.page, '请输入验证码').fill(await sentCode(phone.page, '13912345678', 'bind'))
        return button(phone.page, '确认绑定')
      },
      path: 'bindPhone',
      endsOn: 'pages/ucenter/my-info/bind-phone',
    },
  ],
  [
    'password change "确认"',
    'student',
    {
      async open(phone) {
        await phone.goto('pages/ucenter/my-info/edit-pass')
        await field(phone.page, '请输入验证码').fill(await sentCode(phone.page, studentPhone, 'repass'))
        await field(phone.page, '请输入新密码').fill('double-tap-9')
        await field(phone.page, '请确认新密码').fill('double-tap-9')
        return button(phone.page, '确认')
      },
      path: 'reSetPass',
      endsOn: 'pages/ucenter/my-info/edit-pass',
    },
  ],
]

async function expectOneRequest(phone: Phone, what: string, { path, endsOn }: DoubleTapCase) {
  const { page } = phone
  await expect.poll(() => sentCount(path)).toBeGreaterThan(0)
  await expect.poll(() => topRoute(page)).toBe(endsOn)
  // Long enough for a late second request to arrive too.
  await page.waitForTimeout(600)
  await expectUsable(phone, what)
  expect(await sentCount(path)).toBe(1)
  // A page that reports success does so once.
  expect(await page.locator('.modal-dialog:visible').count()).toBeLessThanOrEqual(1)
}

describe('double taps', () => {
  it.each(doubleTapCases)('on %s send one request', async (what, doubleTapCase) => {
    const phone = await watchedPhone()
    const target = await doubleTapCase.open(phone)
    expect(await sentCount(doubleTapCase.path)).toBe(0)
    // The reply takes a while, so the second tap surely comes while the first request is out.
    await demo.faults({ delayMs: 300, pathFilter: doubleTapCase.path })
    await doubleTap(phone.page, target)
    await expectOneRequest(phone, what, doubleTapCase)
    await phone.context.close()
  })

  it.each(signedInDoubleTapCases)('on %s (signed in as %s) send one request and report once', async (what, userName, doubleTapCase) => {
    const phone = await signedInPhone(userName)
    const target = await doubleTapCase.open(phone)
    // The code button's own request is not the one counted.
    expect(await sentCount(doubleTapCase.path)).toBe(0)
    await demo.faults({ delayMs: 300, pathFilter: doubleTapCase.path })
    await doubleTap(phone.page, target)
    await expectOneRequest(phone, what, doubleTapCase)
    expect(await toasts(phone.page)).toEqual([])
    await phone.context.close()
  })

  it('on the consent screens switch once and agree once', async () => {
    const phone = await watchedPhone({ consented: false })
    const { page } = phone
    await phone.goto()
    await expect.poll(() => vantDialog(page).textContent()).toContain('用户协议与隐私政策')
    await tap(vantDialog(page).locator('.van-dialog__cancel'))
    await expect.poll(() => topRoute(page)).toBe('pages/ucenter/about-us/agreement')
    const pageId = () => top(page).locator('[data-page-id]').getAttribute('data-page-id').then(Number)
    const first = await pageId()

    await doubleTap(page, top(page).locator('[data-role="switch"]'))
    await expect.poll(() => topRoute(page)).toBe('pages/ucenter/about-us/useragreement')
    await page.waitForTimeout(400)
    // One redirect: one new page, alone on the stack.
    expect(await pageId()).toBe(first + 1)
    expect(await page.locator('[data-route]').count()).toBe(1)

    await doubleTap(page, top(page).locator('[data-role="agree"]'))
    await expect.poll(() => topRoute(page)).toBe(indexRoute)
    await page.waitForTimeout(400)
    expect(await pageId()).toBe(first + 2)
    expect(await page.locator('[data-route]').count()).toBe(1)
    await expectUsable(phone, 'consent agreed')
    expect(await sentCount('/api/app/home')).toBe(2)
    expect(await page.evaluate(() => localStorage.getItem('fristLogin'))).toBe('true')
    await phone.context.close()
  })

  it('a tap on "登录" while the refusal toast still shows signs in again at once', async () => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto(signInRoute)
    await field(page, '请输入用户名').fill('student')
    await field(page, '请输入密码').fill(`not-${password}`)
    await tap(button(page, '登录'))
    await expectToast(page, '用户名或密码错误')
    await field(page, '请输入密码').fill(password)
    // The toast stands over the middle of the button.
    await tap(button(page, '登录'))
    await page.waitForURL(new RegExp(`#/${indexRoute}$`))
    expect(await sentCount('/api/login/login.erun')).toBe(2)
    await phone.context.close()
  })
})
