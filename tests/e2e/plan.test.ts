// The user research, plan, diagnosis and game tools through the browser at 390 × 844.
import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { demo, launchBrowser, openPhone, picture, type Phone, type PhoneOptions } from './support'
import { buttonIn as button, open, signedInStorage, toasts, top, topRoute } from './page-kit'

// A busy machine loads a page's code slowly: conditions are waited for longer than the default second.
vi.setConfig({ expect: { poll: { timeout: 8000, interval: 50 } } })

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

const shotDir = '/tmp/shots-plan'
// `recursive` also makes this pass when the folder exists from an earlier run.
mkdirSync(shotDir, { recursive: true })

/**
 * The toast comes some time after the tap, hence the poll. The list holds whole texts, so `text`
 * must equal one of them exactly.
 */
const expectToast = (page: Page, text: string) => expect.poll(() => toasts(page)).toContain(text)

/**
 * Takes a picture of the page at rest: toasts have to be gone, as they would cover the content,
 * and no animation may be running. An animation that repeats without end would make the wait time
 * out.
 */
async function shot(page: Page, name: string) {
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { polling: 100 })
  await page.screenshot({ path: `${shotDir}/${name}.png` })
}

async function signedIn(userName = 'student', options: PhoneOptions = {}): Promise<Phone> {
  const storage = await signedInStorage(userName, { photo: '' })
  // The test's own storage entries are spread last and win over the sign-in's. The merged storage
  // in turn replaces the one in `options`.
  return openPhone(browser, { ...options, storage: { ...storage, ...options.storage } })
}

describe('empathy map', () => {
  // A label's text includes the '×' of its remove button, which is stripped to leave the words
  // alone.
  const tagTexts = async (box: Locator) => (await box.locator('.empathy-map__tag').allTextContents()).map((t) => t.replace('×', '').trim())
  const route = 'pages/cyxl/empathymap/index'

  it('adds a label to a box and deletes it in manage mode', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, route)
    const seeBox = top(page).locator('.empathy-map__box[data-type="2"]')
    // The box starts with one label from the demo data; waiting for it means the list has loaded
    // before anything is added.
    await expect.poll(() => seeBox.locator('.empathy-map__tag').count()).toBe(1)
    await shot(page, 'empathy-map')
    await seeBox.locator('.empathy-map__labels').click()
    const dialog = page.locator('.modal-dialog:visible')
    await dialog.locator('textarea').fill('图书馆门口贴满卖书广告')
    await shot(page, 'empathy-add-dialog')
    // The wait is set up before the tap, because a fast answer could arrive before a later wait
    // began.
    const insert = page.waitForResponse((r) => r.url().includes('empathymap!add'))
    await dialog.locator('button', { hasText: '确认' }).click()
    await insert
    await expect.poll(() => tagTexts(seeBox)).toEqual(['学长学姐在朋友圈卖书', '图书馆门口贴满卖书广告'])
    const [sent] = await demo.requests('empathymap!add')
    expect(sent.params.type).toBe('2')
    expect(sent.params.text).toBe('图书馆门口贴满卖书广告')
    // Position and colour travel in one string, for example `left: 12px;top: 40px;background:
    // #a1b2c3`. The position varies, so only its form is checked.
    expect(sent.params.style).toMatch(/^left: \d+px;top: \d+px;background: #[0-9a-f]{6}$/)
    // The colour is sent twice, alone and at the end of the style, and the two must agree.
    expect(String(sent.params.style).endsWith(String(sent.params.color))).toBe(true)

    await button(top(page), '管理').click()
    await shot(page, 'empathy-manage')
    const remove = page.waitForResponse((r) => r.url().includes('empathymap!remove'))
    await seeBox.locator('.empathy-map__tag', { hasText: '图书馆门口' }).locator('.empathy-map__remove').click()
    await remove
    await expect.poll(() => tagTexts(seeBox)).toEqual(['学长学姐在朋友圈卖书'])
    // In manage mode a tap on a box opens nothing.
    await seeBox.locator('.empathy-map__labels').click({ position: { x: 300, y: 60 } })
    expect(await page.locator('.modal-dialog:visible').count()).toBe(0)
    await phone.context.close()
  })

  it('refuses the empty text without a request', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, route)
    await expect.poll(() => top(page).locator('.empathy-map__tag').count()).toBeGreaterThan(0)
    await top(page).locator('.empathy-map__box[data-type="5"] .empathy-map__labels').click()
    await page.locator('.modal-dialog:visible button', { hasText: '确认' }).click()
    await expectToast(page, '请填写内容')
    // Checked after the toast, when the tap has been handled, so a request sent in spite of the
    // empty text would have had time to be recorded.
    expect(await demo.requests('empathymap!add')).toEqual([])
    await phone.context.close()
  })
})

describe('customer personas', () => {
  const listRoute = 'pages/cyxl/customer/index'

  // Fills the whole form but leaves submitting to the caller. The four pickers are confirmed
  // without scrolling, so each takes the option it opens on; the test later finds '25-35' as the
  // age group.
  async function fillPersona(page: Page, name: string) {
    const form = top(page)
    await form.getByPlaceholder('请输入客户名称.例如:白领').fill(name)
    for (const label of ['年龄群:', '性别:', '教育情况:', '月均收入:']) {
      await form.locator('.van-field', { hasText: label }).click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await picker.waitFor()
      await picker.locator('.van-picker__confirm').click()
      // The picker has to be gone before the next field is tapped, or the `:visible` locator could
      // match the one still closing.
      await expect.poll(() => page.locator('.van-popup:visible .van-picker').count()).toBe(0)
    }
    // The anchors ask for the whole label, so a box whose label merely contains one of these words
    // is not ticked.
    for (const box of ['销售', '一线城市', '咖啡厅', '旅游']) await form.locator('.van-checkbox', { hasText: new RegExp(`^${box}$`) }).click()
    await form.getByPlaceholder('请输入使用情景').fill('午休时在咖啡厅用手机下单')
  }

  it('creates personas up to the limit of four and the "+" goes', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, listRoute)
    await expect.poll(() => top(page).locator('.persona-card').count()).toBe(1)
    await shot(page, 'persona-list')
    // One persona exists at the start, so `n` is both the number in the new name and the count of
    // cards expected after saving: 2, 3, then 4.
    for (let n = 2; n <= 4; n++) {
      await top(page).locator('.customer__add').click()
      await expect.poll(() => topRoute(page)).toBe('pages/cyxl/customer/create')
      if (n === 2) {
        await top(page).getByPlaceholder('请输入客户名称.例如:白领').waitFor()
        await shot(page, 'persona-form-top')
        // Submitting the untouched form once, in the first round only, shows that a missing age is
        // refused.
        await button(top(page), '提交').click()
        await expectToast(page, '您的年龄未选择～')
      }
      await fillPersona(page, `白领${n}`)
      if (n === 2) await shot(page, 'persona-form')
      await button(top(page), '提交').click()
      const modal = page.locator('.van-dialog:visible')
      await expect.poll(() => modal.textContent()).toContain('用户画像提交成功～')
      await modal.locator('.van-dialog__confirm').click()
      await expect.poll(() => topRoute(page)).toBe(listRoute)
      await expect.poll(() => top(page).locator('.persona-card').count()).toBe(n)
    }
    // Three saves were recorded; the last belongs to the fourth persona.
    const [saved] = (await demo.requests('portrait!save')).slice(-1)
    expect(saved.params['customerPortrait.ageGroup']).toBe('25-35')
    expect(saved.params.citys).toBe('一线城市')
    // The button is missing from the document at four cards, not just disabled.
    await expect.poll(() => top(page).locator('.customer__add').count()).toBe(0)
    await shot(page, 'persona-list-full')
    // Deleting one brings the "+" back.
    await button(top(page), '管理').click()
    await top(page).locator('.persona-card').last().locator('.persona-card__remove').click()
    await expect.poll(() => top(page).locator('.persona-card').count()).toBe(3)
    await expect.poll(() => top(page).locator('.customer__add').count()).toBe(1)
    await phone.context.close()
  })

  it('completes the task once and shows it done', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, listRoute)
    const task = top(page).locator('.task-complete')
    // The button becomes usable only after the page has loaded the task's state.
    await expect.poll(() => task.isEnabled()).toBe(true)
    await expect.poll(() => task.textContent()).toContain('完成任务')
    await task.click()
    await expectToast(page, '任务完成')
    await expect.poll(() => task.textContent()).toContain('任务已完成')
    await task.click()
    // The second tap must not send again: the log still holds one request.
    expect(await demo.requests('progress!complete')).toHaveLength(1)
    expect((await demo.requests('progress!complete'))[0].params.progressTemplateId).toBe('32')
    await phone.context.close()
  })
})

describe('business plan', () => {
  it('edits a sub-section, saves it and reads it back in the section and on reopening', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, 'pages/cyxl/planbook/index')
    await expect.poll(() => top(page).locator('.icon-grid-menu__tile').count()).toBe(9)
    await shot(page, 'plan-menu')
    await top(page).locator('.icon-grid-menu__tile', { hasText: '项目简介' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/planbook/detail')
    // A locator is looked up anew at each use, so this one still works after the editor has been
    // opened and closed and the section drawn again.
    const product = top(page).locator('.plan-sections__box', { hasText: '产品与服务' })
    await product.waitFor()
    await shot(page, 'plan-section')
    await product.locator('.plan-sections__edit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/planbook/edit')
    const submit = button(top(page), '提交')
    // The button is disabled until the section is ready for editing, so typing waits for it.
    await expect.poll(() => submit.isEnabled()).toBe(true)
    const editor = top(page).locator('.tiptap')
    await editor.click()
    await page.keyboard.type('按课程匹配教材，线下设置收书点。')
    // Bold is switched on between the two sentences, so only the second is expected inside
    // `<strong>` in the saved text.
    await top(page).locator('[data-tool="bold"]').click()
    await page.keyboard.type('首年覆盖三所高校')
    await expect.poll(() => top(page).locator('[data-tool="bold"]').getAttribute('aria-pressed')).toBe('true')
    // The phone's picker is the page's file input here.
    const chooser = page.waitForEvent('filechooser')
    await top(page).locator('[data-tool="image"]').click()
    const { base64 } = picture()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') })
    await expect.poll(() => editor.locator('img').count()).toBe(1)
    // The picture is uploaded as soon as it is picked, and the editor points at the server's
    // address for it and not at a local one.
    expect(await editor.locator('img').getAttribute('src')).toMatch(/^http:\/\/[^/]+\/main\/jupload!show\.erun/)
    await shot(page, 'plan-editor')
    const save = page.waitForResponse((r) => r.url().includes('jhsbook!save'))
    await submit.click()
    await save
    const alert = page.locator('.modal-dialog:visible')
    await expect.poll(() => alert.textContent()).toContain('保存成功')
    const [sent] = await demo.requests('jhsbook!save')
    expect(sent.params['jhsBook.context']).toContain('<strong>首年覆盖三所高校</strong>')
    // An address that exists only in this browser would leave the saved plan with a broken picture
    // elsewhere.
    expect(sent.params['jhsBook.context']).not.toMatch(/blob:|data:|file:/)
    // This section had no saved text yet, so its first save carries no id.
    expect(sent.params).not.toHaveProperty('jhsBook.id')
    await alert.locator('button', { hasText: '确认' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/planbook/detail')
    // Both sentences come back as one paragraph: the bold part does not split the text.
    await expect.poll(() => product.locator('.artcle-content__text').allTextContents()).toEqual(['按课程匹配教材，线下设置收书点。首年覆盖三所高校'])
    await expect.poll(() => product.locator('.artcle-content__picture').count()).toBe(1)
    // Reopened, the editor holds the saved text.
    await product.locator('.plan-sections__edit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/planbook/edit')
    await expect.poll(() => top(page).locator('.tiptap').textContent()).toContain('首年覆盖三所高校')
    // The date button writes the phone's date without leading zeros; "clear" empties the editor at once.
    await top(page).locator('.tiptap').click()
    // Moves the caret to the end of its line, so that the date follows the text.
    await page.keyboard.press('End')
    await top(page).locator('[data-tool="date"]').click()
    // Computed in the page, so that the browser's own time zone decides the day. 5 March 2024
    // would give 2024/3/5.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
    })
    await expect.poll(() => top(page).locator('.tiptap').textContent()).toContain(today)
    await top(page).locator('[data-tool="clear"]').click()
    await expect.poll(() => top(page).locator('.tiptap').textContent()).toBe('')
    await expect.poll(() => top(page).locator('.plan-editor__placeholder').textContent()).toBe('开始输入...')
    await phone.context.close()
  })

  it('shows the whole plan', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, 'pages/cyxl/planbook/index')
    await button(top(page), '查看计划书').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/planbook/allDetail')
    // One title for each of the nine tiles in the plan's menu.
    await expect.poll(() => top(page).locator('.plan-sections__title').count()).toBe(9)
    expect(await top(page).locator('.plan-sections__edit').count()).toBe(0)
    await shot(page, 'plan-all')
    await phone.context.close()
  })
})

describe('business-model diagnosis', () => {
  it('answers a module with signed scores and reads the report', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, 'pages/cyxl/assessment/index')
    await shot(page, 'diagnosis-menu')
    await top(page).locator('.diagnosis-menu__row[data-module="2"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/assessment/train')
    const head = top(page).locator('.diagnosis__head')
    await expect.poll(() => head.textContent()).toBe('1/3.价值主张')
    await shot(page, 'diagnosis-question')
    await top(page).locator('.option-group__row').nth(0).click()
    // Tapping an option moves on to the next question by itself; there is no separate button.
    await expect.poll(() => head.textContent()).toBe('2/3.客户界面')
    await shot(page, 'diagnosis-question-2')
    // An option under the opposite statement sends its score negated.
    await top(page).locator('.diagnosis-card__options--yellow .option-group__row').nth(1).click()
    await expect.poll(() => head.textContent()).toBe('3/3.成本收入')
    // Being on the last question is not enough: the submit button appears only once it has been
    // answered.
    expect(await button(top(page), '提交').count()).toBe(0)
    await top(page).locator('.option-group__row').nth(2).click()
    const submit = button(top(page), '提交')
    await submit.waitFor()
    // Each answer is saved as it is tapped, before the submit. The first row sends 5; the second
    // row under the opposite statement sends -2; the third row sends 3.
    await expect.poll(async () => (await demo.requests('diagnosis!saveRecord')).map((r) => [r.params.questionId, r.params.score])).toEqual([
      ['1201', '5'],
      ['1202', '-2'],
      ['1203', '3'],
    ])
    await submit.click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/assessment/lookResult')
    // The index agrees with the scores sent: 5 - 2 + 3 = 6. Without the negated sign it would be
    // 10.
    await expect.poll(() => top(page).locator('.report__index').textContent()).toBe('6')
    const boxes = top(page).locator('.report__box--verdict')
    await expect.poll(() => boxes.count()).toBe(4)
    expect(await boxes.first().textContent()).toContain('差距')
    await shot(page, 'diagnosis-report')
    await page.goBack()
    // Back skips the questions: the report took their place in the stack, so the menu lies
    // directly beneath it.
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/assessment/index')
    await phone.context.close()
  })

  it('tells a member who is not the leader', async () => {
    // The demo user 'trainee' belongs to a team without leading it; 'student', used above, may
    // answer.
    const phone = await signedIn('trainee')
    const { page } = phone
    await open(phone, 'pages/cyxl/assessment/index')
    await top(page).locator('.diagnosis-menu__row').first().click()
    await expect.poll(() => page.locator('.modal-dialog:visible').textContent()).toContain('您不是队长')
    await phone.context.close()
  })
})

/** Drags an element onto another with touch events, in small steps as a finger moves. */
async function touchDrag(page: Page, from: Locator, to: Locator) {
  // Gives viewport coordinates, the same that touch events use. It is null for an element that is
  // not drawn, and the next lines then throw.
  const a = (await from.boundingBox())!
  const b = (await to.boundingBox())!
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 }
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 }
  // The DevTools protocol sends real touch input, which Playwright's mouse methods do not. It is
  // available in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  // The protocol requires an empty list of points for 'touchEnd', so the finger lifts where the
  // last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', start.x, start.y)
  const steps = 12
  // Moves in twelve equal steps: from x = 100 to x = 220 that is 10 px each, and the twelfth lands
  // exactly on `end`.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', start.x + ((end.x - start.x) * i) / steps, start.y + ((end.y - start.y) * i) / steps)
    // About one frame at 60 Hz, so the page can handle each move before the next.
    await page.waitForTimeout(16)
  }
  await touch('touchEnd', end.x, end.y)
  await cdp.detach()
}

describe('revenue-stream sorting game', () => {
  it('is finished by dragging every card into its own box', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, 'pages/cyxl/gamelink/index')
    await shot(page, 'game-landing')
    await top(page).locator('[data-case="1"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/gamelink/game')
    // Counts only the cards still lying in the play area; a card dropped in a box leaves this
    // list.
    const cards = top(page).locator('.sorting-game__area .game-card')
    await expect.poll(() => cards.count()).toBe(8)
    await shot(page, 'game-start')
    await button(top(page), '完成').click()
    await expectToast(page, '暂未完成，请继续')
    // The expected box of each card, by its text. No card belongs in box 6, so whichever card
    // comes first is wrong there.
    const types: Record<string, number> = { 奶茶销售: 1, 连锁加盟: 5, 代售商品: 1, 送货上门服务: 2, 广告费: 4, 店铺租金: 3, 销售原材料: 1, 设备租赁: 3 }
    // A card dropped in another type's box is not right.
    await touchDrag(page, cards.first(), top(page).locator('.sorting-game__drop[data-box="6"]'))
    await expect.poll(() => top(page).locator('.sorting-game__drop[data-box="6"] .game-card').getAttribute('data-state')).toBe('option')
    // A wrongly placed card can be picked up again. The next check needs the first card to be one
    // of type 1.
    await touchDrag(page, top(page).locator('.sorting-game__drop[data-box="6"] .game-card'), top(page).locator('.sorting-game__drop[data-box="1"]'))
    // The state is spelled 'rigth' in the page's markup.
    await expect.poll(() => top(page).locator('.sorting-game__drop[data-box="1"] .game-card').getAttribute('data-state')).toBe('rigth')
    // One card is already placed, so seven remain. Each round drags the first one and waits until
    // the area holds one fewer, as otherwise `cards.first()` could still be the card just moved.
    for (let left = 7; left > 0; left--) {
      const card = cards.first()
      // Line breaks and spaces inside the card are removed to match the keys of `types`. A text
      // missing there gives box "undefined", and the drag fails.
      const text = (await card.textContent())!.replace(/\s/g, '')
      await touchDrag(page, card, top(page).locator(`.sorting-game__drop[data-box="${types[text]}"]`))
      await expect.poll(() => cards.count()).toBe(left - 1)
      if (left === 4) await shot(page, 'game-half')
    }
    // No card is left in the wrong state, so finishing is now accepted.
    expect(await top(page).locator('.sorting-game__drop .game-card[data-state="option"]').count()).toBe(0)
    await button(top(page), '完成').click()
    const dialog = page.locator('.modal-dialog:visible')
    await dialog.waitFor()
    await shot(page, 'game-success')
    await dialog.locator('button', { hasText: '确认' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/gamelink/index')
    await phone.context.close()
  })

  it.each([
    [320, 640],
    [430, 932],
  ])('judges a card by the box it is dropped in on a screen %i px wide', async (width, height) => {
    const phone = await signedIn()
    const { page } = phone
    // Set before the page opens, so the boxes are laid out for this width from the start.
    await page.setViewportSize({ width, height })
    await open(phone, 'pages/cyxl/gamelink/game?type=2')
    const card = top(page).locator('.sorting-game__area .game-card[data-card="10"]')
    await card.waitFor()
    // Card 10 belongs in box 6. Both are found by their data attributes, so the drag follows them
    // wherever the width puts them.
    await touchDrag(page, card, top(page).locator('.sorting-game__drop[data-box="6"]'))
    await expect.poll(() => top(page).locator('.sorting-game__drop[data-box="6"] .game-card').getAttribute('data-state')).toBe('rigth')
    await phone.context.close()
  })

  it('shows no success for an unknown case', async () => {
    const phone = await signedIn()
    const { page } = phone
    await open(phone, 'pages/cyxl/gamelink/game?type=7')
    await button(top(page), '完成').click()
    await expectToast(page, '没有这个案例')
    // An unknown case has no cards to place, and an empty game must not count as a finished one.
    expect(await page.locator('.modal-dialog:visible').count()).toBe(0)
    await phone.context.close()
  })

  it('draws the download landing page', async () => {
    const phone = await signedIn()
    await open(phone, 'pages/download/index')
    await expect.poll(() => top(phone.page).locator('[data-case]').count()).toBe(2)
    await shot(phone.page, 'download')
    await phone.context.close()
  })
})
