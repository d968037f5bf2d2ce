// The learning content on a phone: courses and their player, articles, search, the project center,
// school registration and the case library.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, type Phone } from './support'
import { button, signedInStorage, toasts, top, topRoute } from './page-kit'

// Several files run side by side: a busy machine gets time before a wait counts as failed.
vi.setConfig({ expect: { poll: { timeout: 10_000 } } })

/**
 * One browser process serves all tests here. A test closes its own phone context as its last step,
 * so one that throws midway leaves its context open until afterAll closes the browser.
 */
let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The optional call lets this hook finish when the launch failed and nothing was assigned.
afterAll(async () => browser?.close())
// Several tests compare complete request lists, some of them with an empty list, and course and
// article both start uncollected. Without a reset, the outcome would depend on the test that ran
// before.
beforeEach(() => demo.reset())

const shots = '/tmp/shots-content'
/**
 * Reading or clicking through a Playwright locator fails on more than one match, so hidden dialogs
 * still in the DOM are filtered out. The locator is resolved at use, which lets one helper serve
 * successive dialogs.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Waits until no toast shows and no animation runs, then saves a picture of the screen. */
async function shoot(page: Page, name: string) {
  // A toast still fading would end up in the picture, so the list has to be empty first, within 5
  // seconds.
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  // An endless animation stays in the running state, so waiting for it would hang; those with
  // infinite iterations are let through. A running animation without an effect yields undefined
  // here and is waited for.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { polling: 100 })
  await page.screenshot({ path: `${shots}/${name}.png` })
}

async function signedInPhone(userName = 'student'): Promise<Phone> {
  return openPhone(browser, { storage: await signedInStorage(userName) })
}

/**
 * The wait for the tab bar matters because goto alone does not prove that the app has drawn its
 * start page. Callers tap tabs and category cells right after this.
 */
async function openIndex(phone: Phone) {
  await phone.goto()
  await phone.page.locator('.tabbar-one').waitFor()
}

/**
 * Navigation is checked by polling the route on top, so the returned promise has to be awaited;
 * otherwise the test would run on against the previous page.
 */
const onRoute = (page: Page, route: string) => expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe(route)

/** A finger drawn down from the top of the element, as a pull-down refresh takes it. */
async function pullDown(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // The target has to be on screen before the pull starts.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  // The drag is sent through the Chrome DevTools Protocol as raw touch input, which ties this
  // helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // A touchEnd must list no touch points, as the finger has left the screen, so its y goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.y + 60)
  // Twelve moves of 25 pixels carry the finger from 60 to 360 pixels below the element's top, 300
  // in all. Small steps let the page's move handlers follow a gradual drag, and the last step ends
  // where touchEnd is given.
  for (let step = 1; step <= 12; step++) await touch('touchMove', box.y + 60 + step * 25)
  await touch('touchEnd', box.y + 360)
  await cdp.detach()
}

/**
 * Gives undefined while no request for the path is recorded, so a polled comparison simply tries
 * again. Only the newest request counts; tests that care about repeats read the whole list.
 */
const lastParams = async (path: string) => (await demo.requests(path)).at(-1)?.params

describe('a course', () => {
  it('opens from the course tab, is collected, plays and switches courseware in place', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await openIndex(phone)
    await page.locator('.tabbar-one__cell[data-key="course"]').click()
    const card = top(page).locator('.course__card').first()
    // The name is read before the tap, because afterwards another page is on top and the card can
    // no longer be reached through it. It is then the expected title of the detail page.
    const name = (await card.locator('.course__name').textContent())!.trim()
    await card.click()
    await onRoute(page, 'pages/video/detail/detail')
    await expect.poll(() => top(page).locator('.course-detail__name').textContent()).toBe(name)
    await expect.poll(() => top(page).locator('.course-chapter__row').count()).toBe(6)
    await shoot(page, 'course-detail')

    // Collect: the icon turns red once the server has said so, and a second tap asks to remove.
    await top(page).locator('.course-detail__collect').click()
    await expect.poll(() => toasts(page)).toContain('收藏成功')
    await expect.poll(() => top(page).locator('.course-detail__collect--on').count()).toBe(1)
    // Parameters are compared as text, hence 'true' in quotes. toMatchObject leaves the other
    // parameters of the request open.
    expect(await lastParams('collection/collection')).toMatchObject({ t: 'true' })
    await shoot(page, 'course-detail-collected')

    await button(page, '立即学习').click()
    await onRoute(page, 'pages/video/play/play')
    const video = top(page).locator('video')
    // The pattern accepts any courseware number ending in 01, such as 10301, and requires the name
    // to begin with the percent-encoded UTF-8 bytes of 课.
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/demo-media\/demo-video\.mp4\?ware=\d+01&name=%E8%AF%BE/)
    expect((await lastParams('getVideoSrc'))?.coursewareId).toBe('')
    await shoot(page, 'course-player')

    // A courseware whose name holds a space and parentheses plays through its escaped address.
    await top(page).locator('.course-chapter__row', { hasText: '核心概念 (上)' }).click()
    // The space must arrive as %20 and the parentheses as %28 and %29. encodeURIComponent leaves
    // parentheses as they are, so replacing the escaping with that call alone would fail here.
    await expect.poll(() => video.getAttribute('src')).toContain('%E6%A0%B8%E5%BF%83%E6%A6%82%E5%BF%B5%20%28%E4%B8%8A%29')
    expect(await top(page).locator('.tab-swiper__tab--current').textContent()).toContain('章节')
    // Three slots are the start page, the detail and the player. A fourth would mean that
    // switching courseware had opened another player instead of changing the source in place.
    expect(await page.locator('.page-slot').count()).toBe(3)

    await top(page).getByRole('tab', { name: '详情' }).click()
    await top(page).locator('.course-lecturer__row').first().waitFor()
    await shoot(page, 'course-player-details')

    // Back on the detail, its content is drawn again and the collect state read again.
    await top(page).locator('.course-play__back').click()
    await onRoute(page, 'pages/video/detail/detail')
    await expect.poll(() => top(page).locator('.course-detail__name').textContent()).toBe(name)
    await expect.poll(() => top(page).locator('.course-detail__collect--on').count()).toBe(1)
    await phone.context.close()
  })

  it('asks a signed-out student to sign in and stays drawn when the prompt is dismissed', async () => {
    const phone = await openPhone(browser)
    const { page } = phone
    await phone.goto('pages/video/detail/detail?id=103')
    await top(page).locator('.course-chapter__row').first().waitFor()
    await button(page, '立即学习').click()
    await expect.poll(() => dialog(page).textContent()).toContain('请登录后继续操作')
    await dialog(page).locator('.van-dialog__cancel').click()
    // Read once without polling: the detail has to be there right after the dismissal, not drawn
    // again some time later.
    expect(await top(page).locator('.course-detail__name').isVisible()).toBe(true)
    // Collecting is guarded separately from playing, and the prompt has to come back although it
    // was dismissed a moment ago. The empty request list below shows that the guard stops the tap
    // before the server is asked.
    await top(page).locator('.course-detail__collect').click()
    await expect.poll(() => dialog(page).textContent()).toContain('请登录后继续操作')
    expect(await demo.requests('collection/collection')).toEqual([])
    await phone.context.close()
  })

  it('shows a lecturer with the courses taught', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await phone.goto('pages/video/detail/detail?id=101')
    await top(page).locator('.course-lecturer__row').first().click()
    await onRoute(page, 'pages/video/lecturer/lecturer')
    await expect.poll(() => top(page).locator('.lecturer__course').count()).toBeGreaterThan(0)
    await shoot(page, 'lecturer')
    // A course opened from the lecturer leads to the same detail route the test came from, now
    // reached from the other direction.
    await top(page).locator('.lecturer__course').first().click()
    await onRoute(page, 'pages/video/detail/detail')
    await phone.context.close()
  })
})

describe('tutorials', () => {
  it('lists a module and plays a video behind the sign-in guard', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await phone.goto('pages/tutorials/index')
    await top(page).locator('.tutorials__row').first().waitFor()
    await shoot(page, 'tutorials-index')
    await top(page).locator('.tutorials__row').first().click()
    await onRoute(page, 'pages/tutorials/list')
    // The exact comparison fails on any extra parameter, so the list page may send the module id
    // and nothing else.
    expect(await lastParams('tutorials.erun')).toEqual({ moduleId: '181' })
    await expect.poll(() => top(page).locator('.tutorial-list__card').count()).toBe(5)
    await shoot(page, 'tutorials-list')
    await top(page).locator('.tutorial-list__card').first().click()
    await onRoute(page, 'pages/tutorials/detail')
    // getAttribute returns the attribute as written, not the resolved address, so the space and
    // the Chinese characters stay unescaped here, unlike in the courseware address of the course
    // player.
    await expect.poll(() => top(page).locator('video').getAttribute('src')).toBe(`${baseUrl()}/demo-media/demo-video.mp4?tutorial=601&name=教程 601`)
    await expect.poll(() => top(page).locator('.tutorial-player__title').textContent()).toBe('SIYB 第一课：我适合创业吗')
    await shoot(page, 'tutorials-player')
    await phone.context.close()
  })

  it('stand the unlinked course pages under their routes', async () => {
    const phone = await openPhone(browser)
    const { page } = phone
    await phone.goto('pages/course/index')
    await expect.poll(() => top(page).locator('.course-list-page__card').count()).toBe(4)
    await shoot(page, 'course-list')
    await phone.goto('pages/course/course-list')
    await expect.poll(() => top(page).locator('.course-sample').textContent()).toContain('按钮2')
    await shoot(page, 'course-sample')
    await phone.goto('pages/comment/index/index')
    await expect.poll(() => top(page).locator('.comment-page').textContent()).toBe('评论页面')
    await phone.context.close()
  })
})

describe('search', () => {
  it('keeps the confirmed keywords, shows both result tabs and searches again from a chip', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await phone.goto('pages/search/search')
    await top(page).locator('.search__chip').first().waitFor()
    await shoot(page, 'search-start')
    const box = top(page).getByPlaceholder('关键字')
    // Polling the request inside the loop keeps the second keyword from being typed before the
    // first search has reached the server. The order matters later: 融资 goes first, so the
    // newest-first history reads 创业, 融资.
    for (const keyword of ['融资', '创业']) {
      await box.fill(keyword)
      await box.press('Enter')
      await expect.poll(() => lastParams('search/search')).toEqual({ keyWord: keyword })
    }
    await expect.poll(() => top(page).locator('.search__row').count()).toBeGreaterThan(0)
    await shoot(page, 'search-articles')
    await top(page).getByRole('tab', { name: '视频' }).click()
    // Tab pages count from 0, so page 1 holds the videos. Without this restriction, rows of the
    // article tab could satisfy the check.
    await expect.poll(() => top(page).locator('[data-tab-page="1"] .search__row').count()).toBeGreaterThan(0)
    await shoot(page, 'search-videos')
    expect(await page.evaluate(() => localStorage.getItem('searchKeyHistory'))).toBe(JSON.stringify(['创业', '融资']))

    // The clear control brings the history back; a chip searches without recording itself.
    await top(page).locator('.search__clear').click()
    // Chips are on the page before any keyword has been searched, so the selector is narrowed to
    // the history section.
    const history = top(page).locator('.search__section--history .search__chip')
    await expect.poll(() => history.allTextContents()).toEqual(['创业', '融资'])
    await shoot(page, 'search-history')
    // The second chip is the older keyword, 融资. Had the search recorded itself, the stored order
    // would turn into 融资, 创业; the unchanged string below proves that it did not.
    await history.nth(1).click()
    await expect.poll(() => lastParams('search/search')).toEqual({ keyWord: '融资' })
    expect(await box.inputValue()).toBe('融资')
    expect(await page.evaluate(() => localStorage.getItem('searchKeyHistory'))).toBe(JSON.stringify(['创业', '融资']))
    // The row may sit in a tab page that is not showing, so being in the DOM is enough; the
    // default wait would insist on visibility.
    await top(page).locator('[data-tab-page="1"] .search__row').first().waitFor({ state: 'attached' })
    await phone.context.close()
  })
})

describe('project center', () => {
  it('lists the formal projects and opens one with its modules', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await openIndex(phone)
    await page.locator('.category-nav__cell', { hasText: '项目中心' }).first().click()
    await onRoute(page, 'pages/projectCenter/index')
    await expect.poll(() => top(page).locator('.project-center__card').count()).toBe(4)
    await shoot(page, 'project-center')
    await top(page).locator('.project-center__card').first().click()
    await onRoute(page, 'pages/projectCenter/detail')
    await expect.poll(() => top(page).locator('.project-detail__module').count()).toBe(10)
    // The exact match keeps longer texts that merely contain 已完成 out of the count, which is 6
    // against the 10 modules.
    expect(await top(page).getByText('已完成', { exact: true }).count()).toBe(6)
    await shoot(page, 'project-detail')
    await phone.context.close()
  })
})

describe('school registration', () => {
  it('checks the form, is refused for a taken name and registers a new one', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await openIndex(phone)
    await page.locator('.category-nav__cell', { hasText: '院校入驻' }).first().click()
    await onRoute(page, 'pages/collegeAdmission/index')
    // The form reports one problem at a time. Submitted empty, it complains about the phone
    // number; with phone and school name filled it moves on to the introduction, although address
    // and contact are still empty too.
    await button(page, '提交').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的手机号有误~')
    await dialog(page).locator('.van-dialog__confirm').click()
    const fill = async (placeholder: string, text: string) => top(page).getByPlaceholder(placeholder).fill(text)
    await fill('请输入联系人手机号', '13912345678')
    await fill('请输入学校名称', '星河职业技术学院')
    await button(page, '提交').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的学校简介未填写~')
    await dialog(page).locator('.van-dialog__confirm').click()
    await fill('请输入学校简介', '一所培养技术技能人才的高职院校')
    await fill('请输入学校地址', '江苏省南京市星河路 1 号')
    await fill('请输入联系人姓名', '王老师')
    await shoot(page, 'school-form')
    // The taken name was already entered at the previous submission but went unmentioned then. It
    // is refused now that the fields are complete, and the checks below show that nothing was
    // saved and the input was kept.
    await button(page, '提交').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您入驻的院校已存在~')
    await shoot(page, 'school-taken')
    await dialog(page).locator('.van-dialog__confirm').click()
    expect(await demo.requests('school!save')).toEqual([])
    expect(await top(page).getByPlaceholder('请输入学校地址').inputValue()).toBe('江苏省南京市星河路 1 号')

    // Changing the name alone is enough, since the other fields still hold their text; the saved
    // parameters further down confirm this.
    await fill('请输入学校名称', '星河理工学院')
    await button(page, '提交').click()
    await onRoute(page, 'pages/index/index')
    await expect.poll(() => dialog(page).textContent()).toContain('您已入驻成功~')
    expect(await lastParams('school!save')).toEqual({
      'schoolApply.name': '星河理工学院',
      'schoolApply.brief': '一所培养技术技能人才的高职院校',
      'schoolApply.address': '江苏省南京市星河路 1 号',
      'schoolApply.contacts': '王老师',
      'schoolApply.phone': '13912345678',
    })
    await phone.context.close()
  })
})

describe('articles', () => {
  it('pages a folder to its end, reads an article, collects it and jumps to its end', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await phone.goto('pages/cms/index/index')
    const rows = top(page).locator('.article-list__row')
    await expect.poll(() => rows.count()).toBe(10)
    await shoot(page, 'article-list')
    const scroller = top(page).locator('.page-scroll')
    // Scrolling to the end loads the next page: 10 rows, then 20, then 26, the last page bringing
    // 6. Waiting for the count before scrolling again keeps the page requests in order.
    for (const shown of [20, 26]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect.poll(() => rows.count()).toBe(shown)
    }
    await expect.poll(() => page.locator('.van-notify').textContent()).toContain('已经全部加载完毕')
    expect((await demo.requests('article!page')).map((r) => r.params.pageNumber)).toEqual(['1', '2', '3'])
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    // Coming back to the bottom after the last page must not ask for a fourth one.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    expect((await demo.requests('article!page')).length).toBe(3)

    // Another folder starts from page 1; an empty one ends at once.
    await top(page).getByRole('tab', { name: '校园活动' }).click()
    await expect.poll(() => top(page).locator('.article-list__none').count()).toBe(1)
    await top(page).getByRole('tab', { name: '政策解读' }).click()
    // Five rows rather than 31 show that the new folder replaced the old rows instead of adding to
    // them.
    await expect.poll(() => rows.count()).toBe(5)
    expect(await lastParams('article!page')).toEqual({ pageNumber: '1', folderId: '12' })
    await shoot(page, 'article-list-folder')

    const title = (await rows.first().locator('.article-list__title').textContent())!.trim()
    await rows.first().click()
    await onRoute(page, 'pages/cms/detail/detail')
    await expect.poll(() => top(page).locator('.article-detail__title').textContent()).toBe(title)
    await expect.poll(() => page.locator('.page-slot:visible .page-title-bar .van-nav-bar__title').textContent()).toBe(title)
    // Server text is drawn as text, never as markup.
    expect(await top(page).locator('.artcle-content b').count()).toBe(0)
    await shoot(page, 'article-detail')
    await button(page, '+ 收藏').click()
    await expect.poll(() => toasts(page)).toContain('收藏成功')
    await button(page, '- 取消收藏').waitFor()
    await top(page).getByRole('button', { name: '跳到文末' }).click()
    await expect.poll(() => top(page).locator('.page-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await shoot(page, 'article-detail-end')

    // Read again on a new opening, the article is still collected.
    await phone.goto(`pages/cms/detail/detail?id=${(await lastParams('article!detail'))!.articleId}`)
    await button(page, '- 取消收藏').waitFor()
    await phone.context.close()
  })

  it('starts the folder again on a pull down', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await phone.goto('pages/cms/index/index')
    const rows = top(page).locator('.article-list__row')
    await expect.poll(() => rows.count()).toBe(10)
    const scroller = top(page).locator('.page-scroll')
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => rows.count()).toBe(20)
    // The list goes back to its top first, since a pull-down refresh starts from there; further
    // down the same drag would scroll the content.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(page, scroller)
    // The page numbers 1, 2, 1 show a restart rather than a request for page 3. The count then
    // falls from 20 to 10, so the fresh page replaces the loaded rows.
    await expect.poll(async () => (await demo.requests('article!page')).map((r) => r.params.pageNumber)).toEqual(['1', '2', '1'])
    await expect.poll(() => rows.count()).toBe(10)
    await phone.context.close()
  })
})

describe('the case library', () => {
  it('filters by category, trains a case, shows its result and the progress grid', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await openIndex(phone)
    await page.locator('.category-nav__cell', { hasText: '创业案例' }).first().click()
    await onRoute(page, 'pages/cyal/index')
    const rows = top(page).locator('.case-library__row')
    await expect.poll(() => rows.count()).toBe(10)
    await shoot(page, 'case-library')
    await top(page).locator('.category-filter__header').click()
    await shoot(page, 'case-library-filter')
    await top(page).locator('.category-filter__option', { hasText: '案例分析' }).click()
    await expect.poll(() => lastParams('case!childPage')).toEqual({ examId: '103', pageNumber: '1' })
    await expect.poll(() => rows.count()).toBe(2)
    expect(await top(page).locator('.category-filter__current').textContent()).toBe('案例分析')
    await top(page).locator('.category-filter__header').click()
    await top(page).locator('.category-filter__option', { hasText: '全部案例' }).click()
    await expect.poll(() => rows.count()).toBe(10)

    await rows.first().click()
    await onRoute(page, 'pages/cyal/detail')
    await top(page).locator('.artcle-content__text').first().waitFor()
    await shoot(page, 'case-detail')
    await button(page, '开 始 测 试').click()
    await onRoute(page, 'pages/cyal/train')
    // The training took the detail's place: the library lies right beneath it.
    expect(await page.locator('.page-slot').count()).toBe(3)
    const card = top(page).locator('[data-role="question-card"]')
    await expect.poll(() => card.locator('.question-card__title').textContent()).toMatch(/^1\/3\./)
    await shoot(page, 'case-train')
    // Choosing an option moves on by itself, so the loop answers questions 1 and 2 and waits for
    // titles 2/3 and 3/3. Without that wait, the next tap could land on the question just
    // answered.
    for (const step of [2, 3]) {
      await card.locator('.option-group__row').first().click()
      await expect.poll(() => card.locator('.question-card__title').textContent()).toMatch(new RegExp(`^${step}/3\\.`))
    }
    // The last question has nothing to move on to, so the answers are sent with the button. Taking
    // the second option here makes the choice differ from the first two.
    await card.locator('.option-group__row').nth(1).click()
    await shoot(page, 'case-train-last')
    await button(page, '提交').click()
    await onRoute(page, 'pages/cyal/testResult')
    expect(await lastParams('case!save')).toMatchObject({ testId: 'T1', q_1: '11_111_10', q_2: '12_121_10' })
    await expect.poll(() => top(page).locator('.case-result__item').count()).toBe(3)
    expect(await top(page).locator('.case-result__question').first().textContent()).toMatch(/^1\/3\./)
    // The request check above names two answers; this list covers all three, in question order.
    expect(await top(page).locator('.case-result__chosen').allTextContents()).toEqual(['没有调研用户需求', '先削减非核心开支', '立刻大规模融资'])
    await shoot(page, 'case-result')

    await button(page, '查看完成情况').click()
    await onRoute(page, 'pages/cyal/progress')
    const cells = top(page).locator('.case-progress__button')
    await expect.poll(() => cells.count()).toBe(26)
    // The one-element array requires exactly one trained cell, the case just finished. Its text
    // has to contain 1 but may hold more.
    expect(await top(page).locator('.case-progress__button--trained').allTextContents()).toEqual([expect.stringContaining('1')])
    await shoot(page, 'case-progress')
    await top(page).locator('.category-filter__header').click()
    await top(page).locator('.category-filter__option', { hasText: '基础知识' }).click()
    await expect.poll(() => lastParams('progress!item')).toEqual({ examId: '100' })
    await expect.poll(() => cells.count()).toBe(12)
    // Going back from the grid leads to the library: the result was replaced.
    await page.goBack()
    await onRoute(page, 'pages/cyal/index')
    await phone.context.close()
  })
})
