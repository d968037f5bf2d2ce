// The roads that are timed: a cold load, taps to the next page, and the heap over repeated sign-in visits.
import type { Browser, Locator, Page } from 'playwright-core'
import { arm, collectHeap, openPhone, pageScript, type Phone } from './browser.ts'
import type { FetchedResource } from './bytes.ts'
import type { DrawnSpec } from './probe.ts'
import { takeHeapParts, type HeapPart } from './heap.ts'

const frame = (route: string) => `.page-frame[data-route="${route}"]`
const indexFrame = frame('pages/index/index')
const signInFrame = frame('pages/registLogin/registLogin')
const agreementFrame = frame('pages/registLogin/agreement')

/** What counts as drawn on each road. */
export const drawnSpecs = {
  // The first screen as the student sees it: the title bar, the home component's first block (the
  // closing spacer does not count) with its content, and the tab bar.
  homeFirstScreen: {
    selector: `${indexFrame} .home > :first-child:not(.liubai)`,
    content: 'either',
    with: [
      { selector: `${indexFrame} .page-title-bar .van-nav-bar__title`, content: 'text' },
      { selector: `${indexFrame} .tabbar-one`, content: 'text' },
    ],
  },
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
  const phone = await openPhone(browser, { throttled: true, watchAtStart: { name: 'first', spec: drawnSpecs.homeFirstScreen } })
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
  /** JS heap after forced collections: home tab shown, at the first and at the last counted visit. */
  start: number
  atFrom: number
  end: number
  rounds: number
  /** The visit whose snapshot the growth is counted from, and the last one. */
  fromVisit: number
  /** Snapshot parts at `fromVisit` and at the end: the page's objects apart from compiled code. */
  partsFrom?: Record<HeapPart, number>
  partsEnd?: Record<HeapPart, number>
  /** Closed sign-in pages whose component instances or frame element are still reachable after a collection. */
  closed?: ClosedPages
  errors: string[]
}

/** How long the app is left at rest after the last visit before the heap is counted. */
export const closedAfterMs = 1000

export interface ClosedPages {
  pages: number
  frames: number
  instances: number
  framesAlive: number
  instancesAlive: number
}

interface ClosedRefs {
  frames: WeakRef<Element>[]
  instances: WeakRef<object>[]
}

/**
 * Run in the page while the sign-in page is open: weak references to its frame element and to every
 * component instance drawn inside it, read again once it is closed.
 */
function keepWeakRefs(selector: string): void {
  interface VNodeLike {
    component?: { subTree?: VNodeLike } | null
    children?: unknown
    el?: Node | null
    suspense?: { activeBranch?: VNodeLike } | null
  }
  const holder = window as unknown as { __benchClosed?: ClosedRefs }
  const refs = (holder.__benchClosed ??= { frames: [], instances: [] })
  const frameEl = document.querySelector(selector)
  if (!frameEl) return
  refs.frames.push(new WeakRef(frameEl))
  // The root vnode, which the renderer keeps on its container also in a production build.
  const root = (document.querySelector('#app') as (Element & { _vnode?: VNodeLike }) | null)?._vnode
  const seen = new Set<object>()
  const visit = (vnode: unknown) => {
    if (!vnode || typeof vnode !== 'object' || seen.has(vnode)) return
    seen.add(vnode)
    const v = vnode as VNodeLike
    const instance = v.component
    if (instance) {
      const el = instance.subTree?.el
      if (el && frameEl.contains(el)) refs.instances.push(new WeakRef(instance))
      visit(instance.subTree)
    }
    if (Array.isArray(v.children)) v.children.forEach(visit)
    if (v.suspense) visit(v.suspense.activeBranch)
  }
  visit(root)
}

function countAlive(): ClosedPages | null {
  const refs = (window as unknown as { __benchClosed?: ClosedRefs }).__benchClosed
  if (!refs) return null
  return {
    pages: refs.frames.length,
    frames: refs.frames.length,
    instances: refs.instances.length,
    framesAlive: refs.frames.filter((r) => r.deref() !== undefined).length,
    instancesAlive: refs.instances.filter((r) => r.deref() !== undefined).length,
  }
}

/**
 * The heap over repeated sign-in visits: home tab, then `rounds` times user-center profile row →
 * sign-in prompt → sign-in page → back. Snapshots at visit `fromVisit` and at the end count the
 * page's own objects (the engine's compiled code grows as the same page opens again and again);
 * every closed sign-in page is checked for still being reachable.
 */
export async function heapRun(browser: Browser, url: string, rounds: number, limitMs: number, stepTimeoutMs: number, fromVisit = 5): Promise<HeapFigures> {
  const phone = await openPhone(browser, { throttled: false, watchAtStart: { name: 'first', spec: drawnSpecs.homeFirstScreen } })
  const { page, cdp } = phone
  const until = Date.now() + limitMs
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: stepTimeoutMs })
    if ((await phone.reported('mark:first', stepTimeoutMs)) === undefined) throw new Error('the home tab did not draw its first screen')
    await page.locator(ui.tabCell('ucenter')).tap({ timeout: stepTimeoutMs })
    await page.locator(ui.signInPrompt).waitFor({ timeout: stepTimeoutMs })
    await page.locator('.van-dialog:visible .van-dialog__cancel').tap({ timeout: stepTimeoutMs })
    await page.locator('.van-dialog').first().waitFor({ state: 'hidden', timeout: stepTimeoutMs })
    const start = await collectHeap(cdp)
    let atFrom = Number.NaN
    let partsFrom: Record<HeapPart, number> | undefined
    let done = 0
    while (done < rounds && Date.now() < until) {
      // A tap on the profile row of a signed-out user brings the sign-in prompt.
      await page.locator(ui.profileRow).tap({ timeout: stepTimeoutMs })
      await page.locator(ui.signInPrompt).tap({ timeout: stepTimeoutMs })
      await page.locator(drawnSpecs.signIn.selector).waitFor({ timeout: stepTimeoutMs })
      await page.evaluate(pageScript(keepWeakRefs, signInFrame))
      await goBack(page, 'pages/registLogin/registLogin', stepTimeoutMs)
      await page.locator('.van-dialog').first().waitFor({ state: 'hidden', timeout: stepTimeoutMs })
      done += 1
      if (done === fromVisit) {
        atFrom = await collectHeap(cdp)
        partsFrom = await takeHeapParts(cdp)
      }
    }
    // The last page closed has its closing slide and the kit's timers still to run.
    await page.waitForTimeout(closedAfterMs)
    const end = await collectHeap(cdp)
    const partsEnd = done > fromVisit ? await takeHeapParts(cdp) : undefined
    const closed = (await page.evaluate(pageScript(countAlive))) as ClosedPages | null
    return { start, atFrom, end, rounds: done, fromVisit, partsFrom, partsEnd, closed: closed ?? undefined, errors: phone.errors }
  } finally {
    await phone.close()
  }
}
