// The user-center pages on a faulty server, with bad input in the feedback form and double taps on
// the buttons that send. Runs after the other end-to-end files (see vitest.e2e.config.ts).
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { demo, launchBrowser, type Phone, type PhoneOptions } from './support'
import {
  allFaulty,
  button,
  doubleTap,
  expectUsable as expectUsableWith,
  healthy,
  open,
  scrollToFoot,
  settle,
  top,
  watchedPhone,
  type UsableChecks,
} from './robustness-kit'

/** Requests to the main server: the app manager's update check and home layout belong to start-up and the index page. */
const mainServerRequests = async () => (await demo.requests('/api/')).filter((r) => !r.path.startsWith('/api/app/')).length

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// Closing the browser is all that is left here, since the tests below close their own contexts.
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

// The machine may be busy: conditions, the kit's included, are waited for longer than the default.
vi.setConfig({ expect: { poll: { timeout: 10_000, interval: 100 } } })

/** Waits for a condition; the machine may be busy, so allow it time. */
const poll = <T>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) => expect.poll(fn, { timeout: 10_000, interval: 100, ...options })

const phoneOf = (userName: string | null, options: PhoneOptions = {}): Promise<Phone> => watchedPhone(browser, userName, { phone: options })

/**
 * Returns the texts of the toasts visible at this moment. A toast comes late and goes by itself,
 * so the callers poll this.
 */
const toasts = (page: Page) => page.locator('.van-toast:visible .van-toast__text').allTextContents()

/**
 * Selectors handed to the shared usability check. A spinner is accepted inside a button or a list
 * footer, which show their own loading. The markup entry matches the elements that the feedback
 * test's input would create if it were parsed: an img with src x, or anything of class injected.
 */
const usable: UsableChecks = {
  controls: 'button, input, textarea, iframe, [role=button], [role=tab]',
  spinnersAllowedIn: '.van-button, .load-more-footer',
  markup: 'img[src="x"], .injected',
}
const expectUsable = (phone: Phone, step: string) => expectUsableWith(phone, step, usable)

const scrollToEnd = (view: Locator) => scrollToFoot(view, 200)

// The fault kinds cycle (a held reply comes late but whole); starting each run at a different kind
// gives each request of a page every kind in turn.
const faultStarts = [0, 1, 2, 3, 4, 5, 6, 7]

describe('a user-center page whose reads all fail', () => {
  it.each(faultStarts)('credit progress (faults from kind %i) says so and reads again on "重新加载"', async (start) => {
    // The phone is signed in before the faults begin, so the sign-in is not hit and the failures
    // belong to the page under test. The other tests of this group keep the same order.
    const phone = await phoneOf('student')
    await allFaulty(start)
    await open(phone, 'pages/ucenter/credit/credit-info')
    await expectUsable(phone, 'credit failed')
    await healthy()
    // A held reply is late but whole, so for some starts the modules are already there and no
    // retry is offered. Without modules the page must say so and offer the button. Both ways end
    // with 3 modules.
    const modules = await top(phone.page).locator('.credit-module').count()
    if (modules === 0) {
      expect(await top(phone.page).textContent()).toContain('加载失败')
      await button(phone.page, '重新加载').click()
    }
    await poll(() => top(phone.page).locator('.credit-module').count()).toBe(3)
    await expectUsable(phone, 'credit read again')
    await phone.context.close()
  })

  it.each(faultStarts)('assessment history (faults from kind %i) stays usable and reads its groups again', async (start) => {
    const phone = await phoneOf('student')
    await allFaulty(start)
    await open(phone, 'pages/ucenter/my-tracks/my-tracks')
    await expectUsable(phone, 'tracks failed')
    await healthy()
    const retry = button(phone.page, '重新加载')
    // The button is tapped if it is offered; a page that got its data despite the faults has none.
    // The group and chart counts below must hold in both cases.
    if ((await retry.count()) > 0) await retry.click()
    await poll(() => top(phone.page).locator('.my-tracks__group').count()).toBe(4)
    await poll(() => top(phone.page).locator('.my-tracks__chart').count()).toBe(1)
    await expectUsable(phone, 'tracks read again')
    await phone.context.close()
  })

  it.each(faultStarts)('the points history (faults from kind %i) offers to ask again, and the balance follows', async (start) => {
    const phone = await phoneOf('student')
    await allFaulty(start)
    await open(phone, 'pages/ucenter/my-integral/my-integral')
    await expectUsable(phone, 'points failed')
    await healthy()
    const retry = top(phone.page).locator('.load-more-footer--failed')
    if ((await retry.count()) > 0) await retry.click()
    await poll(() => top(phone.page).locator('.my-integral__row').count()).toBeGreaterThan(0)
    // The balance is read without polling, so it must be right by the time the first rows are
    // shown.
    expect(await top(phone.page).locator('.my-integral__balance').textContent()).toBe('1260')
    // Scrolling to the end asks for more of the list, and the 20 rows below are expected after
    // that. It shows that paging still works after a failed first read.
    await scrollToEnd(top(phone.page).locator('.my-integral__history'))
    await poll(() => top(phone.page).locator('.my-integral__row').count()).toBeGreaterThanOrEqual(20)
    await expectUsable(phone, 'points read again')
    await phone.context.close()
  })

  it.each(faultStarts)('favourites (faults from kind %i) offer to ask again in both tabs', async (start) => {
    const phone = await phoneOf('student')
    await allFaulty(start)
    await open(phone, 'pages/ucenter/my-collection/my-collection')
    await expectUsable(phone, 'favourites failed')
    await healthy()
    for (const tab of [0, 1]) {
      const retry = top(phone.page).locator(`[data-tab-page="${tab}"] .load-more-footer--failed`)
      // Clicks through the DOM because one of the two tabs is not the one on screen. A normal
      // Playwright click waits for the element to be visible and within reach, and would time out
      // there.
      if ((await retry.count()) > 0) await retry.evaluate((el: HTMLElement) => el.click())
    }
    await poll(() => top(phone.page).locator('[data-tab-page="0"] .collection-list__row').count()).toBeGreaterThan(0)
    await poll(() => top(phone.page).locator('[data-tab-page="1"] .collection-list__row').count()).toBe(5)
    await expectUsable(phone, 'favourites read again')
    await phone.context.close()
  })

  it.each(faultStarts)('course records (faults from kind %i) keep each tab usable and read it again on its title', async (start) => {
    const phone = await phoneOf('student')
    await allFaulty(start)
    await open(phone, 'pages/ucenter/course/course-view')
    await expectUsable(phone, 'watched failed')
    // These tabs are opened while the server is still faulty, so each one meets its own failed
    // read before the server recovers.
    for (const name of ['完成课程', '课程收藏']) {
      await top(phone.page).getByRole('tab', { name }).click()
      await expectUsable(phone, `${name} failed`)
    }
    await healthy()
    // There is no retry button in this test: tapping the title of the first tab has to be enough
    // to read its list again.
    await top(phone.page).getByRole('tab', { name: '观看记录' }).click()
    await poll(() => top(phone.page).locator('.watched-timeline__card').count()).toBe(5)
    await expectUsable(phone, 'watched read again')
    await phone.context.close()
  })

  it.each(faultStarts)('top-up (faults from kind %i) still shows its notes and orders nothing without a card', async (start) => {
    const phone = await phoneOf('student', { doubles: { payProviders: ['wxpay'] } })
    await allFaulty(start)
    await open(phone, 'pages/ucenter/my-integral/recharge-integral')
    await expectUsable(phone, 'cards failed')
    expect(await top(phone.page).textContent()).toContain('充值金额不会过期')
    // Taken before the server recovers, so it records whether the cards came through during the
    // faults. It decides which toast is right after the tap: thanks for an order, or a request to
    // choose an amount first.
    const loaded = (await top(phone.page).locator('.recharge-cards__card').count()) > 0
    await healthy()
    await top(phone.page).locator('.pay-sheet__button').click()
    // Without cards nothing is ordered; with the cards of a late reply the order goes out.
    await poll(() => toasts(phone.page)).toContain(loaded ? '感谢您！' : '请先选择充值金额')
    if (!loaded) expect(await demo.requests('order!create')).toEqual([])
    await expectUsable(phone, 'pay on a faulty page')
    await phone.context.close()
  })
})

describe('a user-center step that fails', () => {
  it.each(faultStarts)('paying (faults from kind %i) says so, unlocks the button and can be tried again', async (start) => {
    const phone = await phoneOf('student', { doubles: { payProviders: ['wxpay'] } })
    await open(phone, 'pages/ucenter/my-integral/recharge-integral')
    // Waits for a selected card while the server is healthy. The faults that follow then hit the
    // payment and not the loading of the page.
    await poll(() => top(phone.page).locator('.recharge-cards__card--selected').count()).toBe(1)
    // The filter limits the faults to the payment calls, and the start picks the kind that comes
    // first. Everything else the page asks for is still answered normally.
    await demo.faults({ chaos: { every: 1, count: start, holdMs: 300 }, pathFilter: '/api/pay/' })
    await top(phone.page).locator('.pay-sheet__button').click()
    await expectUsable(phone, 'order failed')
    await healthy()
    await demo.faults({ pathFilter: '' })
    // The second tap checks the unlocking: if the button had stayed locked after the failed order,
    // no thanks would follow.
    await top(phone.page).locator('.pay-sheet__button').click()
    await poll(() => toasts(phone.page)).toContain('感谢您！')
    await expectUsable(phone, 'paid')
    await phone.context.close()
  })

  it('the about page: a faulty update check shows nothing, a phone without share channels says so', async () => {
    const phone = await phoneOf(null, { doubles: { shareProviders: { error: 'no service' } } })
    await open(phone, 'pages/ucenter/about-us/about-us')
    await settle(phone.page)
    // One phone goes through all eight starts without reopening the page, so a check that left
    // something behind would disturb the next one. A faulty answer must not be taken for a new
    // version, hence no dialog.
    for (const start of faultStarts) {
      await allFaulty(start)
      await top(phone.page).locator('.about-us__row', { hasText: '新版更新' }).click()
      await expectUsable(phone, `update check, fault kind ${start}`)
      expect(await phone.page.locator('.van-dialog:visible').count()).toBe(0)
    }
    await healthy()
    await top(phone.page).locator('.about-us__row', { hasText: '分享' }).click()
    await poll(() => phone.page.locator('.van-dialog:visible .van-dialog__message').textContent()).toBe('获取分享通道失败')
    await phone.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expectUsable(phone, 'share refused')
    await phone.context.close()
  })

  it('the manual on a faulty server still shows its web view', async () => {
    const phone = await phoneOf(null)
    await allFaulty()
    await open(phone, 'pages/ucenter/manual/manual')
    await expectUsable(phone, 'manual')
    await phone.context.close()
  })
})

describe('bad input and double taps', () => {
  const long = '反'.repeat(10_000)
  it.each([
    ['10 000 characters', long, long],
    ['emoji', '😀👍🏽 微信:wx_🚀', '🎉🎉 反馈 👨‍👩‍👧'],
    ['markup', '<img src="x" onerror="document.body.classList.add(\'injected\')">', '<b class="injected">粗体</b><script>alert(1)</script>'],
  ])('feedback takes %s as text, confirms and sends nothing', async (_what, contact, content) => {
    const phone = await phoneOf(null)
    await open(phone, 'pages/ucenter/feedback/feedback')
    // Counted after the page has opened, so its own requests do not matter. The same count after
    // the double tap means the form sent nothing.
    const before = await mainServerRequests()
    await top(phone.page).getByPlaceholder('请输入联系方式(QQ/微信/手机号码)').fill(contact)
    await top(phone.page).getByPlaceholder('请输入反馈内容.....').fill(content)
    await doubleTap(phone.page, button(phone.page, '提交'))
    // The list must hold exactly one text, so a double tap that put up two toasts would fail here.
    await poll(() => toasts(phone.page)).toEqual(['提交成功，感谢您的反馈'])
    // The text is compared whole after sending, so all 10,000 characters, or an emoji joined from
    // several, must still be in the field.
    expect(await top(phone.page).getByPlaceholder('请输入反馈内容.....').inputValue()).toBe(content)
    // The picture's handler would add this class to the body, so its absence shows that the
    // contact text did not run as markup.
    expect(await phone.page.evaluate(() => document.body.classList.contains('injected'))).toBe(false)
    expect(await mainServerRequests()).toBe(before)
    await expectUsable(phone, 'feedback')
    await phone.context.close()
  })

  it('a double tap on 新版更新 asks the app manager once', async () => {
    const phone = await phoneOf(null)
    await open(phone, 'pages/ucenter/about-us/about-us')
    await settle(phone.page)
    // The app also asks for updates on its own at start-up. Settling first and then subtracting
    // this number leaves just the requests made by the tap.
    const before = (await demo.requests('/api/app/update/index')).length
    // A reply held back for 300 ms keeps the first check open while the second tap arrives.
    await demo.faults({ delayMs: 300, pathFilter: '/api/app/update/index' })
    await doubleTap(phone.page, top(phone.page).locator('.about-us__row', { hasText: '新版更新' }))
    await settle(phone.page)
    expect((await demo.requests('/api/app/update/index')).length - before).toBe(1)
    await expectUsable(phone, 'update checked once')
    await phone.context.close()
  })

  it('a double tap on 删除 sends one delete', async () => {
    const phone = await phoneOf('student')
    await open(phone, 'pages/ucenter/course/course-view')
    await top(phone.page).getByRole('tab', { name: '课程收藏' }).click()
    const rows = top(phone.page).locator('[data-tab-page="2"] .course-view__row')
    await poll(() => rows.count()).toBe(5)
    // One row is ticked, so a correct delete takes the list from 5 to 4. The delay is set after
    // this and slows the delete alone.
    await rows.first().locator('.van-checkbox').click()
    await demo.faults({ delayMs: 300, pathFilter: 'deleteCollection' })
    await doubleTap(phone.page, button(phone.page, '删除'))
    await poll(() => rows.count()).toBe(4)
    expect(await demo.requests('deleteCollection')).toHaveLength(1)
    await expectUsable(phone, 'deleted')
    await phone.context.close()
  })

  it('a double tap on the pay button orders once', async () => {
    const phone = await phoneOf('student', { doubles: { payProviders: ['wxpay'] } })
    await open(phone, 'pages/ucenter/my-integral/recharge-integral')
    await poll(() => top(phone.page).locator('.recharge-cards__card--selected').count()).toBe(1)
    // The filter covers both calls of a payment, the order and the wxpay request after it, so the
    // button has to stay locked across the two. Each is then expected once.
    await demo.faults({ delayMs: 300, pathFilter: '/api/pay/' })
    await doubleTap(phone.page, top(phone.page).locator('.pay-sheet__button'))
    await poll(() => toasts(phone.page)).toContain('感谢您！')
    expect(await demo.requests('order!create')).toHaveLength(1)
    expect(await demo.requests('pay!wxpay')).toHaveLength(1)
    await expectUsable(phone, 'paid once')
    await phone.context.close()
  })
})
