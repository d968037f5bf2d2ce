// Case lists, tag boards, the business case analysis and the design canvas in a phone-sized Chromium.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { demo, launchBrowser } from './support'
import { button, poll, shot, signedInPhone, toasts, top, topRoute } from './canvas-support'

/**
 * One browser is shared by all tests here; each test signs in on a phone of its own, and the demo
 * server is reset in between.
 */
let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

const chips = (page: Page) => top(page).locator('[data-role="tag"]')
/**
 * Trimming removes the template's white space around a chip, so that whole lists can be compared
 * with exact texts.
 */
const chipTexts = (page: Page) => chips(page).allTextContents().then((texts) => texts.map((t) => t.trim()))
const footer = (page: Page) => top(page).locator('.load-more-footer').textContent()
const alertBox = (page: Page) => page.locator('.modal-dialog:visible')
const vantDialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Number and size of each page asked for, in logged order. They are request parameters, so they
 * compare as strings: ['1', '40'], not [1, 40].
 */
const pagesAsked = async (path: string) => (await demo.requests(path)).map((r) => [r.params['page.pageNo'], r.params['page.pageSize']])

/** Scrolls the board's own list area to its end. */
async function scrollTags(page: Page) {
  await top(page)
    .locator('.tag-board__area .paged-list')
    .evaluate((el) => {
      // Away from the end first, so that reaching it counts as a new bottom.
      el.scrollTop = 0
      // Browsers merge scroll events into one per frame, so two assignments in a row would be
      // reported only once, at the end position. Dispatching by hand lets the page's handler see
      // both positions.
      el.dispatchEvent(new Event('scroll'))
      // The browser clamps this to the largest possible offset, so the full height lands exactly
      // on the end.
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
}

/** Types into the input bar and taps "发表". */
async function publish(page: Page, text: string) {
  // `fill` replaces whatever the input still holds, for example after a refused text. The function
  // returns after the tap, not after the server's reply, so callers poll for the result.
  await top(page).locator('[data-role="tag-input"]').fill(text)
  await top(page).locator('[data-role="tag-send"]').click()
}

/** Edit mode on, a tap on the chip, a new text in the edit-dialog and its confirm. */
async function editChip(page: Page, from: string, to: string) {
  // The toggle reads '编 辑' while edit mode is off. Checking it first makes repeated calls on one
  // board work, because a second tap would switch the mode off again. The mode stays on
  // afterwards, which the delete steps of several tests use.
  if ((await top(page).locator('[data-role="edit-toggle"]').textContent())?.trim() === '编 辑') await top(page).locator('[data-role="edit-toggle"]').click()
  // The anchors keep a longer chip that merely contains `from` from matching. The text goes into
  // the pattern unescaped, so pass one without regular expression characters.
  await chips(page).filter({ hasText: new RegExp(`^${from}$`) }).click()
  const field = alertBox(page).locator('textarea')
  // The dialog must show the old text before the new one is typed; otherwise a late prefill could
  // overwrite it. This also proves that the right chip was opened.
  await poll(() => field.inputValue()).toBe(from)
  await field.fill(to)
  await alertBox(page).locator('[data-role="button-0"]').click()
}

describe('a case board', () => {
  it('pages through the tags, adds, edits and deletes one', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/resourceanalysis/index')
    await top(page).locator('[data-role="case-card"]').first().waitFor()
    await shot(page, 'resource-list')
    await top(page).locator('[data-role="case-train"]').first().click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/resourceanalysis/train')
    // The board has 45 tags and a page size of 40, so the first page shows 40 and the second adds
    // the remaining 5.
    await poll(() => chips(page).count()).toBe(40)
    expect(await footer(page)).toContain('上拉加载更多')
    await top(page).getByText('校园咖啡馆的起步资源').waitFor()
    await shot(page, 'resource-board')

    await scrollTags(page)
    await poll(() => chips(page).count()).toBe(45)
    await poll(() => footer(page)).toContain('没有更多了')
    // Scrolling again after the last page must not send a third request, which the exact list
    // below checks.
    await scrollTags(page)
    expect(await pagesAsked('resourceanalysis!page')).toEqual([
      ['1', '40'],
      ['2', '40'],
    ])

    // The sign-in test passes; an empty input is refused.
    await top(page).locator('[data-role="tag-send"]').click()
    await poll(() => toasts(page)).toEqual(['请输入内容'])

    await publish(page, '学长的咖啡技术')
    await poll(() => alertBox(page).textContent()).toContain('提交成功')
    // The success box and the edit-dialog both match `alertBox`, so this one has to be closed
    // before `editChip` looks for its text area.
    await alertBox(page).locator('[data-role="button-0"]').click()
    await poll(async () => (await chipTexts(page)).at(-1)).toBe('学长的咖啡技术')
    expect(await top(page).locator('[data-role="tag-input"]').inputValue()).toBe('')

    await editChip(page, '学长的咖啡技术', '学长的咖啡手艺')
    await poll(async () => (await chipTexts(page)).at(-1)).toBe('学长的咖啡手艺')
    await shot(page, 'resource-board-editing')

    // The remove badge is reachable because `editChip` left edit mode on.
    await chips(page).filter({ hasText: /^学长的咖啡手艺$/ }).locator('[data-role="tag-remove"]').click()
    await poll(() => vantDialog(page).textContent()).toContain('确定删除该内容？')
    await vantDialog(page).locator('.van-dialog__confirm').click()
    // 45 loaded, one added and one deleted makes 45 again; before the deletion the count is 46.
    await poll(() => chips(page).count()).toBe(45)
    expect(await chipTexts(page)).not.toContain('学长的咖啡手艺')

    // The server kept the same: reopened, the board shows the changes.
    await page.reload()
    // A reload starts over with the first page, so 40 chips are expected here and not 45.
    await poll(() => chips(page).count()).toBe(40)

    await top(page).locator('[data-role="case-detail"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/resourceanalysis/detail')
    await top(page).getByText('请从人力、社会、物质').waitFor()
    await shot(page, 'resource-case-text')
  })
})

describe('a canvas-block board', () => {
  it('opens 财务资源 from the resource menu and adds, edits and deletes its tags', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/resourceboard/index')
    const tiles = top(page).locator('.icon-grid-menu__tile')
    await poll(async () => (await tiles.allTextContents()).map((t) => t.trim())).toEqual(['人力资源', '社会资源', '物质资源', '财务资源', '技术资源', '组织资源'])
    await shot(page, 'resource-menu')
    // `nth` counts from 0, so 3 is the fourth tile, 财务资源.
    await tiles.nth(3).click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/resourceboard/detail')
    await poll(() => top(page).locator('.tag-board__section-title').textContent()).toBe('财务资源')
    await top(page).getByText('自有资金').waitFor()
    expect(await pagesAsked('resourceboard!panel')).toEqual([['1', '40']])
    expect((await demo.requests('resourceboard!panel'))[0]?.params.canvasTypeId).toBe('13')
    // Seeing the empty view now gives its disappearance after the first tags a meaning.
    await top(page).locator('[data-role="empty"]').waitFor()

    await top(page).locator('[data-role="tag-send"]').click()
    await poll(() => toasts(page)).toEqual(['请输入回复的内容'])
    // Each tag must appear before the next one is sent. That fixes their order, on which the list
    // comparisons and `nth(0)` below depend.
    for (const text of ['家人借款', '创业补贴', '天使投资']) {
      await publish(page, text)
      await poll(async () => (await chipTexts(page)).at(-1)).toBe(text)
    }
    await poll(() => top(page).locator('[data-role="empty"]').count()).toBe(0)

    // A blank edit is refused in the alert-dialog; the third tag is replaced in place.
    await editChip(page, '天使投资', '   ')
    await poll(() => alertBox(page).textContent()).toContain('修改内容不允许为空')
    await alertBox(page).locator('[data-role="button-0"]').click()
    // This call finds the chip by its old text and expects that text in the dialog, so it also
    // shows that the refused edit changed nothing.
    await editChip(page, '天使投资', '风险投资')
    await poll(() => chipTexts(page)).toEqual(['家人借款', '创业补贴', '风险投资'])
    await shot(page, 'resource-type-board')

    await chips(page).nth(0).locator('[data-role="tag-remove"]').click()
    await vantDialog(page).locator('.van-dialog__confirm').click()
    await poll(() => chipTexts(page)).toEqual(['创业补贴', '风险投资'])
  })
})

describe('business case analysis', () => {
  it('reads the case in its tabs and adds, changes and deletes innovation points', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/businessanalysis/index')
    await top(page).locator('[data-role="case-train"]').first().click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/train')
    await top(page).getByText('共享单车企业在城市街头').waitFor()
    // `exact` is needed because 案例分析 is also contained in 标准案例分析. A loose match would find both
    // tabs, and Playwright refuses to click a locator that matches more than one element.
    const tab = (name: string) => top(page).getByRole('tab', { name, exact: true })
    await shot(page, 'business-description')

    await tab('案例分析').click()
    await poll(() => tab('案例分析').getAttribute('aria-selected')).toBe('true')
    await shot(page, 'business-canvas')
    await tab('标准案例分析').click()
    await poll(() => top(page).locator('.tab-swiper__strip').evaluate((el) => el.scrollLeft)).toBeLessThanOrEqual(75)
    await shot(page, 'business-standard')

    await tab('案例创新点').click()
    // A locator is looked up anew at each use, so `points` and `area` stay usable while the test
    // moves back and forth between the two routes.
    const points = top(page).locator('[data-role="point"]')
    await poll(() => points.count()).toBe(1)
    await top(page).locator('[data-role="point-add"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/modify')
    const area = top(page).getByPlaceholder('我来说几句(最多输入五十个字)')
    await area.fill('   ')
    await button(page, '添加').click()
    // Staying on the editor's route is the sign that a blank text was not accepted.
    expect(await topRoute(page)).toBe('pages/cyxl/businessanalysis/modify')
    // The ampersand separates fields in form bodies and in query strings. The text has to come
    // back whole when the editor is reopened below.
    await area.fill('随骑随停&扫码即走')
    await shot(page, 'business-editor')
    await button(page, '添加').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/train')
    await poll(() => points.count()).toBe(2)
    // Returning from the editor must bring back the tab it was opened from, not the first one.
    await poll(() => tab('案例创新点').getAttribute('aria-selected')).toBe('true')

    await points.nth(1).locator('[data-role="point-modify"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/modify')
    await poll(() => area.inputValue()).toBe('随骑随停&扫码即走')
    await area.fill('随骑随停，扫码即走')
    await button(page, '修改').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/train')
    await poll(() => points.nth(1).locator('.innovation-points__context').textContent()).toBe('随骑随停，扫码即走')
    await shot(page, 'business-points')

    // Removing the older point leaves the edited one, so the text check below shows that the right
    // one went.
    await points.nth(0).locator('[data-role="point-remove"]').click()
    await poll(() => points.count()).toBe(1)
    expect(await points.first().locator('.innovation-points__context').textContent()).toBe('随骑随停，扫码即走')

    // The canvas grid opens the block board with the block and its title.
    await tab('案例分析').click()
    await top(page).locator('.icon-grid-menu__tile', { hasText: '客户细分' }).click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businessanalysis/detail')
    await poll(() => top(page).locator('.tag-board__section-title').textContent()).toBe('客户细分内容')
    // If nothing was logged, the optional access yields undefined and the comparison fails with a
    // readable difference instead of a thrown error.
    const asked = (await demo.requests('businessanalysis!panel'))[0]?.params
    expect([asked?.analysisCaseId, asked?.canvasTypeId]).toEqual(['5', '2'])
  })
})

describe('design canvas', () => {
  it('lets the leader fill the basics, then the blocks, and read the report', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/modeldesign/index')
    await top(page).locator('[data-role="modify-basics"]').waitFor()
    // The report has no entry until the basics are saved; the same locator is awaited after the
    // save.
    expect(await top(page).locator('[data-role="look-result"]').count()).toBe(0)
    // Before the basics exist, a tap on a block answers with a dialog instead of opening its
    // board.
    await top(page).locator('[data-sequence="1"]').click()
    await poll(() => vantDialog(page).textContent()).toContain('您的组长暂时设置基础信息～')
    await vantDialog(page).locator('.van-dialog__confirm').click()
    await shot(page, 'design-menu')

    await top(page).locator('[data-role="modify-basics"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/modeldesign/basics')
    const fill = (label: string, text: string) => top(page).getByPlaceholder(label).fill(text)
    await fill('请输入公司名称', '书循科技有限公司')
    await fill('请输入注册资金', '50')
    // The form is submitted with gaps on purpose. It names one missing field at a time: the
    // industry first, then, once that is chosen, the legal representative.
    await button(page, '提交').click()
    await poll(() => vantDialog(page).textContent()).toContain('您未选择所属行业～')
    await vantDialog(page).locator('.van-dialog__confirm').click()
    await top(page).locator('[data-role="industry"]').click()
    await page.locator('.van-picker-column__item', { hasText: '教育咨询' }).click()
    await page.locator('.van-picker__confirm').click()
    // The choice must have reached the form before the next submit, or the industry message would
    // come up again.
    await poll(() => top(page).locator('[data-role="industry"]').textContent()).toContain('教育咨询')
    await button(page, '提交').click()
    await poll(() => vantDialog(page).textContent()).toContain('您未填写法人代表～')
    await vantDialog(page).locator('.van-dialog__confirm').click()
    await fill('请输入法人代表', '林晓')
    await fill('请输入主营产品', '二手教材交易')
    await fill('请输入客户群体', '在校大学生')
    await fill('请输入模式描述', '按课程匹配买卖双方，收取少量服务费')
    await shot(page, 'design-basics')
    await button(page, '提交').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/modeldesign/index')
    const saved = (await demo.requests('businessmodel!save'))[0]?.params
    expect(saved?.['businessModel.industry']).toBe('教育咨询')
    // The key must be absent from the request, not merely blank. Without a logged save the
    // expression is undefined, which is not false either, so the check still fails.
    expect(saved && 'businessModel.cyxlProject.id' in saved).toBe(false)
    await top(page).locator('[data-role="look-result"]').waitFor()

    // Block 1 has 45 tags and replies without a page count: pages are asked until one is empty.
    await top(page).locator('[data-sequence="1"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/modeldesign/detail')
    await poll(() => chips(page).count()).toBe(40)
    await scrollTags(page)
    await poll(() => chips(page).count()).toBe(45)
    await scrollTags(page)
    // Waiting for this text means that the third, empty page has been answered before the log is
    // read.
    await poll(() => footer(page)).toContain('没有更多了')
    expect((await demo.requests('businessmodel!panel')).map((r) => r.params['page.pageNo'])).toEqual(['1', '2', '3'])
    await publish(page, '省钱买教材')
    await poll(() => alertBox(page).textContent()).toContain('添加成功')
    await alertBox(page).locator('[data-role="button-0"]').click()
    await editChip(page, '省钱买教材', '半价买教材')
    await poll(async () => (await chipTexts(page)).at(-1)).toBe('半价买教材')
    await shot(page, 'design-block')
    // The design canvas badge deletes at once.
    await chips(page).filter({ hasText: /^价值第1条：值得展开讨论$/ }).locator('[data-role="tag-remove"]').click()
    // The count was 46 after the added tag, so 45 is reached only once the deletion has taken
    // effect.
    await poll(() => chips(page).count()).toBe(45)
    expect(await vantDialog(page).count()).toBe(0)

    await page.goBack()
    await poll(() => topRoute(page)).toBe('pages/cyxl/modeldesign/index')
    await top(page).locator('[data-role="look-result"]').click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/modeldesign/lookResult')
    await top(page).getByText('书循科技有限公司').waitFor()
    // The capital was typed as 50; the report adds the unit, giving 50万.
    expect(await top(page).getByText('50万').count()).toBe(1)
    expect(await top(page).locator('[data-role="member"]').allTextContents()).toEqual(['林晓', '王磊', '陈静'])
    await poll(() => top(page).locator('[data-role="design-entry"]').first().textContent()).toContain('价值主张:')
    // The report has to show the edited text, so the change made on the block's board must have
    // been stored.
    expect(await top(page).locator('[data-role="design-entry"]').first().textContent()).toContain('半价买教材')
    await shot(page, 'design-report')
  })
})

/** A finger swipe across the screen at height `y`, from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) })
  // The finger travels in eight equal steps, so that the page sees a drag and not a jump. From 340
  // to 40 each step is 37.5 pixels: 302.5, 265 and so on, ending exactly at 40.
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * step) / 8) })
  // The list names the fingers still touching the screen, so it must be empty when the last one
  // lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('the other boards and menus', () => {
  it('brainstorming keeps its chips in the page and refuses blanks; practice opens a block board from its grid', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/brainstorming/index')
    await top(page).locator('[data-role="case-train"]').first().click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/brainstorming/train')
    await poll(() => chipTexts(page)).toEqual(['可降解餐盒', '自带饭盒打折', '餐盒回收积分'])
    // This board does not load by pages, so it has no footer to report on them.
    expect(await top(page).locator('.load-more-footer').count()).toBe(0)
    await publish(page, '   ')
    await poll(() => toasts(page)).toEqual(['请输入内容'])
    // `fill` sets the value directly and is not held back by a length limit, so the attribute
    // itself is checked.
    expect(await top(page).locator('[data-role="tag-input"]').getAttribute('maxlength')).toBe('50')
    await publish(page, '餐盒押金制')
    await poll(async () => (await chipTexts(page)).at(-1)).toBe('餐盒押金制')
    await shot(page, 'brainstorming-board')

    await goto('pages/cyxl/businesspractice/index')
    await top(page).locator('[data-role="case-train"]').first().click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businesspractice/train')
    await shot(page, 'practice-menu')
    await top(page).locator('.icon-grid-menu__tile').nth(6).click()
    await poll(() => topRoute(page)).toBe('pages/cyxl/businesspractice/detail')
    await poll(() => top(page).locator('.tag-board__section-title').textContent()).toBe('我的客户细分')
    await publish(page, '大一新生')
    await poll(async () => (await chipTexts(page)).at(-1)).toBe('大一新生')
    // The whole parameter object is compared, so an extra field sent along with the tag would fail
    // the test too.
    expect((await demo.requests('businesspractice!add'))[0]?.params).toEqual({ analysisCaseId: '5', canvasTypeId: '22', context: '大一新生' })
    await shot(page, 'practice-board')
  })

  it('prototype design deletes at once and shows the empty view below its list area', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/prototypedesign/index')
    await poll(() => chipTexts(page)).toEqual(['扫码借书', '按课程检索'])
    await top(page).getByText('校园二手书循环平台').waitFor()
    await top(page).locator('[data-role="edit-toggle"]').click()
    await shot(page, 'prototype-board')
    // `left` is the number of chips expected after each deletion: 1, then 0. Waiting for it keeps
    // the next tap from hitting a chip that is about to disappear.
    for (let left = 1; left >= 0; left--) {
      await chips(page).first().locator('[data-role="tag-remove"]').click()
      await poll(() => chips(page).count()).toBe(left)
    }
    expect(await vantDialog(page).count()).toBe(0)
    await top(page).locator('[data-role="empty"]').waitFor()
    // The list area must stay in the page even when it has nothing to show.
    expect(await top(page).locator('.tag-board__area').count()).toBe(1)
    await shot(page, 'prototype-board-empty')
  })

  it('the business case tabs follow a swipe, and a tap brings the swiper back', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/cyxl/businessanalysis/train?id=5')
    await top(page).getByText('共享单车企业在城市街头').waitFor()
    // Reading the text requires exactly one match, so this also fails if two tabs stay selected at
    // once.
    const selected = () => top(page).locator('[role="tab"][aria-selected="true"]').textContent()
    // A move of 300 pixels to the left brings in the next page. The selected tab is awaited before
    // the second swipe, which could otherwise start while the first is still settling.
    await swipe(page, 340, 40, 500)
    await poll(selected).toBe('案例分析')
    await swipe(page, 340, 40, 500)
    await poll(selected).toBe('案例创新点')
    await top(page).getByRole('tab', { name: '案例描述', exact: true }).click()
    await poll(selected).toBe('案例描述')
    // The page on show is the first one: its text lies inside the window.
    await poll(() => top(page).getByText('共享单车企业在城市街头').evaluate((el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= innerWidth))
      .toBe(true)
    // The swiper fills the window below the strip, and its pages scroll.
    const sizes = await top(page).locator('.tab-swiper__page').first().evaluate((el) => ({ overflow: getComputedStyle(el).overflowY, bottom: el.getBoundingClientRect().bottom }))
    expect(sizes.overflow).toBe('auto')
    // Layout may end on a fraction of a pixel, so a bottom edge anywhere from 842 to 846 passes.
    expect(Math.abs(sizes.bottom - 844)).toBeLessThanOrEqual(2)
  })
})
