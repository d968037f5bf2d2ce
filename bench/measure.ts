// The roads that are timed: a cold load, taps to the next page, and the heap over repeated sign-in visits.
import type { Browser, Locator, Page } from 'playwright-core'
import { arm, collectHeap, openPhone, type Phone } from './browser.ts'
import type { FetchedResource } from './bytes.ts'
import type { DrawnSpec } from './probe.ts'
import { takeHeapParts, type HeapPart } from './heap.ts'

const frame = (route: string) => `.page-frame[data-route="${route}"]`
const indexFrame = frame('pages/index/index')
const signInFrame = frame('pages/registLogin/registLogin')
const agreementFrame = frame('pages/registLogin/agreement')

/** What counts as drawn on each road. */
export const drawnSpecs = {
  // The first element of the home component is its first block; the closing spacer does not count.
  homeFirstBlock: { selector: `${indexFrame} .home > :first-child:not(.liubai)`, content: 'either' },
  baselineFirstBlock: { selector: '[data-bench-block]', content: 'either' },
  // The page's form is laid out, also while the page slides in.
  signIn: { selector: `${signInFrame} input[placeholder="请输入用户名"]` },
  agreement: { selector: agreementFrame, content: 'text', minText: 60 },
  ucenterTab: { selector: `${indexFrame} .ucenter-one__profile`, content: 'text' },
} satisfies Record<string, DrawnSpec>

const ui = {
  tabCell: (key: string) => `${indexFrame} .tabbar-one__cell[data-key="${key}"]`,
  signInPrompt: '.van-dialog:visible .van-dialog__confirm',
  profileRow: `${indexFrame} .ucenter-one__profile`,
  privacyLink: `${signInFrame} >> text=《隐私政策》`,
  back: (route: string) => `${frame(route)} .van-nav-bar__left`,
}

export interface ColdLoad {
  drawnMs?: number
  resources: FetchedResource[]
  errors: string[]
  foreign: string[]
}

/** One load in a fresh context: navigation start until the first block is drawn. */
export async function coldLoad(browser: Browser, url: string, spec: DrawnSpec, timeoutMs: number): Promise<ColdLoad> {
  const phone = await openPhone(browser, { throttled: true, watchAtStart: { name: 'first', spec } })
  try {
    await phone.page.goto(url, { waitUntil: 'commit', timeout: timeoutMs })
    const drawnMs = await phone.reported('mark:first', timeoutMs)
    const resources = await phone.page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })))
    return { drawnMs, resources, errors: phone.errors, foreign: phone.foreign }
  } finally {
    await phone.close()
  }
}

/** A student looks at a screen before tapping on it; the page's own idle work happens meanwhile. */
export const thinkMs = 1500

/** The centre of an element once it stands still (no slide or fade moving it). */
async function restingCentre(target: Locator, timeoutMs: number): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs })
  const until = Date.now() + timeoutMs
  let last = await target.boundingBox()
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    const box = await target.boundingBox()
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    }
    last = box
  }
  throw new Error('the element to tap did not come to rest')
}

/**
 * Times one tap: armed first, so the probe takes the tap's own time stamp. The touch goes straight to
 * the screen, without Playwright's checks running in the page while the app handles it.
 */
async function timedTap(phone: Phone, name: string, spec: DrawnSpec, target: Locator, timeoutMs: number): Promise<number | undefined> {
  await phone.page.waitForTimeout(thinkMs)
  const { x, y } = await restingCentre(target, timeoutMs)
  phone.forget(`tap:${name}`)
  await arm(phone.page, name, spec)
  await phone.page.touchscreen.tap(x, y)
  return phone.reported(`tap:${name}`, timeoutMs)
}

async function goBack(page: Page, route: string, timeoutMs: number): Promise<void> {
  await page.locator(ui.back(route)).tap({ timeout: timeoutMs })
  await page.locator(frame(route)).waitFor({ state: 'detached', timeout: timeoutMs })
}

export type TapRoad = 'tabSwitch' | 'signIn' | 'agreement'

export interface TapRound {
  /** The first tap of a fresh session, chunks not loaded yet. */
  first: Partial<Record<TapRoad, number>>
  /** The same tap again in the same session. */
  again: Partial<Record<TapRoad, number>>
  errors: string[]
  /** The step that stopped the round early; the taps before it stand. */
  failed?: string
}

/**
 * One session: home → user-center tab (tab switch) → its sign-in prompt → sign-in page → privacy policy,
 * then back and the same three taps again.
 */
export async function tapRound(browser: Browser, url: string, timeoutMs: number): Promise<TapRound> {
  const phone = await openPhone(browser, { throttled: true, watchAtStart: { name: 'first', spec: drawnSpecs.homeFirstBlock } })
  const { page } = phone
  const round: TapRound = { first: {}, again: {}, errors: phone.errors }
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs })
    if ((await phone.reported('mark:first', timeoutMs)) === undefined) throw new Error('the home tab did not draw its first block')
    for (const pass of ['first', 'again'] as const) {
      const into = round[pass]
      if (pass === 'again') await page.locator(ui.tabCell('home')).tap({ timeout: timeoutMs })
      into.tabSwitch = await timedTap(phone, `tab-${pass}`, drawnSpecs.ucenterTab, page.locator(ui.tabCell('ucenter')), timeoutMs)
      // The signed-out user-center tab asks for sign-in as it opens.
      into.signIn = await timedTap(phone, `signin-${pass}`, drawnSpecs.signIn, page.locator(ui.signInPrompt), timeoutMs)
      into.agreement = await timedTap(phone, `agreement-${pass}`, drawnSpecs.agreement, page.locator(ui.privacyLink).first(), timeoutMs)
      await goBack(page, 'pages/registLogin/agreement', timeoutMs)
      await goBack(page, 'pages/registLogin/registLogin', timeoutMs)
    }
    return round
  } catch (error) {
    round.failed = error instanceof Error ? error.message.split('\n')[0] : String(error)
    return round
  } finally {
    await phone.close()
  }
}

export interface HeapFigures {
  start: number
  afterFirst: number
  end: number
  rounds: number
  /** Snapshot parts after the first visit and at the end: compiled code grows as the engine optimises. */
  partsAfterFirst?: Record<HeapPart, number>
  partsEnd?: Record<HeapPart, number>
  errors: string[]
}

/** JS heap after a forced collection: with the home tab shown, then after opening and closing the sign-in page `rounds` times. */
export async function heapRun(browser: Browser, url: string, rounds: number, limitMs: number, stepTimeoutMs: number): Promise<HeapFigures> {
  const phone = await openPhone(browser, { throttled: false, watchAtStart: { name: 'first', spec: drawnSpecs.homeFirstBlock } })
  const { page, cdp } = phone
  const until = Date.now() + limitMs
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: stepTimeoutMs })
    if ((await phone.reported('mark:first', stepTimeoutMs)) === undefined) throw new Error('the home tab did not draw its first block')
    await page.locator(ui.tabCell('ucenter')).tap({ timeout: stepTimeoutMs })
    await page.locator(ui.signInPrompt).waitFor({ timeout: stepTimeoutMs })
    await page.locator('.van-dialog:visible .van-dialog__cancel').tap({ timeout: stepTimeoutMs })
    await page.locator('.van-dialog').first().waitFor({ state: 'hidden', timeout: stepTimeoutMs })
    const start = await collectHeap(cdp)
    let afterFirst = Number.NaN
    let partsAfterFirst: Record<HeapPart, number> | undefined
    let done = 0
    while (done < rounds && Date.now() < until) {
      // A tap on the profile row of a signed-out user brings the sign-in prompt.
      await page.locator(ui.profileRow).tap({ timeout: stepTimeoutMs })
      await page.locator(ui.signInPrompt).tap({ timeout: stepTimeoutMs })
      await page.locator(drawnSpecs.signIn.selector).waitFor({ timeout: stepTimeoutMs })
      await goBack(page, 'pages/registLogin/registLogin', stepTimeoutMs)
      await page.locator('.van-dialog').first().waitFor({ state: 'hidden', timeout: stepTimeoutMs })
      done += 1
      if (done === 1) {
        afterFirst = await collectHeap(cdp)
        partsAfterFirst = await takeHeapParts(cdp)
      }
    }
    const end = await collectHeap(cdp)
    const partsEnd = done > 1 ? await takeHeapParts(cdp) : undefined
    return { start, afterFirst, end, rounds: done, partsAfterFirst, partsEnd, errors: phone.errors }
  } finally {
    await phone.close()
  }
}
