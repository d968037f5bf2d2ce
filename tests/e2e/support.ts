// Shared equipment of the end-to-end tests: the browser, a phone-sized page and the demo server's switches.
// Each file that imports it runs against a demo server of its own (server-support.ts), so files run
// side by side: `demo.faults(...)` and `demo.reset()` touch only this file's server.
import { mkdirSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, beforeAll, expect } from 'vitest'
import { headlessFlags, requireChromium } from '../../build/chromium.ts'
import { startDemoServer, type DemoServer } from './server-support.ts'

// Every file that imports this module gets its own demo server, so files run side by side.
let server: DemoServer | undefined
beforeAll(async () => {
  server = await startDemoServer()
}, 60_000)

export function baseUrl(): string {
  if (!server) throw new Error('the demo server of this file has not started')
  return server.url
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: requireChromium(),
    args: headlessFlags,
  })
}

/** A 1×1 PNG for the image picker double: `openPhone(browser, { doubles: { images: [picture()] } })`; null in the list is a cancelled picker. */
export function picture(name = 'photo.png'): { name: string; type: string; base64: string } {
  return { name, type: 'image/png', base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==' }
}

export interface PhoneOptions {
  /** Storage values present before the app starts. */
  storage?: Record<string, string>
  /** Scripted answers of the phone's share, sign-in and payment providers, and of the image picker (`images`). */
  doubles?: Record<string, unknown>
  /** Skip the first-launch consent prompt (stores "fristLogin"). */
  consented?: boolean
}

export interface Phone {
  context: BrowserContext
  page: Page
  /** Every console line and page error seen so far. */
  logs: string[]
  errors: string[]
  goto(route?: string): Promise<void>
}

// Console lines of every phone opened by this file, checked for secrets when the file ends.
const fileLogs: string[] = []

// Registered first, so it runs after the file's own afterAll hooks, which may still ask the server.
afterAll(async () => {
  try {
    if (!server) return
    const secrets = (await control('secrets')) as string[]
    const leaks = fileLogs.filter((line) => secrets.some((secret) => line.includes(secret)))
    expect(leaks, 'console lines that carry a token, a password or an SMS code').toEqual([])
  } finally {
    await server?.stop()
    server = undefined
  }
})

export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const storage = { ...(options.consented === false ? {} : { fristLogin: 'true' }), ...options.storage }
  await context.addInitScript(
    ({ storage, doubles }) => {
      // Frames inside the app (server pages in a sandboxed web view) have no storage of their own to seed.
      if (window.top !== window) return
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
        sessionStorage.setItem('__seeded', '1')
      }
      if (doubles) (window as unknown as { __BRELVO_DOUBLES__: unknown }).__BRELVO_DOUBLES__ = doubles
    },
    { storage, doubles: options.doubles ?? null },
  )
  const page = await context.newPage()
  const logs: string[] = []
  const errors: string[] = []
  page.on('console', (msg) => {
    logs.push(msg.text())
    fileLogs.push(msg.text())
  })
  page.on('pageerror', (error) => errors.push(String(error)))
  return {
    context,
    page,
    logs,
    errors,
    async goto(route = '') {
      await page.goto(`${baseUrl()}/${route ? `#/${route.replace(/^\//, '')}` : ''}`)
    },
  }
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${baseUrl()}/__demo/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return reply.json()
}

export interface RecordedRequest {
  method: string
  path: string
  params: Record<string, string | string[]>
  authorization?: string
  source?: string
}

export const demo = {
  reset: () => control('reset', {}),
  faults: (faults: Record<string, unknown>) => control('faults', faults),
  version: (version: Record<string, unknown>) => control('version', version),
  extra: (extra: Record<string, unknown>) => control('extra', extra),
  requests: (path = '') => control(`requests?path=${encodeURIComponent(path)}`) as Promise<RecordedRequest[]>,
  smsCode: async (phone: string, sendType = 'login') =>
    ((await control(`sms?phone=${encodeURIComponent(phone)}&sendType=${encodeURIComponent(sendType)}`)) as { code: string | null }).code,
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true })
  await page.screenshot({ path: `screenshots/${name}.png` })
}
