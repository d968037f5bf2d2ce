// The first `npm start` on a fresh clone: the dev server scans and pre-bundles once, and the page
// it serves loads once, without a reload and without a request the optimizer turns away.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { createLogger, createServer, type ViteDevServer } from 'vite'
import { headlessFlags, requireChromium } from '../../build/chromium.ts'

/**
 * Kept outside the test so that afterAll can still close them when the test fails halfway.
 */
let server: ViteDevServer | undefined
let browser: Browser | undefined
const cacheDirs: string[] = []

/**
 * Clearing both variables makes a repeated call harmless: the test calls this before starting
 * anything, and afterAll calls it again.
 */
async function stop() {
  await browser?.close()
  await server?.close()
  browser = undefined
  server = undefined
}

afterAll(async () => {
  await stop()
  // Removed after the server has stopped, since a running one may still write to its cache.
  for (const dir of cacheDirs) rmSync(dir, { recursive: true, force: true })
})

describe('first start of the dev server', () => {
  it('scans without an error and serves a page that loads once, cleanly', async () => {
    const logged: string[] = []
    const logger = createLogger('info')
    for (const level of ['warn', 'error'] as const) {
      // The original method is taken before it is replaced; calling logger[level] inside the
      // wrapper would recurse without end.
      const base = logger[level].bind(logger)
      logger[level] = (message, options) => {
        logged.push(message)
        base(message, options)
      }
    }
    // An empty cache, as on a fresh clone, on every attempt.
    await stop()
    const cacheDir = mkdtempSync(join(tmpdir(), 'brelvo-first-start-'))
    cacheDirs.push(cacheDir)
    // Port 0 lets the system pick a free port, so the address is known only after listen.
    server = await createServer({ configFile: 'vite.config.ts', cacheDir, customLogger: logger, server: { host: '127.0.0.1', port: 0, strictPort: false } })
    await server.listen()
    const url = server.resolvedUrls!.local[0]

    browser = await chromium.launch({ executablePath: requireChromium(), args: headlessFlags })
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.addInitScript(() => localStorage.setItem('fristLogin', 'true'))
    const turnedAway: string[] = []
    // Vite answers 504 for an outdated pre-bundled dependency. The listeners are attached before
    // goto to catch the first responses.
    page.on('response', (response) => {
      if (response.status() === 504) turnedAway.push(response.url())
    })
    let loads = 0
    page.on('load', () => loads++)
    await page.goto(url)
    await page.locator('.tabbar-one').waitFor({ timeout: 30_000 })
    // A late reload or refused request would come after the tab bar shows, so the counts are read
    // once the network is quiet.
    await page.waitForLoadState('networkidle')
    expect(turnedAway).toEqual([])
    expect(loads).toBe(1)
    expect(logged.filter((line) => /dependency scan|Outdated Optimize Dep|could not be resolved/i.test(line))).toEqual([])
  }, 90_000)
})
