// What the robustness files share: a phone that watches its page (errors, requests under way, toasts),
// the check that a shown page is usable, the fault switches, opening a route and a real double tap.
// Polls take their time from the calling file's `vi.setConfig`.
import { expect } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { demo, openPhone, type Phone, type PhoneOptions } from './support'
import { signedInStorage } from './page-kit'

export { button, buttonIn, open, tokenOf, top, topRoute } from './page-kit'

export interface Watched {
  errors: string[]
  open: number
  lastChange: number
  toasts: string[]
}

export interface WatchOptions {
  /** Chrome's note that a resize observer had more to tell within one frame is no fault of the page. */
  skipResizeNote?: boolean
  /** Keeps the text of every toast shown, in order. */
  toasts?: boolean
}

/** Installed before the app starts: uncaught errors, unhandled rejections, toasts and the requests under way. */
function watchPage(options: WatchOptions) {
  const watched: Watched = { errors: [], open: 0, lastChange: Date.now(), toasts: [] }
  Object.assign(window, { __watched: watched })
  window.addEventListener('error', (event) => {
    if (options.skipResizeNote && /^ResizeObserver loop/.test(event.message)) return
    watched.errors.push(`uncaught: ${event.message}`)
  })
  window.addEventListener('unhandledrejection', (event) => watched.errors.push(`unhandled rejection: ${String(event.reason)}`))
  if (options.toasts) {
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.van-toast')) {
        const text = el.style.display !== 'none' ? (el.textContent?.trim() ?? '') : ''
        if (text !== '' && watched.toasts.at(-1) !== text) watched.toasts.push(text)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] })
  }
  const realFetch = window.fetch.bind(window)
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    watched.open += 1
    watched.lastChange = Date.now()
    const done = () => {
      watched.open -= 1
      watched.lastChange = Date.now()
    }
    const reply = realFetch(input, init)
    reply.then(done, done)
    return reply
  }
}

export const watched = (page: Page) => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched)

export interface WatchedPhoneOptions {
  phone?: PhoneOptions
  watch?: WatchOptions
  /** The signed-in user's photo; the demo avatar by default. */
  photo?: string
}

/** A phone, signed in as `userName` (none when null), whose page is watched; a native dialog counts as an error. */
export async function watchedPhone(browser: Browser, userName: string | null, options: WatchedPhoneOptions = {}): Promise<Phone> {
  const storage = userName ? await signedInStorage(userName, { photo: options.photo }) : {}
  const phone = await openPhone(browser, { ...options.phone, storage })
  await phone.context.addInitScript(watchPage, options.watch ?? {})
  phone.page.on('dialog', (dialog) => {
    phone.errors.push(`native dialog: ${dialog.message()}`)
    void dialog.dismiss()
  })
  return phone
}

/** Waits until no request has been under way for `quietMs`. */
export async function settle(page: Page, quietMs = 300) {
  await expect
    .poll(async () => {
      const { open, lastChange } = await watched(page)
      return open === 0 && (await page.evaluate(() => Date.now())) - lastChange > quietMs
    })
    .toBe(true)
}

/** What counts on a shown page: what makes it not blank, where a spinner may stay, what is markup drawn. */
export interface UsableChecks {
  controls: string
  spinnersAllowedIn: string
  markup: string
  /** A window flag an injected script would set. */
  flag?: string
  quietMs?: number
}

/** The shown page has content, no loading cover, no spinner outside a button, no error and no markup drawn. */
export async function expectUsable(phone: Phone, step: string, checks: UsableChecks) {
  await settle(phone.page, checks.quietMs)
  const state = await phone.page.evaluate(({ controls, spinnersAllowedIn, markup, flag }) => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }
    const slot = [...document.querySelectorAll<HTMLElement>('.page-slot')].find((el) => el.style.display !== 'none')
    const body = slot?.querySelector<HTMLElement>('.page-scroll')
    const inBody = (selector: string) => [...(body?.querySelectorAll(selector) ?? [])].filter(shown)
    return {
      text: body?.innerText.trim().length ?? 0,
      controls: inBody(controls).length,
      covers: [...document.querySelectorAll('.loading-overlay, .van-toast--loading')].filter(shown).length,
      spinners: inBody('.van-loading').filter((el) => !el.closest(spinnersAllowedIn)).length,
      markup: document.querySelectorAll(markup).length + (flag && (window as unknown as Record<string, unknown>)[flag] ? 1 : 0),
    }
  }, checks)
  const problems = [
    state.text === 0 && state.controls === 0 ? 'blank page' : '',
    state.covers > 0 ? 'loading cover left on' : '',
    state.spinners > 0 ? 'spinner left on' : '',
    state.markup > 0 ? 'text drawn as HTML' : '',
  ].filter(Boolean)
  const { errors } = await watched(phone.page)
  expect({ step, problems, errors: [...phone.errors, ...errors] }).toEqual({ step, problems: [], errors: [] })
}

/** Every reply faulty, cycling through the demo server's fault kinds (a held reply comes late, not never). */
export const allFaulty = (count = 0) => demo.faults({ chaos: { every: 1, count, holdMs: 300 } })
export const healthy = () => demo.faults({ chaos: { every: 0, count: 0, holdMs: 300 } })

/** Two finger taps on the middle of an element, less than 50 ms apart, sent in one go. */
export async function doubleTap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded()
  const box = (await target.boundingBox())!
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : touchPoints })
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')])
  await cdp.detach()
}

/** Scrolls `view` to its foot in two steps, as a finger does, so the page reports one bottom reach: first to
 * `leadPx` above the foot (from the top when not given), then to the foot. */
export async function scrollToFoot(view: Locator, leadPx?: number) {
  await view.evaluate((el, lead) => el.scrollTo({ top: lead === undefined ? 0 : Math.max(0, el.scrollHeight - el.clientHeight - lead) }), leadPx)
  await view.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
  await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}
