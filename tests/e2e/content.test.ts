// The learning content on a phone: courses and their player, articles, search, the project center,
// school registration and the case library.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, type Phone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

const shots = '/tmp/shots-content'
const top = (page: Page) => page.locator('.page-slot:visible')
const topRoute = (page: Page) => top(page).locator('[data-route]').getAttribute('data-route')
const toasts = (page: Page) => page.locator('.van-toast:visible .van-toast__text').allTextContents()
const dialog = (page: Page) => page.locator('.van-dialog:visible')

function button(page: Page, text: string): Locator {
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  return top(page).locator('button', { hasText: new RegExp(`^\\s*${escaped}\\s*$`) })
}

/** Waits until no toast shows and no animation runs, then saves a picture of the screen. */
async function shoot(page: Page, name: string) {
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { polling: 100 })
  await page.screenshot({ path: `${shots}/${name}.png` })
}

async function signedInPhone(userName = 'student'): Promise<Phone> {
  const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, passWord: 'brelvo123' }),
  })
  const { data } = (await reply.json()) as { data: { token: string; id: number } }
  const userInfo = { photo: `${baseUrl()}/demo-media/avatar.svg`, name: userName, description: '', id: data.id }
  return openPhone(browser, { storage: { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}` } })
}

async function openIndex(phone: Phone) {
  await phone.goto()
  await phone.page.locator('.tabbar-one').waitFor()
}

const onRoute = (page: Page, route: string) => expect.poll(() => topRoute(page)).toBe(route)

const lastParams = async (path: string) => (await demo.requests(path)).at(-1)?.params

describe('a course', () => {
  it('opens from the course tab, is collected, plays and switches courseware in place', async () => {
    const phone = await signedInPhone()
    const { page } = phone
    await openIndex(phone)
    await page.locator('.tabbar-one__cell[data-key="course"]').click()
    const card = top(page).locator('.course__card').first()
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
    expect(await lastParams('collection/collection')).toMatchObject({ t: 'true' })
    await shoot(page, 'course-detail-collected')

    await button(page, '立即学习').click()
    await onRoute(page, 'pages/video/play/play')
    const video = top(page).locator('video')
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/demo-media\/demo-video\.mp4\?ware=\d+01&name=%E8%AF%BE/)
    expect((await lastParams('getVideoSrc'))?.coursewareId).toBe('')
    await shoot(page, 'course-player')

    // A courseware whose name holds a space and parentheses plays through its escaped address.
    await top(page).locator('.course-chapter__row', { hasText: '核心概念 (上)' }).click()
    await expect.poll(() => video.getAttribute('src')).toContain('%E6%A0%B8%E5%BF%83%E6%A6%82%E5%BF%B5%20%28%E4%B8%8A%29')
    expect(await top(page).locator('.tab-swiper__tab--current').textContent()).toContain('章节')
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
    expect(await top(page).locator('.course-detail__name').isVisible()).toBe(true)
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
    expect(await lastParams('tutorials.erun')).toEqual({ moduleId: '181' })
    await expect.poll(() => top(page).locator('.tutorial-list__card').count()).toBe(5)
    await shoot(page, 'tutorials-list')
    await top(page).locator('.tutorial-list__card').first().click()
    await onRoute(page, 'pages/tutorials/detail')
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
    for (const keyword of ['融资', '创业']) {
      await box.fill(keyword)
      await box.press('Enter')
      await expect.poll(() => lastParams('search/search')).toEqual({ keyWord: keyword })
    }
    await expect.poll(() => top(page).locator('.search__row').count()).toBeGreaterThan(0)
    await shoot(page, 'search-articles')
    await top(page).getByRole('tab', { name: '视频' }).click()
    await expect.poll(() => top(page).locator('[data-tab-page="1"] .search__row').count()).toBeGreaterThan(0)
    await shoot(page, 'search-videos')
    expect(await page.evaluate(() => localStorage.getItem('searchKeyHistory'))).toBe(JSON.stringify(['创业', '融资']))

    // The clear control brings the history back; a chip searches without recording itself.
    await top(page).locator('.search__clear').click()
    const history = top(page).locator('.search__section--history .search__chip')
    await expect.poll(() => history.allTextContents()).toEqual(['创业', '融资'])
    await shoot(page, 'search-history')
    await history.nth(1).click()
    await expect.poll(() => lastParams('search/search')).toEqual({ keyWord: '融资' })
    expect(await box.inputValue()).toBe('融资')
    expect(await page.evaluate(() => localStorage.getItem('searchKeyHistory'))).toBe(JSON.stringify(['创业', '融资']))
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
    await button(page, '提交').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您入驻的院校已存在~')
    await shoot(page, 'school-taken')
    await dialog(page).locator('.van-dialog__confirm').click()
    expect(await demo.requests('school!save')).toEqual([])
    expect(await top(page).getByPlaceholder('请输入学校地址').inputValue()).toBe('江苏省南京市星河路 1 号')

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
