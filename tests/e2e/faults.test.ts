// Faults of the shell, the page stack and sign-in that only a real browser shows: hit areas,
// long titles, hand-edited addresses, consent screens reached by address, closing animations.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone } from './support'

/**
 * One browser serves all the tests below. Each test opens its own phone in it and closes that
 * phone's context at the end, so storage and history do not pass from one test to the next.
 */
let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// When the launch failed, `browser` was never assigned; the `?.` keeps the teardown from adding a
// second error.
afterAll(async () => browser?.close())
// Some tests change what the demo server answers (`demo.extra`, `demo.version`) and one reads its
// request log, so each test begins with a reset. The arrow returns the call's result, so vitest
// waits for it if it is a promise.
beforeEach(() => demo.reset())

/**
 * The `$` makes this strict: an index address with a query string after it does not match.
 */
const onIndex = (page: Page) => page.waitForURL(/#\/pages\/index\/index$/)
const frames = (page: Page) => page.locator('.page-frame')
const tab = (page: Page, key: string) => page.locator(`.tabbar-one__cell[data-key="${key}"]`)

/**
 * Signs in by calling the login endpoint and writes the result straight into the phone's storage,
 * so tests that need a user do not go through the sign-in page. Stored values carry a prefix:
 * `str-` before a plain string, `obj-` before JSON.
 */
async function signedInPhone(): Promise<Phone> {
  const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: 'student', passWord: 'brelvo123' }),
  })
  const { data } = (await reply.json()) as { data: { token: string } }
  // Only the token comes from the server. The name, description and id are fixed here and do not
  // follow the reply.
  const userInfo = { name: '林晓', description: '创业管理专业 2022 级', id: 1001 }
  return openPhone(browser, { storage: { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}` } })
}

/**
 * The address can match before the page has drawn anything, so the tab bar is awaited as well.
 * Tests can then use the tabs straight away.
 */
async function openIndex(phone: Phone) {
  await phone.goto()
  await onIndex(phone.page)
  await phone.page.locator('.tabbar-one').waitFor()
}

interface HitReport {
  drawn: { width: number; height: number }
  /** Points 21.5 px left, right, above and below the centre that land on the target. */
  reached: string[]
}

/**
 * Where a finger lands on a 44 px square around the target: centred on it, or reaching up from its
 * foot ('up') or down from its top ('down'); and how big the target is drawn.
 */
function hitArea(target: Locator, reach: 'centre' | 'up' | 'down' = 'centre'): Promise<HitReport> {
  // The callback runs inside the browser and cannot see the test's variables, so `reach` is handed
  // over as an argument.
  return target.evaluate((el, reach) => {
    const box = el.getBoundingClientRect()
    const cx = box.left + box.width / 2
    // For a link drawn from y = 100 to y = 120, 'up' gives cy = 98 and probes at 76.5 and 119.5,
    // just inside a square from 76 to 120. 'down' gives cy = 122 and probes at 100.5 and 143.5.
    // Each probe stays half a pixel within the 44 px edge.
    const cy = reach === 'up' ? box.bottom - 22 : reach === 'down' ? box.top + 22 : box.top + box.height / 2
    const points: [string, number, number][] = [
      ['left', cx - 21.5, cy],
      ['right', cx + 21.5, cy],
      ['above', cx, cy - 21.5],
      ['below', cx, cy + 21.5],
    ]
    // elementFromPoint takes viewport coordinates and gives null outside the viewport, so a target
    // must be on screen before it is measured. A hit on the target's ::before or ::after reports
    // the target itself, so an area enlarged that way counts while the drawn box stays small.
    // Anything else lying over a point makes that side fail.
    const reached = points.filter(([, x, y]) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && (hit === el || el.contains(hit))
    })
    return { drawn: { width: box.width, height: box.height }, reached: reached.map(([name]) => name) }
  }, reach)
}

/**
 * Same order as the points in `hitArea`: toEqual compares arrays by position.
 */
const everySide = ['left', 'right', 'above', 'below']

describe('tap targets', () => {
  it('"更多", the course chips, "筛选", the agreement links and back-to-top take a 44 px finger at their drawn size', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    const more = page.locator('.videolist .list-header__more')
    await more.waitFor()
    // Off screen, all four probes would miss, as they are read in viewport coordinates.
    await more.scrollIntoViewIfNeeded()
    const moreHit = await hitArea(more)
    expect(moreHit.reached).toEqual(everySide)
    // The drawn height stays under 30 px, so the 44 px reach must come from the hit area and not
    // from a larger drawing.
    expect(moreHit.drawn.height).toBeLessThan(30)

    // Scrolled down, the back-to-top button shows.
    await page.locator('[data-route="pages/index/index"] .page-scroll').evaluate((el) => el.scrollTo({ top: 900 }))
    const toTop = page.locator('.to-top-button')
    await toTop.waitFor()
    // Playwright counts a fully transparent element as visible, so waitFor alone could return
    // while the button is still fading in.
    await expect.poll(() => toTop.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    expect((await hitArea(toTop)).reached).toEqual(everySide)

    await tab(page, 'course').click()
    const chips = page.locator('.course__chips .chip-group__chip')
    await chips.first().waitFor()
    // The first two chips are neighbours, so an area that spills too far over the next chip shows
    // up as a missing side on one of them.
    for (const chip of [chips.nth(0), chips.nth(1)]) {
      const hit = await hitArea(chip)
      expect(hit.reached).toEqual(everySide)
      expect(hit.drawn.height).toBeLessThan(25)
    }
    // A tap on the drawn second chip still picks the second chip, not its neighbour's hit area.
    const second = (await chips.nth(1).textContent())?.trim()
    await chips.nth(1).click()
    // If the chip had no text, the '?' stands in for it. An empty expected string would be
    // contained in every text and the check would prove nothing.
    await expect.poll(() => page.locator('.course__chips .chip-group__chip--active').textContent()).toContain(second ?? '?')
    const filter = page.locator('.course__filter')
    expect((await hitArea(filter)).reached).toEqual(everySide)
    await screenshot(page, 'faults-course-chips')

    // The stored token and user are removed before the sign-in page is opened.
    await page.evaluate(() => localStorage.clear())
    await phone.goto('pages/registLogin/registLogin')
    const links = page.locator('.agreement-lines a:visible')
    await links.first().waitFor()
    // While the page slides in, its links move, and the box measured would no longer match the
    // points probed. The wait covers the animations on the page frame itself.
    await page.locator('[data-route="pages/registLogin/registLogin"]').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)))
    // The upper link's area reaches up, the lower one's down, so the two never overlap.
    expect((await hitArea(links.nth(0), 'up')).reached).toEqual(everySide)
    expect((await hitArea(links.nth(1), 'down')).reached).toEqual(everySide)
    await screenshot(page, 'faults-sign-in-links')
    // The two areas do not overlap: each link opens its own text.
    await links.nth(1).click()
    // The second link carries index=2; landing on index=1 would mean that the upper link's area
    // had taken the tap.
    await page.waitForURL(/agreement\?index=2$/)
    await phone.context.close()
  })
})

const long = '超长的标题文字会不会越过自己的格子盖住旁边的格子呢一二三四五六七八九十'

/**
 * Builds the layouts of the home page, the tab bar and the user centre with captions too long for
 * their cells. The numbers of entries are tied to the test below: 5 + 3 grid entries give its 8
 * grid cells, beside 4 category cells, 3 tabs and 1 search text. Change them together.
 */
function longTitleLayout() {
  const cell = (page_key: string, title: string) => ({ page_key, title, font_class: 'home-o', active_font_class: 'wap-home' })
  const pic = (name: string) => `/demo-media/${name}.svg`
  return [
    {
      differ: 'home',
      content: [
        { name: 'search', backgroundColor: '#ffffff', search: [{ title: `搜索${long}${long}`, text_color: '#999999', link: '首页:创业测评' }] },
        {
          name: 'nav-grids',
          img_list: [1, 2, 3, 4, 5].map((n) => ({ url: pic('icon-team'), link: '首页:创业测评', title: `${n}${long}` })),
        },
        {
          name: 'nav-grids',
          style: 'style-3',
          img_list: [1, 2, 3].map((n) => ({ url: pic('icon-team'), link: '首页:创业测评', title: `${n}${long}` })),
        },
        {
          name: 'category-nav',
          column: 4,
          isShowTitle: true,
          img_list: [1, 2, 3, 4].map((n) => ({ url: pic('icon-test'), link: '首页:创业测评', title: `${n}${long}` })),
        },
      ],
    },
    { differ: 'tabbar', content: [{ name: 'tabbar-one', nav_list: [cell('home', `首页${long}`), cell('course', `课程${long}`), cell('ucenter', `我的${long}`)] }] },
    { differ: 'ucenter', content: [{ name: 'ucenter-one', limit_list: [{ title: `关于我们${long}${long}`, font_class: 'info-o', link: '个人中心:关于我们' }] }] },
  ]
}

/** For each cell: its caption stays inside it, and a tap at the cell's centre lands on the cell. */
function cellsKeepTheirTitles(page: Page, cellSelector: string, titleSelector: string) {
  // Runs in the page and returns one report per cell, in document order. Cells without a client
  // rectangle, such as those of a hidden page, are dropped first. The selectors travel as one
  // array because evaluate passes a single argument.
  return page.evaluate(
    ([cellSelector, titleSelector]) =>
      [...document.querySelectorAll<HTMLElement>(cellSelector)]
        .filter((cell) => cell.getClientRects().length > 0)
        .map((cell) => {
          const box = cell.getBoundingClientRect()
          // A cell without a caption throws on the next line and fails the test, instead of being
          // skipped quietly.
          const title = cell.querySelector<HTMLElement>(titleSelector)!
          const t = title.getBoundingClientRect()
          // A cell outside the viewport yields null and is reported as not tappable, so the cells
          // checked must fit on the screen without scrolling.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          // `inside` looks at the left and right edges only and allows half a pixel for rounding:
          // in a cell ending at 88, a caption ending at 88.4 passes and one ending at 88.6 does
          // not. `cut` needs both a text wider than its box and the ellipsis style, since either
          // alone would not show the dots.
          return {
            inside: t.left >= box.left - 0.5 && t.right <= box.right + 0.5,
            cut: title.scrollWidth > title.clientWidth && getComputedStyle(title).textOverflow === 'ellipsis',
            tappable: hit !== null && cell.contains(hit),
          }
        }),
    [cellSelector, titleSelector],
  )
}

describe('long titles', () => {
  it('are cut with an ellipsis inside their cells, and every cell takes taps where it is drawn', async () => {
    // Set before the phone opens, so that its first load already gets this layout.
    await demo.extra({ homeLayout: longTitleLayout() })
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    await page.locator('.navgrids__cell').first().waitFor()
    // `cut` must be true as well: if the captions were short enough to fit, `inside` would hold
    // without testing anything.
    const ok = { inside: true, cut: true, tappable: true }
    for (const [cells, title, count] of [
      ['.tabbar-one__cell', '.tabbar-one__title', 3],
      ['.navgrids__cell', '.navgrids__title', 8],
      ['.category-nav__cell', '.category-nav__title', 4],
      ['.search__text', '.search__label', 1],
    ] as const) {
      const report = await cellsKeepTheirTitles(page, cells, title)
      // The filled array also checks the number of cells, so a selector that matches nothing gives
      // [] and fails. The selector passed to `expect` names the failing row of the table.
      expect(report, cells).toEqual(Array(count).fill(ok))
    }
    // The rows of a style-1 grid still hold five cells.
    const tops = await page.locator('.navgrids').first().locator('.navgrids__cell').evaluateAll((cells) => new Set(cells.map((c) => Math.round(c.getBoundingClientRect().top))).size)
    expect(tops).toBe(1)
    await screenshot(page, 'faults-long-titles-home')

    await tab(page, 'ucenter').click()
    await page.locator('.ucenter-one__row').waitFor()
    expect(await cellsKeepTheirTitles(page, '.ucenter-one__row', '.ucenter-one__caption')).toEqual([ok])
    const arrow = await page.locator('.ucenter-one__row .ucenter-one__arrow').boundingBox()
    // The arrow's right edge must lie within the 390 px screen; a caption that refused to shrink
    // would push it out.
    expect(arrow!.x + arrow!.width).toBeLessThanOrEqual(390)
    await screenshot(page, 'faults-long-titles-ucenter')
    await phone.context.close()
  })
})

describe('page stack', () => {
  it('after an address edited by hand, back removes one page at a time and the back arrow never leaves the app', async () => {
    const phone = await openPhone(browser)
    await openIndex(phone)
    const { page } = phone
    // Kept whole for the last check, which compares the complete address and not just the route.
    const start = page.url()
    // As typed into the address bar: a new browser entry that the app did not make.
    await page.evaluate(() => (location.hash = '#/pages/registLogin/registLogin'))
    await page.locator('[data-route="pages/registLogin/registLogin"]').waitFor()
    // The sign-in page was laid over the index page, which stays in the document beneath it.
    await expect.poll(() => frames(page).count()).toBe(2)
    await page.goBack()
    await onIndex(page)
    // Polled, because a page being closed can stay in the document until its closing animation has
    // played.
    await expect.poll(() => page.locator('.page-slot').count()).toBe(1)
    expect(await page.locator('.page-slot [data-route]').getAttribute('data-route')).toBe('pages/index/index')

    // Edited again, then the in-app back arrow: the app stays, on the index page.
    await page.evaluate(() => (location.hash = '#/pages/registLogin/registLogin'))
    await page.locator('[data-route="pages/registLogin/registLogin"] .van-nav-bar__left').click()
    await expect.poll(() => page.locator('.page-slot').count()).toBe(1)
    await onIndex(page)
    // Going back past the app's first history entry would land on an address outside `baseUrl`.
    expect(page.url().startsWith(baseUrl())).toBe(true)
    await page.locator('.tabbar-one').waitFor()
    expect(page.url()).toBe(start)
    await phone.context.close()
  })

  it('a consent screen opened by its address stands alone, and agreeing leads to a home without a back arrow', async () => {
    const phone = await openPhone(browser, { consented: false })
    const { page } = phone
    await phone.goto('pages/ucenter/about-us/agreement')
    await page.locator('[data-route="pages/ucenter/about-us/agreement"] [data-role="agree"]').waitFor()
    // Other pages opened by address get the index page beneath them and would show two slots. A
    // consent screen must show one.
    expect(await page.locator('.page-slot').count()).toBe(1)
    // No index page beneath, so no consent prompt over the text.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await page.locator('[data-role="switch"]').click()
    await page.waitForURL(/useragreement$/)
    // Switching texts replaces the screen; a second slot here would mean it had been stacked on
    // the first.
    expect(await page.locator('.page-slot').count()).toBe(1)
    await page.locator('[data-role="agree"]').click()
    await onIndex(page)
    await page.locator('.tabbar-one').waitFor()
    expect(await page.locator('.page-slot').count()).toBe(1)
    // With nothing beneath the index page, its title bar must not offer a way back.
    expect(await page.locator('.page-title-bar .van-nav-bar__left .van-icon').count()).toBe(0)
    await phone.context.close()
  })

  it('a page closes with its closing animation: the sign-in page slides out to the bottom', async () => {
    const phone = await openPhone(browser)
    await openIndex(phone)
    const { page } = phone
    await page.evaluate(() => (location.hash = '#/pages/registLogin/registLogin'))
    const signIn = page.locator('[data-route="pages/registLogin/registLogin"]')
    await signIn.waitFor()
    // The opening animation has to end first: the check below expects exactly one animation on the
    // closing slot.
    await signIn.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)))
    // Started before the tap and awaited after it, because the closing slot exists only while the
    // page leaves. It resolves as soon as the slot is found, even with no animation on it, since
    // an empty array is truthy; the length check then fails.
    const leaving = page.waitForFunction(() => {
      const closing = document.querySelector<HTMLElement>('.page-slot--closing')
      return closing ? closing.getAnimations().map((a) => (a as CSSAnimation).animationName) : null
    }, undefined, { timeout: 5000 })
    await signIn.locator('.van-nav-bar__left').click()
    const names = (await (await leaving).jsonValue()) as string[]
    expect(names).toHaveLength(1)
    // The pattern is open at its end, so a suffix after the animation's name is accepted.
    expect(names[0]).toMatch(/^page-slide-out-bottom/)
    // While it slides out, the app's frame does not scroll: the tab bar below stays where it is drawn.
    const frame = await page.evaluate(() => {
      // scrollIntoView also moves ancestors that a finger cannot scroll, such as those with hidden
      // overflow, so it would expose any spare height in the frame.
      document.querySelector('.tabbar-one__cell')?.scrollIntoView({ block: 'center' })
      const shell = document.querySelector<HTMLElement>('.app-shell')!
      return { scrolled: shell.scrollTop, barBottom: Math.round(document.querySelector('.tabbar-one')!.getBoundingClientRect().bottom) }
    })
    // 844 is the height of the phone's screen: the bar's foot still sits on the screen's lower
    // edge.
    expect(frame).toEqual({ scrolled: 0, barBottom: 844 })
    // Once played, the closed page is gone and the index page takes taps.
    await expect.poll(() => page.locator('.page-slot--closing').count()).toBe(0)
    // Playwright clicks only where the target itself receives the event, so a leftover layer over
    // the tab would make this time out.
    await tab(page, 'course').click()
    await phone.context.close()
  })

  it('the profile page, told to close with "slide-out-bottom" after a save, leaves with it', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    const { page } = phone
    await page.evaluate(() => (location.hash = '#/pages/ucenter/my-info/my-info'))
    const profile = page.locator('[data-route="pages/ucenter/my-info/my-info"]')
    // The fields are filled some time after the page appears; submitting earlier could send an
    // empty name.
    await expect.poll(() => profile.locator('.my-info input').first().inputValue()).not.toBe('')
    await profile.getByText('提交').click()
    const dialog = page.locator('.modal-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('修改个人信息成功')
    // Set up before the dialog is confirmed, as the closing slot may be gone again by the time the
    // click returns.
    const leaving = page.waitForFunction(() => {
      const closing = document.querySelector<HTMLElement>('.page-slot--closing')
      return closing ? closing.getAnimations().map((a) => (a as CSSAnimation).animationName) : null
    }, undefined, { timeout: 5000 })
    await dialog.getByText('确认').click()
    const names = (await (await leaving).jsonValue()) as string[]
    expect(names[0]).toMatch(/^page-slide-out-bottom/)
    await onIndex(page)
    await phone.context.close()
  })
})

describe('first load', () => {
  it('asks for nothing that is not there: the app icon included', async () => {
    const phone = await openPhone(browser)
    const missing: string[] = []
    // Attached before the first navigation, otherwise the earliest responses would be missed.
    phone.page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url())
    })
    await openIndex(phone)
    // The cards appear late in the load, so waiting for one brings the requests before it into the
    // record.
    await phone.page.locator('.videolist__card').first().waitFor()
    const icon = await phone.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '')
    expect(icon).not.toBe('')
    // Fetched by the test itself, so the check does not depend on whether the browser asks for its
    // icon. `href` is read as a property, which gives the absolute address that fetch needs here.
    expect((await fetch(icon)).status).toBe(200)
    expect(missing).toEqual([])
    await phone.context.close()
  })
})

describe('modals and tabs', () => {
  it('on a first launch with an update pending, the consent prompt and the update prompt each wait their turn', async () => {
    // Must be in place before launch, when the app asks for its version.
    await demo.version({ version_code: '9.9.9', update_install: false, update_log: '修复了若干问题' })
    const phone = await openPhone(browser, { consented: false })
    const { page } = phone
    await phone.goto()
    const shown = page.locator('.van-dialog:visible')
    const title = () => shown.locator('.van-dialog__header').allTextContents()
    // Both prompts are asked for at launch; one shows at a time.
    await expect.poll(() => demo.requests('/api/app/update/index').then((r) => r.length)).toBeGreaterThan(0)
    await expect.poll(title).toHaveLength(1)
    const answered: string[] = []
    // Either prompt may come first, so each turn answers whichever is shown and notes its title.
    // The titles are sorted before they are compared.
    for (let turn = 0; turn < 2; turn++) {
      await expect.poll(title).toHaveLength(1)
      const [now] = await title()
      answered.push(now)
      await shown.locator('.van-dialog__cancel').click()
      // The answered prompt has to leave before the next turn, or the same title could be read
      // twice.
      await expect.poll(() => title().then((t) => t.includes(now))).toBe(false)
    }
    expect(answered.sort()).toEqual(['更新提示', '用户协议与隐私政策'].sort())
    // The consent prompt got its answer: 隐私政策 opened the privacy consent screen.
    await page.waitForURL(/about-us\/agreement$/)
    await phone.context.close()
  })

  it('two tabs of the app: a sign-out in one is followed by the other, which does not write the token back', async () => {
    const phone = await signedInPhone()
    await openIndex(phone)
    // A second page in the same context shares localStorage with the first, which makes it a
    // second tab of the same signed-in browser.
    const other = await phone.context.newPage()
    await other.goto(`${baseUrl()}/`)
    await other.locator('.tabbar-one').waitFor()
    await tab(other, 'ucenter').click()
    // Proves that this tab was signed in; without it, the missing button later could pass for the
    // wrong reason.
    await other.locator('.ucenter-one__logout').waitFor()

    await tab(phone.page, 'ucenter').click()
    await phone.page.locator('.ucenter-one__logout .van-button').click()
    // The other tab follows the stored sign-in at once: no sign-out button, the stand-in name.
    await expect.poll(() => other.locator('.ucenter-one__logout').count()).toBe(0)
    expect(await other.locator('.ucenter-one__name').textContent()).toBe('请登录')
    // Read in the second tab after it has reacted, so a token it wrote back would show here.
    expect(await other.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')])).toEqual([null, null])
    await phone.context.close()
  })
})
