// The case and canvas tools under a faulty server, with bad input in their text fields and double
// taps on their buttons.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { demo, launchBrowser, type Phone } from './support'
import { button, poll, shot, signedInPhone, toasts, top, topRoute } from './canvas-support'
import { doubleTap } from './robustness-kit'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => {
  await demo.reset()
  await browser?.close()
})
// Also clears what demo.requests has counted as far as the tests need: the double-tap cases expect
// zero requests for their path at the start.
beforeEach(() => demo.reset())

/** A signed-in phone whose uncaught errors and native dialogs count as faults. */
async function watchedPhone(): Promise<Phone> {
  const phone = await signedInPhone(browser)
  // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered one blocks
  // the page. So it is dismissed here, after its message is noted. The alert(1) of the markup
  // input would be caught this way.
  phone.page.on('dialog', (dialog) => {
    phone.errors.push(`native dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  phone.page.on('console', (message) => {
    // Only messages that match the pattern count. Browsers also log failed requests as console
    // errors, and those are expected on a faulty server.
    if (message.type() === 'error' && /界面错误|page .* failed/.test(message.text())) phone.errors.push(message.text())
  })
  return phone
}

/** Once the network is quiet the shown page has content, no spinner and no error, and drew no markup. */
async function expectUsable(phone: Phone, step: string) {
  const { page } = phone
  // Quiet means no network activity for half a second, so a page is judged after its requests,
  // including follow-ups, and not halfway through them.
  await page.waitForLoadState('networkidle')
  await poll(() =>
      page.evaluate(() => {
        const slot = [...document.querySelectorAll<HTMLElement>('.page-slot')].find((el) => el.style.display !== 'none')
        const body = slot?.querySelector<HTMLElement>('.page-scroll')
        // offsetParent is null for an element inside a hidden subtree, so spinners that are in the
        // document but not displayed are left out.
        const shown = (el: Element) => (el as HTMLElement).offsetParent !== null
        // A page without text still passes if it has a button or field to use. Spinners inside a
        // button are ignored, and markup is searched for in the whole document, dialogs included.
        return {
          blank: (body?.innerText.trim().length ?? 0) === 0 && (body?.querySelectorAll('button, input, textarea').length ?? 0) === 0,
          spinners: [...(body?.querySelectorAll('.van-loading') ?? [])].filter((el) => shown(el) && !el.closest('.van-button')).length,
          markup: document.querySelectorAll('img[src="x"]').length,
        }
      }),
    )
    .toEqual({ blank: false, spinners: 0, markup: 0 })
  // Errors gather in the phone over the whole test, so one from an earlier step fails here too.
  // The step only labels the message.
  expect({ step, errors: phone.errors }).toEqual({ step, errors: [] })
}

/**
 * Both helpers ask the demo server what reached it, not the page what it sent. With no request
 * yet, lastParams is undefined, so polls on it simply go on.
 */
const requests = async (path: string) => (await demo.requests(path)).length
const lastParams = async (path: string) => (await demo.requests(path)).at(-1)?.params
/**
 * Looked up in the whole page and not inside top(page), unlike the tags and inputs of a board.
 */
const alertBox = (page: Page) => page.locator('.modal-dialog:visible')

// ---- a faulty server ----------------------------------------------------------------------------

const pages: [string, string, string][] = [
  ['resource case list', 'pages/cyxl/resourceanalysis/index', '[data-role="case-card"]'],
  ['brainstorming list', 'pages/cyxl/brainstorming/index', '[data-role="case-card"]'],
  ['business case list', 'pages/cyxl/businessanalysis/index', '[data-role="case-card"]'],
  ['practice list', 'pages/cyxl/businesspractice/index', '[data-role="case-card"]'],
  ['resource case board', 'pages/cyxl/resourceanalysis/train?id=1', '[data-role="tag"]'],
  ['brainstorming board', 'pages/cyxl/brainstorming/train?id=7', '[data-role="tag"]'],
  ['prototype design board', 'pages/cyxl/prototypedesign/index', '[data-role="tag"]'],
  ['resource type board', 'pages/cyxl/resourceboard/detail?canvasTypeId=11&title=人力资源', '[data-role="tag"]'],
  ['business block board', 'pages/cyxl/businessanalysis/detail?analysisCaseId=5&canvasTypeId=8&title=重要合作', '[data-role="tag"]'],
  ['practice block board', 'pages/cyxl/businesspractice/detail?analysisCaseId=5&sequence=1&title=价值主张', '[data-role="tag"]'],
  ['case text', 'pages/cyxl/resourceanalysis/detail?id=1', '.case-text__title'],
  ['business case analysis', 'pages/cyxl/businessanalysis/train?id=5', '[data-role="point"]'],
  ['design canvas menu', 'pages/cyxl/modeldesign/index', '[data-role="modify-basics"]'],
  ['canvas report', 'pages/cyxl/modeldesign/lookResult', '[data-role="member"]'],
]

describe('on a faulty server', () => {
  it.each(pages)('the %s is never blank, stuck or broken, whatever the fault', async (what, route, content) => {
    const phone = await watchedPhone()
    // Every fault kind in turn: each opening gets the next one.
    for (let kind = 0; kind < 8; kind++) {
      // The count picks the kind to start with, so the loop covers 0 to 7. The filter confines the
      // faults to the project requests.
      await demo.faults({ chaos: { every: 1, count: kind, holdMs: 0 }, pathFilter: '/api/project/' })
      // Only the first opening navigates. Going to the same hash address again would not start the
      // app afresh, while a reload does.
      if (kind === 0) await phone.goto(route)
      else await phone.page.reload()
      await expectUsable(phone, `${what}, fault ${kind + 1}`)
    }
    // The server mends: opened again, or asked again where the page offers it, the content comes.
    await demo.faults({ chaos: { every: 0, count: 0, holdMs: 0 } })
    // Two labels are in use for asking again. A page that coped with the last fault offers neither
    // and is reloaded instead.
    const retry = top(phone.page).locator('button', { hasText: /重新加载|点击重试/ })
    if ((await retry.count()) > 0) await retry.first().click()
    else await phone.page.reload()
    // Stricter than in the loop: the row's own content has to appear, not just anything usable.
    await top(phone.page).locator(content).first().waitFor()
    await expectUsable(phone, `${what}, mended`)
    await phone.context.close()
  })

  it('a failed add, edit and delete leave the board as it was and say so', async () => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto('pages/cyxl/resourceboard/detail?canvasTypeId=11&title=人力资源')
    // Waits for both tags before the faults are set, because the filter below matches every
    // resourceboard request and could hit the board's own loading.
    await poll(() => top(page).locator('[data-role="tag"]').count()).toBe(2)
    // Three refusals, one each for the add, the edit and the delete that follow.
    await demo.faults({ refuse: { code: '500', count: 3 }, pathFilter: 'resourceboard!' })
    await top(page).locator('[data-role="tag-input"]').fill('不会丢的文字')
    await top(page).locator('[data-role="tag-send"]').click()
    await poll(() => toasts(page)).toContain('请求失败，请稍后重试')
    // The typed text stays in the field after the refusal, so the user can send it again.
    expect(await top(page).locator('[data-role="tag-input"]').inputValue()).toBe('不会丢的文字')

    // In edit mode a tap on a tag opens the dialog with its text, and each tag has a remove badge.
    await top(page).locator('[data-role="edit-toggle"]').click()
    await top(page).locator('[data-role="tag"]').first().click()
    await alertBox(page).locator('textarea').fill('改不了')
    await alertBox(page).locator('[data-role="button-0"]').click()
    await top(page).locator('[data-role="tag"]').first().locator('[data-role="tag-remove"]').click()
    // This board asks for confirmation before it deletes, so the request goes out only after this
    // click.
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Proves that the delete really reached the server. Otherwise the unchanged tags below could
    // mean that nothing was ever asked.
    await poll(() => requests('resourceboard!remove')).toBe(1)
    await expectUsable(phone, 'failed changes')
    expect(await top(page).locator('[data-role="tag"]').allTextContents()).toEqual(['学长咖啡师', '学生会成员'])
    await phone.context.close()
  })
})

// ---- bad input --------------------------------------------------------------------------------

const badInputs: [string, (tag: string) => string][] = [
  ['10 000 characters', (tag) => `${tag}长文本Ab`.repeat(1000).slice(0, 10_000)],
  ['emoji', (tag) => `${tag}🚀😀👨‍👩‍👧‍👦🇨🇳`],
  ['right-to-left text', (tag) => `${tag} مرحبا بالعالم שלום`],
  ['markup', (tag) => `${tag}<img src=x onerror=alert(1)>`],
]

describe('bad input', () => {
  it.each(badInputs)('%s in a tag, its edit and an innovation point is sent as typed or refused with a message, and shown as text', async (what, input) => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto('pages/cyxl/resourceboard/detail?canvasTypeId=12&title=社会资源')
    // This board starts empty, so the first tag later on is the one added here.
    await top(page).locator('[data-role="empty"]').waitFor()
    const text = input('tag')
    await top(page).locator('[data-role="tag-input"]').fill(text)
    await top(page).locator('[data-role="tag-send"]').click()
    // The text goes out uncut even when it is too long; the refusal comes back as a toast, and the
    // field keeps what was typed.
    await poll(() => lastParams('resourceboard!add')).toEqual({ canvasTypeId: '12', context: text })
    // Spreading a string counts code points, not UTF-16 units: a rocket emoji is 1 here, while its
    // length is 2.
    if ([...text].length > 500) {
      await poll(() => toasts(page)).toContain('内容不能超过500个字')
      expect(await top(page).locator('[data-role="tag-input"]').inputValue()).toBe(text)
    } else {
      await poll(() => top(page).locator('[data-role="tag"]').first().textContent()).toBe(text)
      // The edit-dialog keeps 50 characters of what is typed.
      await top(page).locator('[data-role="edit-toggle"]').click()
      await top(page).locator('[data-role="tag"]').first().click()
      // Another prefix than the added text, so a tag that still shows the old text cannot pass for
      // the edited one.
      const edited = input('edit')
      await alertBox(page).locator('textarea').fill(edited)
      // The field may cut the input, so the test reads back what it kept. That must be an
      // unaltered beginning of what was typed, and it is what the tag has to show after saving.
      const kept = await alertBox(page).locator('textarea').inputValue()
      expect(kept).toBe(edited.slice(0, kept.length))
      await alertBox(page).locator('[data-role="button-0"]').click()
      await poll(() => top(page).locator('[data-role="tag"]').first().textContent()).toBe(kept)
    }
    await expectUsable(phone, `${what}: tag`)

    // The label in btnContext is the name of the button that is clicked below, so the two have to
    // match.
    await phone.goto(`pages/cyxl/businessanalysis/modify?context=&btnContext=${encodeURIComponent('添加')}&analysisCaseId=5`)
    const area = top(page).getByPlaceholder('我来说几句(最多输入五十个字)')
    await area.fill(input('point'))
    // From here on the kept value is the reference: the request and the list must both carry
    // exactly this text, which has at most 50 code points.
    const point = await area.inputValue()
    expect([...point].length).toBeLessThanOrEqual(50)
    await button(page, '添加').click()
    await poll(() => lastParams('businessanalysis!add')).toEqual({ analysisCaseId: '5', context: point })
    await phone.goto('pages/cyxl/businessanalysis/train?id=5')
    await top(page).getByRole('tab', { name: '案例创新点', exact: true }).click()
    // toContain, because the list may hold other points besides the new one.
    await poll(() => top(page).locator('.innovation-points__context').allTextContents()).toContain(point)
    await expectUsable(phone, `${what}: innovation point`)
    if (what === 'markup') await shot(page, 'robustness-markup-point')
    await phone.context.close()
  })

  it.each(badInputs)('%s in the basics form is sent as typed or refused with a message', async (what, input) => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto('pages/cyxl/modeldesign/basics?hasBusinessModel=false')
    const fields = ['请输入公司名称', '请输入注册资金', '请输入法人代表', '请输入主营产品', '请输入客户群体', '请输入模式描述']
    // slice(3) drops the leading 请输入, so each field gets its own text: 请输入公司名称 becomes 公司名称, the
    // same argument the check on companyName uses.
    for (const placeholder of fields) await top(page).getByPlaceholder(placeholder).fill(input(placeholder.slice(3)))
    await top(page).locator('[data-role="industry"]').click()
    // Confirms the picker without scrolling, so the industry it offers first is taken, and the
    // request must carry 信息通讯.
    await page.locator('.van-picker__confirm').click()
    await button(page, '提交').click()
    await poll(() => lastParams('businessmodel!save')).toMatchObject({ 'businessModel.companyName': input('公司名称'), 'businessModel.industry': '信息通讯' })
    // The row's label chooses the branch, so renaming that row would change what is expected. Long
    // input must leave the user on the form; all other input must lead away from it.
    if (what.startsWith('10 000')) {
      // The server's refusal, then the form's own "上传失败".
      await poll(async () => (await toasts(page)).some((t) => t === '上传失败' || t === '公司名称不能超过200个字')).toBe(true)
      expect(await topRoute(page)).toBe('pages/cyxl/modeldesign/basics')
    } else await poll(() => topRoute(page)).not.toBe('pages/cyxl/modeldesign/basics')
    await expectUsable(phone, `${what}: basics`)
    await phone.context.close()
  })
})

// ---- double taps ------------------------------------------------------------------------------

interface DoubleTapCase {
  route: string
  /**
   * Brings the page to the point just before the tap and returns the element to tap. It must not
   * send the request itself, since the test first checks that none has arrived.
   */
  prepare: (page: Page) => Promise<Locator>
  /**
   * Serves twice: to count the requests and to limit the delay to them.
   */
  path: string
}

const doubleTapCases: [string, DoubleTapCase][] = [
  [
    '"发表" on a tag board',
    {
      route: 'pages/cyxl/resourceboard/detail?canvasTypeId=14&title=物质资源',
      prepare: async (page) => {
        await top(page).locator('[data-role="tag-input"]').fill('一次就好')
        return top(page).locator('[data-role="tag-send"]')
      },
      path: 'resourceboard!add',
    },
  ],
  [
    'a delete badge that deletes at once',
    {
      route: 'pages/cyxl/prototypedesign/index',
      prepare: async (page) => {
        // The remove badges are reached through edit mode, so it is switched on first.
        await top(page).locator('[data-role="edit-toggle"]').click()
        return top(page).locator('[data-role="tag-remove"]').first()
      },
      path: 'prototypedesign!remove',
    },
  ],
  ['"删除" of an innovation point', { route: 'pages/cyxl/businessanalysis/train?id=5', prepare: openPoints, path: 'businessanalysis!delete' }],
  [
    '"添加" of the innovation point editor',
    {
      route: `pages/cyxl/businessanalysis/modify?context=${encodeURIComponent('一个创新点')}&btnContext=${encodeURIComponent('添加')}&analysisCaseId=5`,
      prepare: async (page) => button(page, '添加'),
      path: 'businessanalysis!add',
    },
  ],
  [
    '"提交" of the basics form',
    {
      route: 'pages/cyxl/modeldesign/basics?hasBusinessModel=false',
      prepare: async (page) => {
        for (const placeholder of ['请输入公司名称', '请输入注册资金', '请输入法人代表', '请输入主营产品', '请输入客户群体', '请输入模式描述']) {
          await top(page).getByPlaceholder(placeholder).fill('填写')
        }
        await top(page).locator('[data-role="industry"]').click()
        await page.locator('.van-picker__confirm').click()
        // The closing picker would otherwise still lie over the form and could catch the taps
        // meant for 提交.
        await poll(() => page.locator('.van-popup:visible').count()).toBe(0)
        return button(page, '提交')
      },
      path: 'businessmodel!save',
    },
  ],
]

/**
 * A function declaration is hoisted, which lets the table above refer to it. As a const arrow
 * function it would not be initialised yet when the table is built.
 */
async function openPoints(page: Page): Promise<Locator> {
  await top(page).getByRole('tab', { name: '案例创新点', exact: true }).click()
  const remove = top(page).locator('[data-role="point-remove"]').first()
  await remove.waitFor()
  // Let the swiper come to rest under the finger.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  return remove
}

describe('double taps', () => {
  it.each(doubleTapCases)('on %s send one request', async (what, { route, prepare, path }) => {
    const phone = await watchedPhone()
    const { page } = phone
    await phone.goto(route)
    // The page's own loading is over before prepare starts, so it is not mixed up with the delayed
    // request.
    await page.waitForLoadState('networkidle')
    const target = await prepare(page)
    expect(await requests(path)).toBe(0)
    // Holds the answer back for 300 ms, so the second tap falls while the first request is still
    // open.
    await demo.faults({ delayMs: 300, pathFilter: path })
    await doubleTap(page, target)
    await poll(() => requests(path)).toBe(1)
    // Long enough for a late second request to arrive too.
    await page.waitForTimeout(600)
    await expectUsable(phone, what)
    // Counted again because the poll above stops at the first 1 it sees. A second request that
    // came after that would show only here.
    expect(await requests(path)).toBe(1)
    await phone.context.close()
  })
})
