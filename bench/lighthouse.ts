// Lighthouse's mobile performance score, against a Chromium started with a remote-debugging port.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { chromiumFlags, chromiumPath } from './browser.ts'
import { median } from './stats.ts'

/**
 * Listening on port 0 makes the system pick an unused port. The server is closed before the number
 * is handed out, so that Chromium can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Losing the race does not stop the given promise; it only stops the waiting. The timer is cleared
 * either way, as a pending one would keep the process alive.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms)
  })
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer))
}

/**
 * Polls until the version endpoint answers. A refused connection counts as "not yet", and only the
 * deadline ends the wait with an error.
 */
async function waitForDebugger(port: number, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`)
      if (reply.ok) return
    } catch {
      // not listening yet
    }
    await sleep(200)
  }
  throw new Error('Chromium did not open its debugging port')
}

export interface LighthouseFigures {
  scores: number[]
  score: number
  /** Median metric values of the runs, in ms (CLS unitless). */
  metrics: Record<'FCP' | 'LCP' | 'TBT' | 'SI' | 'CLS', number>
  warnings: string[]
  /** The JSON report of the last run. */
  report?: string
}

/**
 * Maps the short names used in the figures to the keys of Lighthouse's audits.
 */
const metricIds = { FCP: 'first-contentful-paint', LCP: 'largest-contentful-paint', TBT: 'total-blocking-time', SI: 'speed-index', CLS: 'cumulative-layout-shift' } as const

/** Runs Lighthouse `runs` times on `url`; "fristLogin" is stored first, as on every launch after the first. */
export async function measureLighthouse(url: string, runs: number, runTimeoutMs: number): Promise<LighthouseFigures> {
  const port = await freePort()
  const profile = mkdtempSync(join(tmpdir(), 'brelvo-bench-lh-'))
  // Playwright starts Chromium without its sandbox too.
  const args = [...chromiumFlags, '--headless=new', '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, '--no-default-browser-check', 'about:blank']
  // From here on the child process and the profile folder are released by the outer finally block,
  // also when a step throws.
  const child = spawn(chromiumPath(), args, { stdio: 'ignore' })
  const scores: number[] = []
  const values: Record<keyof typeof metricIds, number[]> = { FCP: [], LCP: [], TBT: [], SI: [], CLS: [] }
  const warnings: string[] = []
  let report: string | undefined
  try {
    await waitForDebugger(port, 15_000)
    const seeder = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
    try {
      // The browser's existing context is used because its storage belongs to the profile that
      // Lighthouse will load from; a new context would have storage of its own.
      const page = await seeder.contexts()[0].newPage()
      // Local storage is kept per origin, so the page must be open before the value can be set.
      await page.goto(url, { waitUntil: 'load' })
      await page.evaluate(() => localStorage.setItem('fristLogin', 'true'))
      await page.close()
    } finally {
      await seeder.close()
    }
    // Runs go one after another on the same browser. The first one that fails or times out rejects
    // the whole measurement, including runs already finished.
    for (let i = 0; i < runs; i++) {
      // Lighthouse clears the HTTP cache before each run; local storage stays.
      const result = await withTimeout(lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }), runTimeoutMs, 'a Lighthouse run')
      const lhr = result?.lhr
      if (!lhr) throw new Error('Lighthouse returned no result')
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
      // Lighthouse scores from 0 to 1, so 0.93 is stored as 93. A null score becomes NaN rather
      // than 0, which would look like a real result.
      scores.push(Math.round((lhr.categories.performance.score ?? Number.NaN) * 100))
      for (const [name, id] of Object.entries(metricIds) as [keyof typeof metricIds, string][]) values[name].push(lhr.audits[id]?.numericValue ?? Number.NaN)
      for (const w of lhr.runWarnings) if (!warnings.includes(w)) warnings.push(w)
      report = typeof result.report === 'string' ? result.report : undefined
    }
  } finally {
    child.kill()
    // The profile is removed only after Chromium has exited, since a running browser still writes
    // to it. The wait ends after 5 seconds at the latest; whichever resolve comes second has no
    // effect.
    await new Promise((resolve) => {
      if (child.exitCode !== null) resolve(undefined)
      else child.once('exit', resolve)
      setTimeout(resolve, 5000)
    })
    rmSync(profile, { recursive: true, force: true })
  }
  return {
    scores,
    score: median(scores),
    metrics: { FCP: median(values.FCP), LCP: median(values.LCP), TBT: median(values.TBT), SI: median(values.SI), CLS: median(values.CLS) },
    warnings,
    report,
  }
}
