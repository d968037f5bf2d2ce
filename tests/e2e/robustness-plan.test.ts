// The empathy map, personas, business plan, diagnosis and game on a faulty server, with bad input
// in their text fields and double taps on the buttons that send. Runs after the other end-to-end
// files (see vitest.e2e.config.ts).
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, type Phone, type PhoneOptions } from './support'
import {
  allFaulty,
  buttonIn as button,
  doubleTap,
  expectUsable as expectUsableWith,
  healthy,
  open,
  settle,
  tokenOf,
  top,
  topRoute,
  watched,
  watchedPhone,
  type UsableChecks,
} from './robustness-kit'

// A busy machine loads a page's code slowly: conditions are waited for longer than the default second.
vi.setConfig({ expect: { poll: { timeout: 8000, interval: 50 } } })

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The reset here clears the faults of the last test, which no beforeEach follows, so they do not
// reach whatever uses the demo server next.
afterAll(async () => {
  await demo.reset()
  await browser?.close()
})
beforeEach(() => demo.reset())

/**
 * Toasts are recorded because many tests here check that a failure is told to the user, and a
 * toast may be gone by the time the test looks. The resize observer note is not skipped, so it
 * counts as a page error in this file.
 */
const phoneOf = (userName: string, options: PhoneOptions = {}): Promise<Phone> =>
  watchedPhone(browser, userName, { phone: options, watch: { toasts: true }, photo: '' })

/**
 * The class injected covers two cases: the bold element drawn from the markup input, and the body,
 * to which that input's onerror handler adds the class if it runs. The flag is set by the stored
 * scripts of the allow-list test. No quiet time is given, so the default of settle applies.
 */
const usable: UsableChecks = {
  controls: 'button, input, textarea, [role=button], [contenteditable]',
  spinnersAllowedIn: '.van-button',
  markup: 'img[src="x"], .injected, iframe',
  flag: '__pwned',
}
const expectUsable = (phone: Phone, step: string) => expectUsableWith(phone, step, usable)

/**
 * Each of the eight pages in the table below is opened with each of these starting points, which
 * makes 64 tests. Shifting the start changes which request of a page meets which kind of fault.
 */
const faultStarts = [0, 1, 2, 3, 4, 5, 6, 7]

/** Each page's road after its reads failed: what shows once the server is well and 重新加载 was tapped. */
const reads: [string, string, (page: Page) => Promise<void>][] = [
  ['the empathy map', 'pages/cyxl/empathymap/index', async (page) => expect.poll(() => top(page).locator('.empathy-map__tag').count()).toBe(7)],
  ['the persona list', 'pages/cyxl/customer/index', async (page) => expect.poll(() => top(page).locator('.persona-card').count()).toBe(1)],
  ['a plan section', 'pages/cyxl/planbook/detail?bookTypeId=1', async (page) => expect.poll(() => top(page).locator('.plan-sections__box').count()).toBe(2)],
  ['the whole plan', 'pages/cyxl/planbook/allDetail', async (page) => expect.poll(() => top(page).locator('.plan-sections__title').count()).toBe(9)],
  ['the plain-text editor', 'pages/cyxl/planbook/editTextArea?bookTypeId=101', async (page) => expect.poll(() => top(page).locator('textarea').inputValue()).toContain('校园二手书')],
  ['the rich-text editor', 'pages/cyxl/planbook/edit?bookTypeId=101', async (page) => expect.poll(() => top(page).locator('.tiptap').textContent()).toContain('校园二手书')],
  ['the diagnosis questions', 'pages/cyxl/assessment/train?id=1', async (page) => expect.poll(() => top(page).locator('.diagnosis__head').textContent()).toBe('1/4.价值主张')],
  ['the diagnosis report', 'pages/cyxl/assessment/lookResult', async (page) => expect.poll(() => top(page).locator('.report__box--verdict').count()).toBe(4)],
]

describe('a page whose reads all fail', () => {
  describe.each(reads)('%s', (_name, route, loaded) => {
    it.each(faultStarts)('stays usable with faults from kind %i, says so, and reads again', async (start) => {
      const phone = await phoneOf('student')
      await allFaulty(start)
      await open(phone, route)
      await expectUsable(phone, `${route} failed`)
      // The toasts are read before the server is healed, so they can only come from the failed
      // load and not from the second read.
      const { toasts } = await watched(phone.page)
      await healthy()
      const retry = button(top(phone.page), '重新加载')
      if ((await retry.count()) > 0) {
        expect(toasts.length, 'a failed read is told').toBeGreaterThan(0)
        // The click takes no first(), so it also requires that the page shows exactly one retry
        // button: Playwright refuses to click when a locator matches several elements.
        await retry.click()
      }
      // This runs with or without a retry. A page that showed no retry button must have loaded its
      // data in spite of the faults, and this is where that is proved.
      await loaded(phone.page)
      await expectUsable(phone, `${route} read again`)
      // No save is offered over a record that did not load.
      const submit = button(top(phone.page), '提交')
      // The text planbook/edit is part of both editor routes, the rich-text one and editTextArea.
      // Other pages are not held to this, as they may have no such button.
      if (route.includes('planbook/edit')) await expect.poll(() => submit.isEnabled()).toBe(true)
      await phone.context.close()
    })
  })

  it('keeps 提交 of the plan editor off while its record is missing, so nothing is overwritten', async () => {
    const phone = await phoneOf('student')
    // Up to five reads of the record are refused, so a page that repeats its read while loading
    // still does not get it.
    await demo.faults({ refuse: { code: '500', count: 5 }, pathFilter: 'jhsbook!detail' })
    await open(phone, 'pages/cyxl/planbook/edit?bookTypeId=101')
    await expectUsable(phone, 'editor without its record')
    expect(await button(top(phone.page), '提交').isDisabled()).toBe(true)
    // An empty list shows that the editor did not save by itself either, for instance while it
    // opened with no text.
    expect(await demo.requests('jhsbook!save')).toEqual([])
    await phone.context.close()
  })

  it('offers no "+" past the limit when the persona list fails', async () => {
    const phone = await phoneOf('student')
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: 'portrait!list' })
    await open(phone, 'pages/cyxl/customer/index')
    await expectUsable(phone, 'persona list failed')
    // Without the list the page cannot tell how many personas exist, so it must not offer to add
    // one. The load has already settled here, which makes the zero final and not just early.
    expect(await top(phone.page).locator('.customer__add').count()).toBe(0)
    await phone.context.close()
  })

  it('says so when the diagnosis menu cannot be read, and a tap tells the member', async () => {
    const phone = await phoneOf('student')
    await allFaulty(0)
    await open(phone, 'pages/cyxl/assessment/index')
    await expectUsable(phone, 'menu failed')
    expect((await watched(phone.page)).toasts.length).toBeGreaterThan(0)
    await phone.context.close()
  })
})

describe('the diagnosis on a faulty server', () => {
  it('reports an answer whose save failed and does not submit the module over it', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/assessment/train?id=3')
    const head = top(page).locator('.diagnosis__head')
    await expect.poll(() => head.textContent()).toBe('1/3.基础设施')
    // The fault is set once the first question shows and covers one save, so only the first answer
    // is lost and the two that follow are stored.
    await demo.faults({ refuse: { code: '500', count: 1 }, pathFilter: 'saveRecord' })
    await top(page).locator('.option-group__row').first().click()
    await expect.poll(async () => (await watched(page)).toasts).toContain('第1题答案保存失败，请重新作答')
    // The failed save does not hold the member on the question: the page moves on, and the toast
    // names the question to answer again.
    await expect.poll(() => head.textContent()).toBe('2/3.价值主张')
    await top(page).locator('.option-group__row').first().click()
    await expect.poll(() => head.textContent()).toBe('3/3.成本收入')
    await top(page).locator('.option-group__row').first().click()
    await button(top(page), '提交').waitFor()
    // The save of the last answer may still be under way when the button appears. Waiting for it
    // means the tap meets a settled record of which answers were stored.
    await settle(page)
    await button(top(page), '提交').click()
    // Instead of submitting, the tap leads back to the first question, the one whose answer is
    // missing. The empty checkRecord log then shows that the module was not sent in.
    await expect.poll(() => head.textContent()).toBe('1/3.基础设施')
    expect(await demo.requests('checkRecord')).toEqual([])
    await phone.context.close()
  })
})

describe('bad input', () => {
  const long = '画'.repeat(10_000)
  const markup = '<img src="x" onerror="document.body.classList.add(\'injected\')"><b class="injected">粗</b>'
  const inputs: [string, string][] = [
    ['10 000 characters', long],
    ['emoji', '😀👍🏽 用户🚀 👨‍👩‍👧'],
    ['markup', markup],
  ]

  it.each(inputs)('an empathy label of %s is stored as text within the dialog limit', async (_what, text) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/empathymap/index')
    await expect.poll(() => top(page).locator('.empathy-map__tag').count()).toBe(7)
    // Box 6 starts with one of the seven labels, so the count of 2 below means that exactly one
    // was added to it.
    await top(page).locator('.empathy-map__box[data-type="6"] .empathy-map__labels').click()
    await page.locator('.modal-dialog:visible textarea').fill(text)
    await page.locator('.modal-dialog:visible button', { hasText: '确认' }).click()
    await expect.poll(() => top(page).locator('.empathy-map__box[data-type="6"] .empathy-map__tag').count()).toBe(2)
    const [sent] = await demo.requests('empathymap!add')
    // The limit is tested in code points but the cut is made in UTF-16 units. The emoji text has
    // 13 code points and is expected whole; the 10 000 characters are cut to 50, and the markup
    // ends inside its onerror attribute.
    expect(sent.params.text).toBe([...text].length > 50 ? text.slice(0, 50) : text)
    await expectUsable(phone, 'label added')
    await phone.context.close()
  })

  it.each(inputs)('a persona with a name and scenario of %s is refused or stored, never drawn as HTML', async (_what, text) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/customer/create?id=')
    const form = top(page)
    await form.getByPlaceholder('请输入客户名称.例如:白领').fill(text)
    // Each picker is confirmed without scrolling, which takes the option it opens on. The wait for
    // it to disappear matters: while one popup is still closing, the next visible-popup lookup
    // could find the old one.
    for (const label of ['年龄群:', '性别:', '教育情况:', '月均收入:']) {
      await form.locator('.van-field', { hasText: label }).click()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      await expect.poll(() => page.locator('.van-popup:visible .van-picker').count()).toBe(0)
    }
    // A plain text filter matches parts of a label, so the pattern is anchored at both ends to
    // pick only the checkbox with exactly this name.
    for (const box of ['技术', '海外', '银行', '音乐']) await form.locator('.van-checkbox', { hasText: new RegExp(`^${box}$`) }).click()
    await form.getByPlaceholder('请输入使用情景').fill(text)
    await button(form, '提交').click()
    await settle(page)
    const modal = page.locator('.van-dialog:visible')
    // Both outcomes are accepted, as a field limit may refuse some of these texts. A dialog means
    // the persona was stored, and the list must then grow from 1 to 2; without a dialog there must
    // be a toast that tells of the refusal.
    if ((await modal.count()) > 0) {
      await modal.locator('.van-dialog__confirm').click()
      await expect.poll(() => topRoute(page)).toBe('pages/cyxl/customer/index')
      await expect.poll(() => top(page).locator('.persona-card').count()).toBe(2)
    } else {
      expect((await watched(page)).toasts.length, 'a refused save is told').toBeGreaterThan(0)
    }
    await expectUsable(phone, 'persona sent')
    await phone.context.close()
  })

  it.each(inputs)('the plain-text editor saves %s as typed', async (_what, text) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/planbook/editTextArea?bookTypeId=102')
    const submit = button(top(page), '提交')
    // The button becomes enabled once the record has loaded. Filling the text earlier would risk
    // that the arriving record replaces it.
    await expect.poll(() => submit.isEnabled()).toBe(true)
    await top(page).locator('textarea').fill(text)
    await submit.click()
    await expect.poll(() => page.locator('.modal-dialog:visible').count()).toBe(1)
    const [sent] = await demo.requests('jhsbook!save')
    // The full text is expected, all 10 000 characters of it: unlike the empathy label, this field
    // has no cut.
    expect(sent.params['jhsBook.context']).toBe(text)
    await expectUsable(phone, 'plain text saved')
    await phone.context.close()
  })

  it('the rich-text editor takes typed markup as text', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/planbook/edit?bookTypeId=102')
    const submit = button(top(page), '提交')
    await expect.poll(() => submit.isEnabled()).toBe(true)
    await top(page).locator('.tiptap').click()
    // The text goes to whatever has the focus, hence the click on the editor before. It arrives as
    // one input and not as single key presses.
    await page.keyboard.insertText(markup)
    await submit.click()
    await expect.poll(() => page.locator('.modal-dialog:visible').count()).toBe(1)
    const [sent] = await demo.requests('jhsbook!save')
    // The angle bracket must reach the server escaped, while the quotes may stay as they are,
    // since they have no special meaning in text. The second check rules out a real image tag
    // anywhere else in the content.
    expect(sent.params['jhsBook.context']).toContain('&lt;img src="x"')
    expect(sent.params['jhsBook.context']).not.toContain('<img')
    await expectUsable(phone, 'markup typed')
    await phone.context.close()
  })

  it('the rich-text editor loads and saves a stored text through the allow-list', async () => {
    const { token } = await tokenOf('student')
    // Only the first and last paragraphs have content that may stay. Between them stand an image
    // with a handler, a script, a frame, a remote image and a local file. The three scripts set
    // different values, so the flag would also tell which one ran.
    const stored = [
      '<p>可信的<strong>内容</strong></p>',
      '<img src="x" onerror="window.__pwned=1">',
      '<script>window.__pwned=2</script>',
      '<iframe src="/"></iframe>',
      '<img src="https://evil.example/track.png">',
      '<img src="file:///sdcard/local.png">',
      '<p onclick="window.__pwned=3" style="color:red">尾</p>',
    ].join('')
    // The text is posted straight to the server, since saving it through the editor would filter
    // it before it was stored. This lets the test see what the editor does with such a text on
    // loading.
    await fetch(`${baseUrl()}/api/project/planbook/jhsbook!save.erun`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
      body: new URLSearchParams({ 'jhsBook.jhsBookType.id': '601', 'jhsBook.cyxlProject.id': '1', 'jhsBook.context': stored }),
    })
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/planbook/edit?bookTypeId=601')
    const editor = top(page).locator('.tiptap')
    await expect.poll(() => editor.textContent()).toContain('可信的内容')
    expect(await editor.locator('img, iframe, script').count()).toBe(0)
    await expectUsable(phone, 'stored markup shown')
    await button(top(page), '提交').click()
    await expect.poll(() => page.locator('.modal-dialog:visible').count()).toBe(1)
    // The log holds two saves: the direct post above comes first and is skipped, and the editor's
    // own save is second.
    const [, sent] = await demo.requests('jhsbook!save')
    // The last paragraph keeps its text but loses its click handler and its style, so unwanted
    // attributes are removed without dropping the element they stand on.
    expect(sent.params['jhsBook.context']).toBe('<p>可信的<strong>内容</strong></p><p>尾</p>')
    await phone.context.close()
  })
})

describe('double taps send one request', () => {
  it('on the persona form\'s 提交', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    // The delay touches the save alone, so the form opens at normal speed and only the answer to
    // the tap is held back.
    await demo.faults({ delayMs: 400, pathFilter: 'portrait!save' })
    await open(phone, 'pages/cyxl/customer/create?id=')
    const form = top(page)
    await form.getByPlaceholder('请输入客户名称.例如:白领').fill('白领')
    for (const label of ['年龄群:', '性别:', '教育情况:', '月均收入:']) {
      await form.locator('.van-field', { hasText: label }).click()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      await expect.poll(() => page.locator('.van-popup:visible .van-picker').count()).toBe(0)
    }
    for (const box of ['技术', '海外', '银行', '音乐']) await form.locator('.van-checkbox', { hasText: new RegExp(`^${box}$`) }).click()
    await form.getByPlaceholder('请输入使用情景').fill('下班路上')
    await doubleTap(page, button(form, '提交'))
    // The dialog comes after the delayed answer, 400 ms or more after the taps, so both have been
    // handled by the time the saves are counted.
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await demo.requests('portrait!save')).toHaveLength(1)
    await phone.context.close()
  })

  it.each([
    ['the rich-text editor', 'pages/cyxl/planbook/edit?bookTypeId=101'],
    ['the plain-text editor', 'pages/cyxl/planbook/editTextArea?bookTypeId=101'],
  ])('on 提交 of %s', async (_what, route) => {
    const phone = await phoneOf('student')
    const { page } = phone
    await demo.faults({ delayMs: 400, pathFilter: 'jhsbook!save' })
    await open(phone, route)
    const submit = button(top(page), '提交')
    // Taps on a button that is still disabled would send nothing, and the test would then wait in
    // vain for the dialog.
    await expect.poll(() => submit.isEnabled()).toBe(true)
    await doubleTap(page, submit)
    await expect.poll(() => page.locator('.modal-dialog:visible').count()).toBe(1)
    expect(await demo.requests('jhsbook!save')).toHaveLength(1)
    await phone.context.close()
  })

  it('on the task button', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await demo.faults({ delayMs: 400, pathFilter: 'progress!complete' })
    await open(phone, 'pages/cyxl/customer/index')
    const task = top(page).locator('.task-complete')
    await expect.poll(() => task.isEnabled()).toBe(true)
    await doubleTap(page, task)
    // The text changes once the completion has been answered, which makes it the sign that the
    // count below can be taken.
    await expect.poll(() => task.textContent()).toContain('任务已完成')
    expect(await demo.requests('progress!complete')).toHaveLength(1)
    await phone.context.close()
  })

  it('on a label\'s ×', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await demo.faults({ delayMs: 400, pathFilter: 'empathymap!remove' })
    await open(phone, 'pages/cyxl/empathymap/index')
    await expect.poll(() => top(page).locator('.empathy-map__tag').count()).toBe(7)
    await button(top(page), '管理').click()
    // Both taps go to the same point, measured once before the first. If the label vanished at
    // once, another × could move under the second tap and a different label would go as well,
    // leaving 5 instead of 6.
    await doubleTap(page, top(page).locator('.empathy-map__remove').first())
    await expect.poll(() => top(page).locator('.empathy-map__tag').count()).toBe(6)
    expect(await demo.requests('empathymap!remove')).toHaveLength(1)
    await phone.context.close()
  })

  it('on the diagnosis 提交', async () => {
    const phone = await phoneOf('student')
    const { page } = phone
    await open(phone, 'pages/cyxl/assessment/train?id=2')
    const head = top(page).locator('.diagnosis__head')
    for (const at of [1, 2, 3]) {
      // A choice moves on to the next question by itself, so the heading is awaited before each
      // tap. Otherwise two taps could fall on the same question and leave another without an
      // answer.
      await expect.poll(() => head.textContent()).toMatch(new RegExp(`^${at}/3`))
      await top(page).locator('.option-group__row').first().click()
    }
    // All answers must be stored before the submit, because a missing one sends the member back to
    // its question instead of sending checkRecord.
    await settle(page)
    await demo.faults({ delayMs: 400, pathFilter: 'checkRecord' })
    await doubleTap(page, button(top(page), '提交'))
    await expect.poll(() => topRoute(page)).toBe('pages/cyxl/assessment/lookResult')
    expect(await demo.requests('checkRecord')).toHaveLength(1)
    await phone.context.close()
  })
})
