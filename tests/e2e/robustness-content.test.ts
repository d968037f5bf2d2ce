// The learning-content pages on a faulty server, with bad input in the search box and the school
// form, and double taps on the buttons that send. Runs after the other end-to-end files.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { demo, launchBrowser, type Phone } from './support'
import {
  allFaulty,
  button,
  doubleTap as sendDoubleTap,
  expectUsable as expectUsableWith,
  healthy,
  open,
  scrollToFoot,
  settle as settleFor,
  top,
  topRoute,
  watchedPhone,
  type UsableChecks,
} from './robustness-kit'

// Several files run side by side: a busy machine gets time before a wait counts as failed.
vi.setConfig({ expect: { poll: { timeout: 10_000 } } })

/**
 * One browser serves the whole file, while each test opens and closes its own phone. The optional
 * call in afterAll covers a launch that failed and left nothing to close.
 */
let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
// The exact request counts below hold only if each test starts with an empty request log and no
// fault left on by the test before.
beforeEach(() => demo.reset())

async function phoneOf(userName: string | null): Promise<Phone> {
  return watchedPhone(browser, userName, { watch: { skipResizeNote: true } })
}

/** Waits until no request has been under way for a moment. */
const settle = (page: Page) => settleFor(page, 400)
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * The two markup selectors match the elements that the markup input further down would create if a
 * page parsed it: an image with the source x and a bold element with the class injected. Spinners
 * are allowed in the load-more footer as well as in buttons.
 */
const usable: UsableChecks = {
  controls: 'button, input, textarea, video, [role=button], [role=tab], [role=link]',
  spinnersAllowedIn: '.van-button, .load-more-footer',
  markup: 'img[src="x"], b.injected',
  quietMs: 400,
}
const expectUsable = (phone: Phone, step: string) => expectUsableWith(phone, step, usable)

/** Scrolls the page to its foot in two steps, as a finger does, so the page reports one bottom reach. */
const reachBottom = (page: Page) => scrollToFoot(top(page).locator('.page-scroll'))

/** Two finger taps on the middle of an element, less than 50 ms apart, sent in one go; both reach the page. */
async function doubleTap(page: Page, target: Locator) {
  // The listener must be in place before the taps. It listens in the capture phase on the
  // document, so a handler on the button that stops propagation cannot hide a click from the
  // count.
  await page.evaluate(() => {
    const clicks: number[] = []
    Object.assign(window, { __clicks: clicks })
    document.addEventListener('click', () => clicks.push(performance.now()), { capture: true })
  })
  await sendDoubleTap(page, target)
  const clicks = await page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks)
  // Without this check a test could pass for the wrong reason: if the browser merged or dropped
  // the second tap, a single request would prove nothing about the button.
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
      // The faults go on before the page opens, so that its first reads already meet them. Setting
      // them again for each route restarts the cycle at the same kind, whatever number of requests
      // the previous page sent.
      await allFaulty(start)
      await open(phone, route)
      await expectUsable(phone, `${route} on a faulty server`)
      await healthy()
      const retry = button(phone.page, '重新加载')
      // The retry button is optional, because a fault may only delay a reply. A page that got all
      // its data late has nothing to ask again and was already checked above.
      if ((await retry.count()) > 0) {
        await retry.first().click()
        await expectUsable(phone, `${route} read again`)
        // No poll is needed here: expectUsable has just waited for the requests to end, so a retry
        // button that is still shown means the second read failed too.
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
    // Counting after the quiet spell also catches a second page asked for too early, which a count
    // taken as soon as the rows appear could miss.
    expect((await demo.requests(path)).length).toBe(1)

    // Only one request is refused, so the next one for the same page succeeds without the fault
    // being switched off.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: path })
    await reachBottom(page)
    await expect.poll(async () => (await demo.requests(path)).length).toBe(2)
    await settle(page)
    expect(await rows.count()).toBe(10)
    await expectUsable(phone, `${route} after a failed page`)

    // The helper goes back to the top before it moves to the foot. Without that the list would
    // already stand at its foot and no new bottom reach would be reported.
    await reachBottom(page)
    await expect.poll(() => rows.count()).toBe(20)
    await settle(page)
    // The repeated 2 is the point of the test: a failed page must not advance the page number. Had
    // it done so, the third request would ask for page 3 and rows 11 to 20 would be missing.
    expect((await demo.requests(path)).map((r) => r.params.pageNumber)).toEqual(['1', '2', '2'])
    await phone.context.close()
  })
})

/**
 * Each entry builds its text from a tag, so the fields of one form get different values and a
 * mix-up between two fields shows in the comparison.
 */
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
    // Clearing the box brings the history into view, and the latest search is expected as its
    // first chip. The comparison is with the kept text, not with the longer one that was typed.
    await expect.poll(() => top(page).locator('.search__section--history .search__chip').first().textContent()).toBe(kept)
    await expectUsable(phone, `${what}: history`)
    await phone.context.close()
  })

  it.each(badInputs)('%s in the school form is sent as typed and never drawn as markup', async (what, input) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/collegeAdmission/index')
    // The keys double as the last part of the input names, so the loop below can fill each field
    // from this one object.
    const values = { name: input('name'), brief: input('brief'), address: input('address'), contacts: input('contacts') }
    for (const [field, value] of Object.entries(values)) await top(page).locator(`input[name="schoolApply.${field}"]`).fill(value)
    await top(page).locator('input[name="schoolApply.phone"]').fill('13912345678')
    await button(page, '提交').click()
    await expect.poll(async () => (await demo.requests('school!save')).length).toBe(1)
    const [saved] = await demo.requests('school!save')
    // The whole parameter set is compared, so a trimmed or shortened value fails the test, and so
    // does an extra or missing parameter.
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
    // The replies are held for 400 ms while the taps come less than 50 ms apart, so the second tap
    // lands while the first submission is still waiting for its answer.
    await demo.faults({ delayMs: 400, pathFilter: 'school' })
    await doubleTap(page, button(page, '提交'))
    await expect.poll(() => dialog(page).textContent()).toContain('您已入驻成功~')
    // A second request might start only after the dialog shows. The counts are read once the page
    // has gone quiet, so that such a late one is included.
    await settle(page)
    expect((await demo.requests('checkName')).length).toBe(1)
    expect((await demo.requests('school!save')).length).toBe(1)
    await phone.context.close()
  })

  // The last column is what must be present after the toggle. For the course it is the class of
  // the switched-on state; for the article it is the button itself, so that row checks the request
  // count and not the new state.
  it.each([
    ['the course collect button', 'pages/video/detail/detail?id=101', '.course-detail__collect', 'collection/collection', '.course-detail__collect--on'],
    ['the article collect button', 'pages/cms/detail/detail?id=1101', '.article-detail__collect', 'collectionArticle', '.article-detail__collect'],
  ])('on %s sends one toggle', async (_what, route, selector, path, after) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, route)
    // The page's own reads end first, so the taps work on a loaded page and its collect state is
    // not still on the way.
    await settle(page)
    await demo.faults({ delayMs: 400, pathFilter: path })
    await doubleTap(page, top(page).locator(selector))
    // The poll only shows that the first request has arrived. The same count after the quiet spell
    // is what proves that no second one followed.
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
    // The move to the result page shows that the save was answered. The count then waits for
    // quiet, as a second save could still be under way.
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('pages/cyal/testResult')
    await settle(page)
    expect((await demo.requests('case!save')).length).toBe(1)
    await phone.context.close()
  })
})
