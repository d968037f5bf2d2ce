// Chromium under the standard mobile throttling, one fresh phone-sized context per load.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core'
import { installProbe, type DrawnSpec, type ProbeState } from './probe.ts'

import { headlessFlags, requireChromium as chromiumPath } from '../build/chromium.ts'

export { chromiumPath }

/** The end-to-end tests' flags, and host names other than 127.0.0.1 do not resolve. */
export const chromiumFlags = [...headlessFlags, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags })
}

export const throttling = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 0.75e6,
}

export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBitsPerSecond / 8,
    uploadThroughput: throttling.uploadBitsPerSecond / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate })
}

export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
}

/** Source text that runs `fn` in the page; the stub stands in for the name helper that tsx adds to nested functions. */
export function pageScript(fn: (...args: never[]) => unknown, ...args: unknown[]): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(...${JSON.stringify(args)}) })()`
}

export interface Phone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  errors: string[]
  /** Requests that left 127.0.0.1 (none are expected). */
  foreign: string[]
  /** Resolves with the value the probe reports under `key` ("mark:name", "tap:name"); undefined after `timeoutMs`. */
  reported(key: string, timeoutMs: number): Promise<number | undefined>
  /** Forgets an earlier report, before the same key is armed again. */
  forget(key: string): void
  close(): Promise<void>
}

export interface PhoneOptions {
  throttled: boolean
  /** A mark watched from the first script of every document. */
  watchAtStart?: { name: string; spec: DrawnSpec }
}

/** A fresh context (empty cache and storage) with "fristLogin" seeded and the probe installed. */
export async function openPhone(browser: Browser, options: PhoneOptions): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const values = new Map<string, number>()
  const waiters = new Map<string, (value: number) => void>()
  await context.exposeBinding('__benchReport', (_source, key: string, value: number) => {
    values.set(key, value)
    waiters.get(key)?.(value)
  })
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) { localStorage.setItem('fristLogin', 'true'); sessionStorage.setItem('__seeded', '1') }`,
  })
  await context.addInitScript({ content: pageScript(installProbe) })
  if (options.watchAtStart) {
    const { name, spec } = options.watchAtStart
    await context.addInitScript({ content: `window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(spec)})` })
  }
  const page = await context.newPage()
  const errors: string[] = []
  const foreign: string[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  page.on('request', (request) => {
    const url = request.url()
    if (/^https?:/.test(url) && new URL(url).hostname !== '127.0.0.1') foreign.push(url)
  })
  const cdp = await context.newCDPSession(page)
  if (options.throttled) await throttle(cdp)
  return {
    context,
    page,
    cdp,
    errors,
    foreign,
    reported(key, timeoutMs) {
      const known = values.get(key)
      if (known !== undefined) return Promise.resolve(known)
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiters.delete(key)
          resolve(undefined)
        }, timeoutMs)
        waiters.set(key, (value) => {
          clearTimeout(timer)
          waiters.delete(key)
          resolve(value)
        })
      })
    },
    forget(key) {
      values.delete(key)
    },
    close: () => context.close(),
  }
}

export function readProbe(page: Page): Promise<ProbeState | null> {
  return page.evaluate(() => window.__bench?.state ?? null)
}

export async function watch(page: Page, name: string, spec: DrawnSpec): Promise<void> {
  await page.evaluate(([n, s]) => window.__bench?.watch(n, s), [name, spec] as const)
}

export async function arm(page: Page, name: string, spec: DrawnSpec): Promise<void> {
  await page.evaluate(([n, s]) => window.__bench?.arm(n, s), [name, spec] as const)
}

export async function collectHeap(cdp: CDPSession): Promise<number> {
  // The inspector keeps the arguments of logged lines alive; a phone has no inspector attached.
  await cdp.send('Runtime.discardConsoleEntries')
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  return usage.usedSize
}
