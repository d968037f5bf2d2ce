// The user center's own pages: about, favourites, assessment history, course records, credit
// progress, points and top-up, feedback and the manual.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone, type PhoneOptions } from './support'
import { signedInStorage, toasts, top, topRoute } from './page-kit'

/** Requests to the main server: the app manager's update check and home layout belong to start-up and the index page. */
const mainServerRequests = async () => (await demo.requests('/api/')).filter((r) => !r.path.startsWith('/api/app/')).length

let browser: Browser
// One browser serves the whole file, while each test opens its own phone and closes that phone's
// context at the end, so storage and logs do not leak from one test into the next.
beforeAll(async () => (browser = await launchBrowser()))
// The optional call matters when the launch failed: browser is then undefined, and the hook must
// not add a second error to the real one.
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

/** Waits for a condition; the machine may be busy, so allow it time. */
const poll = <T>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) => expect.poll(fn, { timeout: 10_000, interval: 100, ...options })

const titleBar = (page: Page) => top(page).locator('.page-title-bar .van-nav-bar__title')
const expectToast = (page: Page, text: string) => poll(() => toasts(page)).toContain(text)
/**
 * Looked up on the whole page and not inside the top page, and limited to visible ones, so a
 * closed dialog that stays in the DOM counts as none.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const record = (page: Page) => page.evaluate(() => (window as unknown as { __BRELVO_DOUBLES__: { record: { shared: unknown[]; payments: unknown[] } } }).__BRELVO_DOUBLES__.record)

/** Waits until no toast shows and no animation runs, then keeps a screenshot to look at. */
async function shoot(page: Page, name: string) {
  // The caller's options are spread last in poll, so this wait gets 5 seconds in place of the
  // usual 10.
  await poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  // Only running animations hold the picture back; finished and paused ones pass. An animation
  // that repeats for ever would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { polling: 100 })
  await screenshot(page, `ucenter-${name}`)
}

/**
 * The storage is written after the spread, so a storage passed in options is replaced by the
 * signed-in one, not merged with it.
 */
async function signedInPhone(userName = 'student', options: PhoneOptions = {}): Promise<Phone> {
  return openPhone(browser, { ...options, storage: await signedInStorage(userName) })
}

/**
 * Returns only once the route is the top one, since a locator used earlier could still match the
 * page that was shown before. The comparison is exact, so pass the route without a query.
 */
async function open(phone: Phone, route: string) {
  await phone.goto(route)
  await poll(() => topRoute(phone.page)).toBe(route)
}

/** Scrolls an inner scroll view to its end, in two steps as a finger would. */
async function scrollToEnd(view: Locator) {
  // Stops 200 pixels short of the end, lets one frame pass and then goes to the end. With a height
  // of 1500 and a view of 600 that is 700 first, then 900, because the browser clamps the larger
  // value. Math.max keeps a short list at 0.
  await view.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 200) }))
  await view.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
  await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** The page asked for opened with the query (or, while that page is not built yet, was asked for). */
async function expectOpened(phone: Phone, route: string, query: string) {
  // Two outcomes are accepted: the route is on top, or the app logged exactly this message for it.
  // The query is checked in the first case only, as no address can be expected from a page that
  // did not open.
  const missing = `页面 ${route} 尚未提供`
  await poll(async () => (await topRoute(phone.page)) === route || phone.logs.includes(missing)).toBe(true)
  if (!phone.logs.includes(missing)) expect(phone.page.url()).toContain(query)
}

/**
 * The numbers come back as the strings that were sent, so expectations compare with '1' and not 1.
 * A repeated number means the same page was asked for again.
 */
const pageNumbers = async (path: string) => (await demo.requests(path)).map((r) => r.params.pageNumber)

describe('the user-center menu', () => {
  it.each([
    ['学分进度', 'pages/ucenter/credit/credit-info'],
    ['慕课记录', 'pages/ucenter/course/course-view'],
    ['意见反馈', 'pages/ucenter/feedback/feedback'],
    ['关于我们', 'pages/ucenter/about-us/about-us'],
  ])('opens %s from its row', async (caption, route) => {
    const phone = await signedInPhone()
    await phone.goto('pages/index/index')
    // Starts from the index page and goes through the tab bar, so the test covers the row's own
    // link and not just the target route.
    await phone.page.locator('.tabbar-one__cell[data-key="ucenter"]').click()
    await phone.page.locator('.ucenter-one__row', { hasText: caption }).click()
    await poll(() => topRoute(phone.page)).toBe(route)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })
})

describe('about page', () => {
  const route = 'pages/ucenter/about-us/about-us'
  const row = (page: Page, text: string) => top(page).locator('.about-us__row', { hasText: text })

  it('lists its five rows and its footer, signed out', async () => {
    const phone = await openPhone(browser)
    await open(phone, route)
    await poll(() => top(phone.page).locator('.about-us__row .van-cell__title').allTextContents()).toEqual(['新版更新', '分享', '关于APP', '用户协议', '隐私政策'])
    // Only three of the five rows carry the arrow icon, so this count differs from the number of
    // captions on purpose.
    expect(await top(phone.page).locator('.about-us__row .van-cell__right-icon').count()).toBe(3)
    expect(await top(phone.page).locator('.about-layout__line').count()).toBe(2)
    await shoot(phone.page, 'about-us')
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('checks for an update: nothing with the newest version, the update dialog with a newer one', async () => {
    const phone = await openPhone(browser)
    await open(phone, route)
    await row(phone.page, '新版更新').click()
    // The start-up check already accounts for one request, so only a count above 1 proves that the
    // tap sent its own.
    await poll(async () => (await demo.requests('/api/app/update/index')).length).toBeGreaterThan(1)
    // Each check writes one such line. Waiting for the second one gives the dialog a chance to
    // appear; without it the count of 0 below could pass before the reply was handled.
    await poll(() => phone.logs.filter((l) => l.startsWith('当前版本->')).length).toBe(2)
    expect(await dialog(phone.page).count()).toBe(0)

    // The demo server now announces 9.9.9, so the same tap that did nothing before must bring up
    // the dialog with the log text given here.
    await demo.version({ version_code: '9.9.9', update_log: '修复了已知问题', update_install: false })
    await row(phone.page, '新版更新').click()
    await poll(() => dialog(phone.page).locator('.van-dialog__header').textContent()).toBe('更新提示')
    expect(await dialog(phone.page).locator('.van-dialog__message').textContent()).toBe('修复了已知问题')
    await dialog(phone.page).locator('.van-dialog__cancel').click()
    await poll(() => dialog(phone.page).count()).toBe(0)
    expect(await topRoute(phone.page)).toBe(route)
    await phone.context.close()
  })

  it('shares the default card through the channel sheet', async () => {
    const phone = await openPhone(browser, { doubles: { shareProviders: ['weixin'] } })
    await open(phone, route)
    await row(phone.page, '分享').click()
    const sheet = phone.page.locator('.van-action-sheet:visible')
    // A single provider, weixin, yields two entries. They differ in the scene passed on, which is
    // why the expectation further down checks both the provider and the scene.
    await poll(() => sheet.locator('.van-action-sheet__name').allTextContents()).toEqual(['分享到微信', '分享到朋友圈'])
    await sheet.locator('.van-action-sheet__item', { hasText: '分享到朋友圈' }).click()
    await poll(() => dialog(phone.page).locator('.van-dialog__message').textContent()).toBe('分享成功')
    const { shared } = await record(phone.page)
    expect(shared).toEqual([expect.objectContaining({ provider: 'weixin', scene: 'WXSenceTimeline', type: 0, title: 'Brelvo', href: baseUrl() })])
    await phone.context.close()
  })

  it.each([
    ['关于APP', 'pages/ucenter/about-us/about-app', '关于APP'],
    ['用户协议', 'pages/registLogin/agreement', '用户协议'],
    ['隐私政策', 'pages/registLogin/agreement', '隐私政策'],
  ])('%s opens its page, and back returns to the about page', async (text, target, title) => {
    const phone = await openPhone(browser)
    await open(phone, route)
    await row(phone.page, text).click()
    await poll(() => topRoute(phone.page)).toBe(target)
    await poll(() => titleBar(phone.page).textContent()).toBe(title)
    // Both legal texts share one route, so the route alone cannot tell them apart. The index in
    // the query does: 2 for the user agreement and 1 for the privacy policy.
    if (text !== '关于APP') expect(phone.page.url()).toContain(`index=${text === '用户协议' ? 2 : 1}`)
    else {
      expect(await top(phone.page).locator('.about-app__paragraph').count()).toBe(3)
      await shoot(phone.page, 'about-app')
    }
    await phone.page.goBack()
    await poll(() => topRoute(phone.page)).toBe(route)
    await phone.context.close()
  })
})

describe('favourites', () => {
  const route = 'pages/ucenter/my-collection/my-collection'
  // Limits the rows to one tab's panel. Both panels can be in the DOM together, and an unscoped
  // count would add the 15 or 18 articles to the 5 videos.
  const rows = (page: Page, tab: number) => top(page).locator(`[data-tab-page="${tab}"] .collection-list__row .van-cell__title`)

  it('pages through the collected articles 15 at a time; the video tab keeps its own pages', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    await poll(() => rows(phone.page, 0).count()).toBe(15)
    expect(await rows(phone.page, 0).first().textContent()).toBe('1、 创业资讯｜融资之前先想清楚这三点')
    await shoot(phone.page, 'my-collection')
    await scrollToEnd(top(phone.page).locator('[data-tab-page="0"] .collection-list'))
    await poll(() => rows(phone.page, 0).count()).toBe(18)
    // nth counts from 0, so this is the first row of the second page. Its number 16 shows that the
    // numbering runs on across pages instead of starting again at 1.
    expect(await rows(phone.page, 0).nth(15).textContent()).toMatch(/^16、 /)
    await poll(() => top(phone.page).locator('[data-tab-page="0"] .load-more-footer').textContent()).toContain('没有更多了')
    // The 18 articles make a full page of 15 and a short one of 3. Exactly two requests means that
    // the short page ended the paging and no third page was tried.
    expect(await pageNumbers('collectionArticleList')).toEqual(['1', '2'])
    expect((await demo.requests('collectionArticleList')).every((r) => r.params.pageSize === '15')).toBe(true)

    await top(phone.page).getByRole('tab', { name: '视频' }).click()
    await poll(() => top(phone.page).locator('.tab-swiper__tab--current').textContent()).toContain('视频')
    await poll(() => rows(phone.page, 1).count()).toBe(5)
    // Read after the tab was opened: the video list counts its pages from 1, untouched by the two
    // pages the articles have already loaded.
    expect(await pageNumbers('collectionVideoList')).toEqual(['1'])
    await shoot(phone.page, 'my-collection-video')
    await rows(phone.page, 1).first().click()
    await expectOpened(phone, 'pages/video/detail/detail', 'id=105')
    await phone.page.goBack()
    await poll(() => topRoute(phone.page)).toBe(route)
    // The article rows are used again after a tab change and a return from a detail page, so the
    // list must still be there and its first row must still lead to its own article.
    await top(phone.page).getByRole('tab', { name: '文章' }).click()
    await rows(phone.page, 0).first().click()
    await expectOpened(phone, 'pages/cms/detail/detail', 'id=1101')
    await phone.context.close()
  })

  it('shows the empty view for an account without favourites', async () => {
    const phone = await signedInPhone('trainee')
    await open(phone, route)
    await poll(() => top(phone.page).locator('[data-tab-page="0"] .empty-data').textContent()).toContain('这里空空如也')
    await phone.context.close()
  })

  it('a failed page is asked for again at the next scroll end', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    await poll(() => rows(phone.page, 0).count()).toBe(15)
    // Set only after the first page has arrived, so that the refusal falls on page 2. With a count
    // of 1 it is used up by that request, and the next attempt gets a normal reply.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: 'collectionArticleList' })
    const list = top(phone.page).locator('[data-tab-page="0"] .collection-list')
    await scrollToEnd(list)
    await poll(() => top(phone.page).locator('[data-tab-page="0"] .load-more-footer--failed').count()).toBe(1)
    // The retry is started by a tap on the failed footer. The page number may move on only after a
    // success, hence the requests 1, 2, 2 below; moving on after the failure would skip three
    // articles.
    await top(phone.page).locator('[data-tab-page="0"] .load-more-footer--failed').click()
    await poll(() => rows(phone.page, 0).count()).toBe(18)
    expect(await pageNumbers('collectionArticleList')).toEqual(['1', '2', '2'])
    await phone.context.close()
  })
})

describe('assessment history', () => {
  const route = 'pages/ucenter/my-tracks/my-tracks'
  const titles = (page: Page) => top(page).locator('.my-tracks__group .van-collapse-item__title')
  // Reads only the rows inside an open group, so an empty array means that every group is closed.
  // The text of a row's parts comes joined without a space, as in the title followed directly by
  // its date.
  const shownRows = (page: Page) => top(page).locator('.van-collapse-item__wrapper:visible .my-tracks__row').allTextContents()

  it('reads the share surpassed on the ring chart and opens one group at a time', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    const chart = top(phone.page).locator('.my-tracks__chart')
    await poll(() => chart.getAttribute('aria-label')).toBe('超越用户 68%')
    // The ring is drawn: the canvas holds coloured pixels.
    const colouredPixels = () =>
      chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        // The data holds four bytes per pixel and the loop starts at 3, the alpha byte. A step of
        // 64 bytes tests every 16th pixel: a canvas of 300 by 300 would give 5625 samples. Any
        // alpha above 0 counts, whatever the colour.
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        let coloured = 0
        for (let i = 3; i < data.length; i += 4 * 16) if (data[i] > 0) coloured++
        return coloured
      })
    await poll(colouredPixels).toBeGreaterThan(100)
    await poll(() => titles(phone.page).allTextContents()).toEqual(['通用测评', '能力测评', '性格测评', '兴趣测评'])
    // The first group is open without a tap. Opening the third must close it, so only that group's
    // placeholder stays visible, and a second tap on the same title leaves nothing open.
    await poll(() => shownRows(phone.page)).toEqual(['创业基础知识测评2026-12-20 14:32', '创新意识自测2026-12-12 09:15'])
    await shoot(phone.page, 'my-tracks')

    await titles(phone.page).nth(2).click()
    await poll(() => shownRows(phone.page)).toEqual(['暂无'])
    await titles(phone.page).nth(2).click()
    await poll(() => shownRows(phone.page)).toEqual([])
    await phone.context.close()
  })

  it('an account without a share shows 0% and no groups', async () => {
    const phone = await signedInPhone('trainee')
    await open(phone, route)
    // Waiting for the label first matters: a group count of 0 would also hold on a page that has
    // not drawn its data yet.
    await poll(() => top(phone.page).locator('.my-tracks__chart').getAttribute('aria-label')).toBe('超越用户 0%')
    expect(await titles(phone.page).count()).toBe(0)
    await phone.context.close()
  })
})

describe('course records', () => {
  const route = 'pages/ucenter/course/course-view'
  const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })
  const favourites = (page: Page) => top(page).locator('[data-tab-page="2"] .course-view__row')

  it('shows the watched timeline, then the completed courses when their tab is chosen', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    await poll(() => top(phone.page).locator('.watched-timeline__label').allTextContents()).toEqual(['今天', '昨天', '2026-12-21'])
    const card = top(phone.page).locator('.watched-timeline__card').first()
    expect(await card.locator('.teacher-row__line').allTextContents()).toEqual(['讲师：陈立', '播放进度：40%'])
    await shoot(phone.page, 'course-view-watched')
    // The completed courses must not be fetched along with the page. The request belongs to the
    // choice of their tab, which comes next.
    expect(await demo.requests('courseComplete')).toEqual([])
    await tab(phone.page, '完成课程').click()
    await poll(() => top(phone.page).locator('[data-tab-page="1"] .course-record__name').count()).toBe(3)
    const noTeacher = top(phone.page).locator('[data-tab-page="1"] .course-view__row').nth(2)
    // The third course has no teacher, so the first line falls back to the placeholder while the
    // second line is still drawn.
    expect(await noTeacher.locator('.teacher-row__line').allTextContents()).toEqual(['讲师：暂无', '公司'])
    expect(await top(phone.page).locator('[data-tab-page="1"] .course-record__brief').nth(1).textContent()).toBe('暂无')
    await shoot(phone.page, 'course-view-completed')
    await phone.context.close()
  })

  it('deletes a checked favourite course and shows the list the server gives back', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    await tab(phone.page, '课程收藏').click()
    await poll(() => favourites(phone.page).count()).toBe(5)
    // The name is read before the delete because a locator is resolved anew at each use:
    // afterwards first() would point to the row that moved up.
    const first = await favourites(phone.page).first().locator('.course-record__name').textContent()
    await favourites(phone.page).first().locator('.van-checkbox').click()
    await shoot(phone.page, 'course-view-favourites')
    await top(phone.page).locator('button', { hasText: '删除' }).click()
    await poll(() => favourites(phone.page).count()).toBe(4)
    expect(await favourites(phone.page).locator('.course-record__name').allTextContents()).not.toContain(first)
    // Exactly one delete request went out, and it carries the id of the checked row alone.
    expect((await demo.requests('deleteCollection')).map((r) => r.params.ids)).toEqual(['105'])
    await phone.context.close()
  })

  it('a failed delete says so and keeps the rows and their check marks', async () => {
    const phone = await signedInPhone()
    await open(phone, route)
    await tab(phone.page, '课程收藏').click()
    await poll(() => favourites(phone.page).count()).toBe(5)
    await favourites(phone.page).nth(1).locator('.van-checkbox').click()
    // The refusal is limited to the delete endpoint, so the list itself is not disturbed. Rows
    // that vanish in this test would have been removed by the page without the server's consent.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: 'deleteCollection' })
    await top(phone.page).locator('button', { hasText: '删除' }).click()
    await expectToast(phone.page, '请求失败，请稍后重试')
    expect(await favourites(phone.page).count()).toBe(5)
    expect(await favourites(phone.page).nth(1).locator('.van-checkbox__icon--checked').count()).toBe(1)
    await phone.context.close()
  })
})

describe('credit progress', () => {
  it('shows each item with its state and the module sums, an item without a figure counting 0', async () => {
    const phone = await signedInPhone()
    await open(phone, 'pages/ucenter/credit/credit-info')
    const modules = top(phone.page).locator('.credit-module')
    await poll(() => modules.count()).toBe(3)
    const sums = await modules.locator('.credit-module__sums').allInnerTexts()
    // The runs of white space are folded first, as innerText follows the layout and its line
    // breaks. The sums are plain additions: the first module shows 9 gained against a total of 8,
    // so the gained sum is not capped.
    expect(sums.map((s) => s.replace(/\s+/g, ' '))).toEqual(['总分合计:8 个人得分合计:9', '总分合计:6 个人得分合计:3', '总分合计:7 个人得分合计:3'])
    const canvas = modules.nth(2).locator('.credit-module__line').nth(1)
    // An item without figures shows dashes for both credits and for its state, yet its module
    // above still has numeric sums, because the missing figures count as 0.
    expect((await canvas.innerText()).replace(/\s+/g, ' ')).toBe('商业模式画布 总学分:-- 已获得学分:-- --')
    expect(await modules.nth(1).locator('.credit-module__state').allTextContents()).toEqual(['完成', '未完成', '完成'])
    await shoot(phone.page, 'credit-info')
    await phone.context.close()
  })

  it('says so for an account without credit modules', async () => {
    const phone = await signedInPhone('trainee')
    await open(phone, 'pages/ucenter/credit/credit-info')
    await poll(() => top(phone.page).locator('.van-empty__description').textContent()).toBe('暂无学分记录')
    await phone.context.close()
  })
})

describe('points and top-up', () => {
  const pointsRoute = 'pages/ucenter/my-integral/my-integral'
  const entries = (page: Page) => top(page).locator('.my-integral__row')
  const balance = (page: Page) => top(page).locator('.my-integral__balance').textContent()

  it('pages the points history: three pages, one per scroll to the end', async () => {
    const phone = await signedInPhone()
    await open(phone, pointsRoute)
    await poll(() => balance(phone.page)).toBe('1260')
    // The history has 23 entries in pages of 10, so the count goes 10, 20, 23. Each scroll waits
    // for its rows before the next one, otherwise two scrolls could fall into one request.
    await poll(() => entries(phone.page).count()).toBe(10)
    await shoot(phone.page, 'my-integral')
    const history = top(phone.page).locator('.my-integral__history')
    await scrollToEnd(history)
    await poll(() => entries(phone.page).count()).toBe(20)
    await scrollToEnd(history)
    await poll(() => entries(phone.page).count()).toBe(23)
    expect(await pageNumbers('integralList')).toEqual(['1', '2', '3'])
    await phone.context.close()
  })

  it('chooses a top-up card, pays through the pay sheet, and the points page reads the new balance', async () => {
    // The wxpay provider has to be offered when the phone is opened, as the payment below goes
    // through it.
    const phone = await signedInPhone('student', { doubles: { payProviders: ['wxpay'] } })
    await open(phone, pointsRoute)
    await poll(() => balance(phone.page)).toBe('1260')
    await top(phone.page).locator('button', { hasText: '充值' }).click()
    await poll(() => topRoute(phone.page)).toBe('pages/ucenter/my-integral/recharge-integral')
    const cards = top(phone.page).locator('.recharge-cards__card')
    await poll(() => cards.count()).toBe(6)
    // The card 6 is selected at opening.
    expect(await top(phone.page).locator('.recharge-cards__card--selected').getAttribute('data-id')).toBe('6')
    expect(await cards.first().innerText()).toContain('￥6')
    // The fourth card has id 8. Position and id differ, so the selection is checked by data-id,
    // and the order below must carry that same id.
    await cards.nth(3).click()
    await poll(() => top(phone.page).locator('.recharge-cards__card--selected').getAttribute('data-id')).toBe('8')
    await shoot(phone.page, 'recharge-integral')
    await top(phone.page).locator('.pay-sheet__button', { hasText: '微信支付' }).click()
    await expectToast(phone.page, '感谢您！')
    const [order] = await demo.requests('order!create')
    // The order names the channel weixin, whereas the payment further down names the provider
    // wxpay. The two words belong to different calls and cannot be swapped.
    expect(order.params).toEqual({ rechargeId: '8', channel: 'weixin' })
    expect((await demo.requests('pay!wxpay')).length).toBe(1)
    const { payments } = await record(phone.page)
    // The prepay id is matched by its prefix alone, while the package text must be exact. A single
    // entry in the array also shows that one tap started one payment.
    expect(payments).toEqual([{ provider: 'wxpay', orderInfo: expect.objectContaining({ prepayid: expect.stringMatching(/^wxR/), package: 'Sign=WXPay' }) }])

    await phone.page.goBack()
    await poll(() => topRoute(phone.page)).toBe(pointsRoute)
    // The starting balance of 1260 plus the 1280 points of the chosen card gives 2540. The page
    // was already open below the top-up page, so it has to read the balance again when it is
    // shown.
    await poll(() => balance(phone.page)).toBe(String(1260 + 1280))
    await poll(() => entries(phone.page).first().innerText()).toContain('积分充值')
    await phone.context.close()
  })
})

describe('feedback and manual', () => {
  // The contact is checked before the message, so two empty fields give only the contact's text.
  // Fields made of blanks count as empty, and the last case alone reaches the thanks.
  it.each([
    ['both fields empty', '', '', '请填写联系方式'],
    ['a contact of blanks', '   ', '内容', '请填写联系方式'],
    ['a message of blanks', '  QQ 12345  ', '   ', '请填写反馈内容'],
    ['both filled', 'QQ 12345', '希望增加夜间模式', '提交成功，感谢您的反馈'],
  ])('%s: "%s"', async (_what, contact, content, message) => {
    const phone = await openPhone(browser)
    await open(phone, 'pages/ucenter/feedback/feedback')
    // The start-up update check goes out once the first page is drawn: it is not the form's.
    await poll(() => demo.requests('/api/app/update/index').then((r) => r.length)).toBeGreaterThan(0)
    // The count is taken before the fields are filled, so that an equal count afterwards shows the
    // form sent nothing, even when it reports success.
    const before = await mainServerRequests()
    await top(phone.page).getByPlaceholder('请输入联系方式(QQ/微信/手机号码)').fill(contact)
    await top(phone.page).getByPlaceholder('请输入反馈内容.....').fill(content)
    await top(phone.page).locator('button', { hasText: '提交' }).click()
    await expectToast(phone.page, message)
    // The list must hold this one toast alone, so a form that complained about both fields at once
    // would fail here.
    expect(await toasts(phone.page)).toEqual([message])
    // Nothing is sent, and the fields keep their text.
    expect(await mainServerRequests()).toBe(before)
    expect(await top(phone.page).getByPlaceholder('请输入反馈内容.....').inputValue()).toBe(content)
    if (message.startsWith('提交成功')) await screenshot(phone.page, 'ucenter-feedback')
    await phone.context.close()
  })

  it('the manual shows the server page in a web view on the main server', async () => {
    const phone = await openPhone(browser)
    await open(phone, 'pages/ucenter/manual/manual')
    const frame = top(phone.page).locator('iframe.server-page__frame')
    expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/common/user/rule`)
    // The src attribute alone would match even if the page never loaded. Reading the heading
    // inside the frame shows that the server's page was really drawn.
    await poll(() => frame.contentFrame().locator('h1').textContent()).toBe('Brelvo 使用手册')
    await shoot(phone.page, 'manual')
    await phone.context.close()
  })
})
