// The learning-content pages on a faulty server, with bad input in the search box and the school
// form, and double taps on the buttons that send. Runs after the other end-to-end files.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, type Phone } from './support'

// Several files run side by side: a busy machine gets time before a wait counts as failed.
vi.setConfig({ expect: { poll: { timeout: 10_000 } } })

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

interface Watched {
  errors: string[]
  open: number
  lastChange: number
}

/** Installed before the app starts: uncaught errors, unhandled rejections and the requests under way. */
function watchPage() {
  const watched: Watched = { errors: [], open: 0, lastChange: Date.now() }
  Object.assign(window, { __watched: watched })
  window.addEventListener('error', (event) => {
    // Chrome's note that a resize observer had more to tell within one frame is no fault of the page.
    if (/^ResizeObserver loop/.test(event.message)) return
    watched.errors.push(`uncaught: ${event.message}`)
  })
  window.addEventListener('unhandledrejection', (event) => watched.errors.push(`unhandled rejection: ${String(event.reason)}`))
  const realFetch = window.fetch.bind(window)
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    watched.open += 1
    watched.lastChange = Date.now()
    const done = () => {
      watched.open -= 1
      watched.lastChange = Date.now()
    }
    const reply = realFetch(input, init)
    reply.then(done, done)
    return reply
  }
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched)

async function phoneOf(userName: string | null): Promise<Phone> {
  let storage: Record<string, string> = {}
  if (userName) {
    const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ userName, passWord: 'brelvo123' }),
    })
    const { data } = (await reply.json()) as { data: { token: string; id: number } }
    const userInfo = { photo: `${baseUrl()}/demo-media/avatar.svg`, name: userName, description: '', id: data.id }
    storage = { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}` }
  }
  const phone = await openPhone(browser, { storage })
  await phone.context.addInitScript(watchPage)
  phone.page.on('dialog', (dialog) => {
    phone.errors.push(`native dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  return phone
}

const top = (page: Page) => page.locator('.page-slot:visible')
const topRoute = (page: Page) => top(page).locator('[data-route]').getAttribute('data-route')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

function button(page: Page, text: string): Locator {
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  return top(page).locator('button', { hasText: new RegExp(`^\\s*${escaped}\\s*$`) })
}

/** Waits until no request has been under way for a moment. */
async function settle(page: Page) {
  await expect
    .poll(async () => {
      const { open, lastChange } = await watched(page)
      return open === 0 && (await page.evaluate(() => Date.now())) - lastChange > 400
    })
    .toBe(true)
}

/** The shown page has content, no loading cover, no spinner outside a button, no error and no markup drawn. */
async function expectUsable(phone: Phone, step: string) {
  await settle(phone.page)
  const state = await phone.page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }
    const slot = [...document.querySelectorAll<HTMLElement>('.page-slot')].find((el) => el.style.display !== 'none')
    const body = slot?.querySelector<HTMLElement>('.page-scroll')
    const inBody = (selector: string) => [...(body?.querySelectorAll(selector) ?? [])].filter(shown)
    return {
      text: body?.innerText.trim().length ?? 0,
      controls: inBody('button, input, textarea, video, [role=button], [role=tab], [role=link]').length,
      covers: [...document.querySelectorAll('.loading-overlay, .van-toast--loading')].filter(shown).length,
      spinners: inBody('.van-loading').filter((el) => !el.closest('.van-button') && !el.closest('.load-more-footer')).length,
      markup: document.querySelectorAll('img[src="x"], b.injected').length,
    }
  })
  const problems = [
    state.text === 0 && state.controls === 0 ? 'blank page' : '',
    state.covers > 0 ? 'loading cover left on' : '',
    state.spinners > 0 ? 'spinner left on' : '',
    state.markup > 0 ? 'text drawn as HTML' : '',
  ].filter(Boolean)
  const { errors } = await watched(phone.page)
  expect({ step, problems, errors: [...phone.errors, ...errors] }).toEqual({ step, problems: [], errors: [] })
}

/** Every reply faulty, cycling through the demo server's fault kinds (a held reply comes late, not never). */
const allFaulty = (count = 0) => demo.faults({ chaos: { every: 1, count, holdMs: 300 } })
const healthy = () => demo.faults({ chaos: { every: 0, count: 0, holdMs: 300 } })

async function open(phone: Phone, route: string) {
  await phone.goto(route)
  await expect.poll(() => topRoute(phone.page), { timeout: 10_000 }).toBe(route.split('?')[0])
}

/** Scrolls the page to its foot in two steps, as a finger does, so the page reports one bottom reach. */
async function reachBottom(page: Page) {
  const view = top(page).locator('.page-scroll')
  await view.evaluate((el) => el.scrollTo({ top: 0 }))
  await view.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
  await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Two finger taps on the middle of an element, less than 50 ms apart, sent in one go; both reach the page. */
async function doubleTap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded()
  const box = (await target.boundingBox())!
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  await page.evaluate(() => {
    const clicks: number[] = []
    Object.assign(window, { __clicks: clicks })
    document.addEventListener('click', () => clicks.push(performance.now()), { capture: true })
  })
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : touchPoints })
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')])
  await cdp.detach()
  const clicks = await page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks)
  expect(clicks).toHaveLength(2)
  expect(clicks[1] - clicks[0]).toBeLessThan(50)
}

const contentRoutes = [
  'pages/video/detail/detail?id=101',
  'pages/video/play/play?courseId=101&courseWareId=',
  'pages/video/lecturer/lecturer?id=31',
  'pages/tutorials/index',
  'pages/tutorials/list?moduleId=181',
  'pages/tutorials/detail?videoId=601',
  'pages/course/index',
  'pages/course/course-list',
  'pages/comment/index/index',
  'pages/cms/index/index',
  'pages/cms/detail/detail?id=1101',
  'pages/search/search',
  'pages/projectCenter/index',
  'pages/projectCenter/detail?id=701',
  'pages/collegeAdmission/index',
  'pages/cyal/index',
  'pages/cyal/detail?id=1',
  'pages/cyal/train?id=1',
  'pages/cyal/testResult?id=1',
  'pages/cyal/progress',
]

describe('a content page whose reads all fail', () => {
  // The fault kinds cycle; three starting points give each request of a page several kinds.
  it.each([0, 3, 6])('is never blank, stuck or broken (faults from kind %i), and reads again once the server is back', async (start) => {
    const phone = await phoneOf('student')
    for (const route of contentRoutes) {
      await allFaulty(start)
      await open(phone, route)
      await expectUsable(phone, `${route} on a faulty server`)
      await healthy()
      const retry = button(phone.page, '重新加载')
      if ((await retry.count()) > 0) {
        await retry.first().click()
        await expectUsable(phone, `${route} read again`)
        expect(await retry.count(), `${route}: read again`).toBe(0)
      }
    }
    await phone.context.close()
  }, 120_000)
})

describe('a failed page of a list', () => {
  it.each([
    ['the article list', 'pages/cms/index/index', 'article!page', '.article-list__row'],
    ['the case library', 'pages/cyal/index', 'case!page', '.case-library__row'],
  ])('of %s is asked again at the next bottom reach', async (_what, route, path, rowSelector) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, route)
    const rows = top(page).locator(rowSelector)
    // Ten rows fill the screen: the list asks for nothing until the bottom is reached.
    await expect.poll(() => rows.count()).toBe(10)
    await settle(page)
    expect((await demo.requests(path)).length).toBe(1)

    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: path })
    await reachBottom(page)
    await expect.poll(async () => (await demo.requests(path)).length).toBe(2)
    await settle(page)
    expect(await rows.count()).toBe(10)
    await expectUsable(phone, `${route} after a failed page`)

    await reachBottom(page)
    await expect.poll(() => rows.count()).toBe(20)
    await settle(page)
    expect((await demo.requests(path)).map((r) => r.params.pageNumber)).toEqual(['1', '2', '2'])
    await phone.context.close()
  })
})

const badInputs: [string, (tag: string) => string][] = [
  ['10 000 characters', (tag) => `${tag}长文本Ab`.repeat(1000).slice(0, 10_000)],
  ['emoji', (tag) => `${tag}🚀😀👨‍👩‍👧‍👦🇨🇳`],
  ['markup', (tag) => `${tag}<img src=x onerror=alert(1)><b class="injected">b</b>`],
]

describe('bad input', () => {
  it.each(badInputs)('%s in the search box is searched as the field keeps it, and recorded and drawn as text', async (what, input) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/search/search')
    const box = top(page).getByPlaceholder('关键字')
    const text = input('kw')
    await box.fill(text)
    const kept = await box.inputValue()
    // The keyword travels in a GET address: the box keeps 50 characters.
    expect(kept).toBe(text.slice(0, 50))
    await box.press('Enter')
    await expect.poll(async () => (await demo.requests('search/search')).at(-1)?.params.keyWord).toBe(kept)
    await expectUsable(phone, `${what}: search`)
    await top(page).locator('.search__clear').click()
    await expect.poll(() => top(page).locator('.search__section--history .search__chip').first().textContent()).toBe(kept)
    await expectUsable(phone, `${what}: history`)
    await phone.context.close()
  })

  it.each(badInputs)('%s in the school form is sent as typed and never drawn as markup', async (what, input) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/collegeAdmission/index')
    const values = { name: input('name'), brief: input('brief'), address: input('address'), contacts: input('contacts') }
    for (const [field, value] of Object.entries(values)) await top(page).locator(`input[name="schoolApply.${field}"]`).fill(value)
    await top(page).locator('input[name="schoolApply.phone"]').fill('13912345678')
    await button(page, '提交').click()
    await expect.poll(async () => (await demo.requests('school!save')).length).toBe(1)
    const [saved] = await demo.requests('school!save')
    expect(saved.params).toEqual({
      'schoolApply.name': values.name,
      'schoolApply.brief': values.brief,
      'schoolApply.address': values.address,
      'schoolApply.contacts': values.contacts,
      'schoolApply.phone': '13912345678',
    })
    expect((await demo.requests('checkName'))[0].params).toEqual({ schoolName: values.name })
    await expect.poll(() => dialog(page).textContent()).toContain('您已入驻成功~')
    await expectUsable(phone, `${what}: school registered`)
    await phone.context.close()
  })
})

describe('a double tap', () => {
  it('on "提交" of the school form sends one name check and one save', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/collegeAdmission/index')
    const fields: [string, string][] = [
      ['name', '双击学院'],
      ['brief', '简介'],
      ['address', '地址'],
      ['contacts', '联系人'],
      ['phone', '13912345678'],
    ]
    for (const [field, value] of fields) await top(page).locator(`input[name="schoolApply.${field}"]`).fill(value)
    await demo.faults({ delayMs: 400, pathFilter: 'school' })
    await doubleTap(page, button(page, '提交'))
    await expect.poll(() => dialog(page).textContent()).toContain('您已入驻成功~')
    await settle(page)
    expect((await demo.requests('checkName')).length).toBe(1)
    expect((await demo.requests('school!save')).length).toBe(1)
    await phone.context.close()
  })

  it.each([
    ['the course collect button', 'pages/video/detail/detail?id=101', '.course-detail__collect', 'collection/collection', '.course-detail__collect--on'],
    ['the article collect button', 'pages/cms/detail/detail?id=1101', '.article-detail__collect', 'collectionArticle', '.article-detail__collect'],
  ])('on %s sends one toggle', async (_what, route, selector, path, after) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, route)
    await settle(page)
    await demo.faults({ delayMs: 400, pathFilter: path })
    await doubleTap(page, top(page).locator(selector))
    await expect.poll(async () => (await demo.requests(path)).length).toBe(1)
    await settle(page)
    expect((await demo.requests(path)).length).toBe(1)
    await top(page).locator(after).first().waitFor()
    await expectUsable(phone, `${route} after a double tap`)
    await phone.context.close()
  })

  it('on "提交" of a case training sends the answers once', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyal/train?id=2')
    const card = top(page).locator('[data-role="question-card"]')
    await card.locator('.option-group__row').first().click()
    await demo.faults({ delayMs: 400, pathFilter: 'case!save' })
    await doubleTap(page, button(page, '提交'))
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('pages/cyal/testResult')
    await settle(page)
    expect((await demo.requests('case!save')).length).toBe(1)
    await phone.context.close()
  })
})
