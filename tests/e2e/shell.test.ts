/*
 * Exercises the app's index page end to end: the consent prompt, the home layout and the course
 * and user-center tabs. Tests act through the small locator helpers, then check what is on screen
 * and often also which requests the demo server logged. One browser serves the whole file, while
 * each test opens its own phone and closes its context at the end. Order matters in the setup: the
 * phone is opened first, its clock installed if the test controls time, and only then does
 * openIndex load the app.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
// Tests compare exact request lists and counts, so each one has to start from a reset server.
beforeEach(() => demo.reset())

const onIndex = (page: Page) => page.waitForURL(/#\/pages\/index\/index$/)
/**
 * Only a visible dialog matches, so a closed one that stays in the DOM counts as zero.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const highlighted = (page: Page) => page.locator('.tabbar-one__cell--active').getAttribute('data-key')
const tab = (page: Page, key: string) => page.locator(`.tabbar-one__cell[data-key="${key}"]`)
const cards = (page: Page) => page.locator('.course__card')
const pageTitle = (page: Page) => page.locator('.page-title-bar .van-nav-bar__title').textContent()

/** A signed-in phone: a token from the password sign-in and the user record in storage. */
async function signedInPhone(): Promise<Phone> {
  // Signs in by a direct request from the test process, so no test has to go through the sign-in
  // page to get a valid token.
  const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: 'student', passWord: 'brelvo123' }),
  })
  const { data } = (await reply.json()) as { data: { token: string } }
  const userInfo = { photo: `${baseUrl()}/demo-media/avatar.svg`, name: '林晓', description: '创业管理专业 2022 级', id: 1001 }
  // Both entries are in storage when the phone opens: the token as "str-" plus its text, the
  // record as "obj-" plus JSON. They are the same two keys the sign-out test expects to find
  // removed.
  return openPhone(browser, { storage: { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}` } })
}

async function openIndex(phone: Phone) {
  // Returns once the tab bar is on screen. The bar does not appear when the layout request fails,
  // so tests of that case, and those that expect the consent prompt, call goto themselves.
  await phone.goto()
  await onIndex(phone.page)
  await phone.page.locator('.tabbar-one').waitFor()
}

/** Stops the page's timers (the phone's clock must be installed) and lets a running slide come to rest. */
async function holdStill(page: Page) {
  // The time is read from the page because its installed clock, not the test's, is the one being
  // paused. The extra 50 ms keeps the target ahead of a clock that still runs between the two
  // calls; pausing at a moment already past would fail.
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 50)
  // Pausing timers does not stop a CSS transition already under way, so this polls until every
  // track is where its style says it should be. With no track on the page the check passes at
  // once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.van-swipe__track')].every((track) => {
          // The inline style holds the target and the computed matrix the current position. With
          // translateX(-300px) and a matrix at -120 the difference is 180, so the slide is still
          // moving; at -299.8 it is 0.2 and counts as at rest. Tracks move along one axis, so
          // adding m41 and m42 covers both directions. A track without a transform gives 0 on both
          // sides.
          const wanted = Number(/translate[XY]\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1] ?? 0)
          const matrix = new DOMMatrix(getComputedStyle(track).transform)
          return Math.abs(matrix.m41 + matrix.m42 - wanted) < 0.5
        }),
      ),
    )
    .toBe(true)
}

/** Scrolls the page to its foot, where the course tab asks for its next page. */
async function scrollToFoot(page: Page) {
  // The first step stops 400 px above the foot, or at the top on a short page. With a scrollHeight
  // of 2000 and a clientHeight of 700 it goes to 900, and the second step ends at 1300, the
  // furthest the browser allows.
  const scroller = page.locator('[data-route="pages/index/index"] .page-scroll')
  // Two steps, as a finger would: the page frame reports reaching the foot once per approach.
  await scroller.evaluate((el) => el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) }))
  // Gives the page time to handle the first position before the second; two scrolls in one go
  // could be seen as a single move.
  await page.waitForTimeout(50)
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('first launch', () => {
  it('asks for consent when "fristLogin" is missing and opens the chosen consent screen by redirect', async () => {
    const phone = await openPhone(browser, { consented: false })
    await phone.goto()
    // Polled because the prompt appears some time after loading; once it is there, its text can be
    // read directly.
    await expect.poll(() => dialog(phone.page).textContent()).toContain('用户协议与隐私政策')
    const text = await dialog(phone.page).textContent()
    expect(text).toContain('需要您阅读并同意《用户协议》《用户隐私政策》')
    expect(await dialog(phone.page).locator('.van-dialog__cancel').textContent()).toContain('隐私政策')
    await screenshot(phone.page, 'shell-consent-prompt')
    await dialog(phone.page).locator('.van-dialog__confirm').click()
    await phone.page.waitForURL(/#\/pages\/ucenter\/about-us\/useragreement$/)
    // The prompt replaced the index page rather than stacking on it.
    expect(await phone.page.locator('[data-route]').count()).toBe(1)
    await phone.context.close()
  })

  it('shows no prompt when "fristLogin" holds any value', async () => {
    // The value is "no" on purpose: the presence of the key decides, not what it says.
    const phone = await openPhone(browser, { storage: { fristLogin: 'no' } })
    await openIndex(phone)
    // A prompt that came late would be missed by an immediate count, so it gets 300 ms to show up.
    await phone.page.waitForTimeout(300)
    expect(await dialog(phone.page).count()).toBe(0)
    await phone.context.close()
  })

  it('still asks for consent, and says the network failed, when the layout request fails', async () => {
    // Refuses just one request, the layout, and has to be set before goto sends it.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: '/api/app/home' })
    const phone = await openPhone(browser, { consented: false })
    await phone.goto()
    await expect.poll(() => dialog(phone.page).textContent()).toContain('用户协议与隐私政策')
    await expect.poll(() => phone.page.locator('.van-toast').allTextContents()).toContain('网络请求失败')
    expect(await phone.page.locator('.tabbar-one').count()).toBe(0)
    await screenshot(phone.page, 'shell-home-offline')
    await phone.context.close()
  })
})

describe('home tab', () => {
  it('draws every block of the layout', async () => {
    const phone = await openPhone(browser)
    await openIndex(phone)
    const { page } = phone
    // The video cards are filled by a request of their own, the one checked below, so the layout
    // alone is not enough to start counting.
    await page.locator('.videolist__card').first().waitFor()
    const counts = await page.evaluate(() =>
      Object.fromEntries(
        ['search', 'image-banner', 'notice', 'category-nav', 'cutline', 'image-one', 'navgrids', 'showcase', 'videolist', 'newslist'].map((c) => [
          c,
          document.querySelectorAll(`.home > .${c}`).length,
        ]),
      ),
    )
    // The selector counts direct children of .home only, so a block nested in another does not add
    // to these numbers.
    expect(counts).toEqual({ search: 1, 'image-banner': 3, notice: 2, 'category-nav': 1, cutline: 2, 'image-one': 1, navgrids: 3, showcase: 2, videolist: 1, newslist: 1 })
    expect(await page.locator('.search__text').textContent()).toBe('搜索课程、教程与创业案例')
    expect(await page.locator('.category-nav').getAttribute('data-pages')).toBe('2')
    expect(await page.locator('.videolist__title').allTextContents()).toEqual(['三分钟看懂商业模式', '如何做一次用户访谈', '路演 PPT 的五个要点', '团队分工从哪里开始'])
    const [tutorials] = await demo.requests('/api/tutorials/tutorials.erun')
    expect(tutorials.params).toEqual({ moduleId: '1' })
    // Every picture arrived; none is broken.
    const broken = await page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.home img')].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src))
    expect(broken).toEqual([])
    expect(await highlighted(page)).toBe('home')
    await screenshot(page, 'shell-home-tab')
    await page.locator('[data-route="pages/index/index"] .page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }))
    await page.waitForTimeout(300)
    await screenshot(page, 'shell-home-tab-middle')
    await scrollToFoot(page)
    await page.waitForTimeout(300)
    await screenshot(page, 'shell-home-tab-foot')
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('advances the banner every 3000 ms and opens the tapped slide, guarded keys behind the sign-in prompt', async () => {
    const phone = await openPhone(browser)
    // Installed before the app loads, so the banner's timer is created on the clock that runFor
    // moves forward.
    await phone.page.clock.install()
    await openIndex(phone)
    const { page } = phone
    const banner = page.locator('.image-banner').first()
    // Gives the index of the active dot, or -1 when none is marked.
    const activeDot = () => banner.locator('.image-banner__dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('image-banner__dot--active')))
    await banner.locator('.image-banner__picture').first().waitFor()
    expect(await activeDot()).toBe(0)

    // The first slide's key needs a signed-in user.
    await banner.locator('.image-banner__picture').nth(0).click()
    await expect.poll(() => dialog(page).textContent()).toContain('请登录后继续操作')
    expect(await dialog(page).textContent()).toContain('请登录')
    await dialog(page).locator('.van-dialog__cancel').click()
    // The dialog has to be gone before the banner is tapped again, or it would take the click.
    await expect.poll(() => dialog(page).count()).toBe(0)

    // One full interval moves the banner by one slide, from dot 0 to dot 1.
    await page.clock.runFor(3000)
    await expect.poll(activeDot).toBe(1)
    // The extra 600 ms lets the slide change finish before the second picture is tapped, and is
    // too short to start another one.
    await page.clock.runFor(600)
    await banner.locator('.image-banner__picture').nth(1).click()
    // Still signed out, yet this slide navigates without a prompt, so its key is not a guarded
    // one.
    await page.waitForURL(/#\/pages\/registLogin\/registLogin$/)
    expect(phone.logs.some((line) => line.startsWith('LinkTo:'))).toBe(true)
    await phone.context.close()
  })
})

describe('tab bar', () => {
  it('switches tabs without navigating, changing the title and the highlighted cell', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    expect(await pageTitle(page)).toBe('首页')
    await tab(page, 'course').click()
    await cards(page).first().waitFor()
    expect(await pageTitle(page)).toBe('课程')
    expect(await highlighted(page)).toBe('course')
    // The home tab is taken out of the DOM, not merely hidden, which is why coming back waits for
    // its banner again.
    expect(await page.locator('.home').count()).toBe(0)
    await tab(page, 'ucenter').click()
    await page.locator('.ucenter-one').waitFor()
    expect(await pageTitle(page)).toBe('我的')
    expect(await highlighted(page)).toBe('ucenter')
    // A single page frame and an unchanged address show that the tab was switched inside the index
    // page, with nothing stacked on it.
    expect(await page.locator('[data-route]').count()).toBe(1)
    expect(page.url()).toMatch(/#\/pages\/index\/index$/)
    await tab(page, 'home').click()
    await page.locator('.home .image-banner').first().waitFor()
    expect(await pageTitle(page)).toBe('首页')
    // The layout is asked for once per index page, whatever the tab switches.
    expect(await demo.requests('/api/app/home')).toHaveLength(1)
    await phone.context.close()
  })
})

describe('course tab', () => {
  it('loads ten courses a page as the page is scrolled to its foot, and stops after the last', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    await tab(page, 'course').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    await page.locator('.course__slide-picture').first().waitFor()
    // The demo data holds 25 courses: 10 are there at first, then 20, then 25 with a last page of
    // 5. Waiting for each count makes sure a page has arrived before the next scroll asks for
    // more.
    for (const expected of [20, 25]) {
      await scrollToFoot(page)
      await expect.poll(() => cards(page).count()).toBe(expected)
    }
    await expect.poll(() => page.locator('.load-more-footer').textContent()).toContain('没有更多了')
    // One more approach to the foot after the last page must send nothing; the pause gives a stray
    // fourth request time to reach the log.
    await scrollToFoot(page)
    await page.waitForTimeout(300)
    const asked = (await demo.requests('/api/study/course!listData.erun')).map((r) => r.params['page.pageNo'])
    expect(asked).toEqual(['1', '2', '3'])
    // A path with a space and parentheses is asked for escaped, and the picture arrives.
    const special = page.locator('.course__cover img[src*="course-canvas"]')
    // encodeURI would leave the parentheses as they are, so this expects %28 and %29 as well as
    // %20.
    expect(await special.getAttribute('src')).toBe(`${baseUrl()}/demo-media/course-canvas%20%28v2%29.svg`)
    expect(await special.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await phone.context.close()
  })

  it('asks for a failed page again at the next foot of the page', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    await tab(page, 'course').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    // Set only after the first page has arrived, so the single refusal falls on page 2.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: 'course!listData' })
    await scrollToFoot(page)
    await expect.poll(() => page.locator('.load-more-footer').textContent()).toContain('加载失败')
    // Going back to the top makes the next scroll a new approach; staying at the foot would not be
    // reported again.
    await page.locator('[data-route="pages/index/index"] .page-scroll').evaluate((el) => el.scrollTo({ top: 0 }))
    await page.waitForTimeout(100)
    await scrollToFoot(page)
    await expect.poll(() => cards(page).count()).toBe(20)
    const asked = (await demo.requests('/api/study/course!listData.erun')).map((r) => r.params['page.pageNo'])
    // The refused request is logged too, and the failure does not advance the page number: page 2
    // is asked for twice and page 3 not at all.
    expect(asked).toEqual(['1', '2', '2'])
    await phone.context.close()
  })

  it('filters by group, keyword and order from the drawer', async () => {
    const phone = await signedInPhone()
    // Needed by holdStill at the end, which can pause only an installed clock.
    await phone.page.clock.install()
    await openIndex(phone)
    const { page } = phone
    await tab(page, 'course').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    await page.locator('.course__filter').click()
    const drawer = page.locator('.course__drawer')
    await drawer.getByPlaceholder('输入关键字查找').waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'shell-course-drawer')

    // An order alone changes nothing until the form is submitted.
    await drawer.locator('.chip-group__chip', { hasText: '最多观看' }).click()
    await drawer.getByPlaceholder('输入关键字查找').fill('创业')
    await page.waitForTimeout(200)
    // Still just the request from opening the tab: neither the chip nor the typed keyword has sent
    // anything.
    expect(await demo.requests('/api/study/course!listData.erun')).toHaveLength(1)
    await drawer.locator('button', { hasText: '确定' }).click()
    await expect.poll(() => drawer.isVisible()).toBe(false)
    await expect.poll(() => demo.requests('/api/study/course!listData.erun').then((r) => r.length)).toBe(2)
    const filtered = (await demo.requests('/api/study/course!listData.erun'))[1]
    // Submitting starts again at page 1 and sends the keyword and order together; the empty
    // groupId means no group was chosen.
    expect(filtered.params).toEqual({ 'page.pageNo': '1', 'page.pageSize': '10', keyword: '创业', groupId: '', order: 'hot' })
    await expect.poll(async () => (await page.locator('.course__name').allTextContents()).every((name) => name.includes('创业'))).toBe(true)

    // A group chip in the strip reloads at once with the submitted keyword.
    await page.locator('.course__strip .chip-group__chip', { hasText: '创业基础' }).click()
    await expect.poll(() => demo.requests('/api/study/course!listData.erun').then((r) => r.length)).toBe(3)
    // Only groupId changes, from empty to "1"; the keyword and order submitted earlier are kept.
    expect((await demo.requests('/api/study/course!listData.erun'))[2].params).toMatchObject({ keyword: '创业', groupId: '1', order: 'hot' })

    // A keyword that matches nothing shows the empty text; "重置" brings the courses back.
    await page.locator('.course__filter').click()
    await drawer.getByPlaceholder('输入关键字查找').fill('没有这样的课程')
    await drawer.locator('button', { hasText: '确定' }).click()
    await expect.poll(() => page.locator('.course__empty').textContent()).toBe('暂无内容，学校可能没有配置课程哦')
    await page.locator('.course__filter').click()
    // The drawer opens again with the submitted keyword still in its field.
    expect(await drawer.getByPlaceholder('输入关键字查找').inputValue()).toBe('没有这样的课程')
    await drawer.locator('button', { hasText: '重置' }).click()
    await expect.poll(() => cards(page).count()).toBe(10)
    await expect.poll(() => drawer.isVisible()).toBe(false)
    // Resetting sends a request by itself, without "确定", and clears the group and order along with
    // the keyword.
    expect((await demo.requests('/api/study/course!listData.erun')).at(-1)?.params).toMatchObject({ keyword: '', groupId: '', order: '' })
    // The slides at the top move on a timer, so they are brought to rest to give the same picture
    // on each run.
    await holdStill(page)
    await screenshot(page, 'shell-course-tab')
    await phone.context.close()
  })

  it('shows the sign-in prompt and asks for nothing when signed out', async () => {
    const phone = await openPhone(browser)
    await openIndex(phone)
    const { page } = phone
    await tab(page, 'course').click()
    await expect.poll(() => dialog(page).textContent()).toContain('请登录后继续操作')
    await dialog(page).locator('.van-dialog__cancel').click()
    expect(await page.locator('.course__empty').textContent()).toBe('暂无内容，学校可能没有配置课程哦')
    // Reaching the foot would normally ask for a page; signed out, it must not do so either.
    await scrollToFoot(page)
    await page.waitForTimeout(200)
    expect(await demo.requests('/api/study/course')).toEqual([])
    await phone.context.close()
  })
})

describe('user-center tab', () => {
  it('shows the profile and the server menu, and signing out comes back to the home tab', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    await tab(page, 'ucenter').click()
    await page.locator('.ucenter-one').waitFor()
    await expect.poll(() => page.locator('.ucenter-one__name').textContent()).toBe('林晓')
    await expect.poll(() => page.locator('.ucenter-one__description').textContent()).toBe('创业管理专业 2022 级')
    await expect.poll(() => page.locator('.ucenter-one__caption').allTextContents()).toEqual(['个人信息', '学分进度', '慕课记录', '意见反馈', '关于我们'])
    // Waits until the photo can be drawn, so the screenshot does not catch an empty frame; a
    // broken picture rejects and fails the test.
    await page.locator('.ucenter-one__photo img').evaluate((img: HTMLImageElement) => img.decode())
    await screenshot(page, 'shell-ucenter-signed-in')

    await page.locator('button', { hasText: '安全退出' }).click()
    await page.locator('.home .image-banner').first().waitFor()
    await expect.poll(() => highlighted(page)).toBe('home')
    await expect.poll(() => pageTitle(page)).toBe('首页')
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')])).toEqual([null, null])
    // Signing out returns to the home tab of the same index page, so the layout is not requested a
    // second time.
    expect(await demo.requests('/api/app/home')).toHaveLength(1)

    await tab(page, 'ucenter').click()
    await expect.poll(() => dialog(page).textContent()).toContain('请登录后继续操作')
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // Cancelling the prompt leaves the tab open with placeholder texts in place of the profile,
    // and the sign-out button is gone.
    await expect.poll(() => page.locator('.ucenter-one__name').textContent()).toBe('请登录')
    await expect.poll(() => page.locator('.ucenter-one__description').textContent()).toBe('描述信息')
    await expect.poll(() => page.locator('button', { hasText: '安全退出' }).count()).toBe(0)
    await screenshot(page, 'shell-ucenter-signed-out')
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })
})
