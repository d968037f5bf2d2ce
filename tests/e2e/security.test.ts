/*
 * Checks the content security policy twice: as text in the built index.html, then in effect, by
 * loading the app in a browser and collecting the violation events the page reports.
 */
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { demo, launchBrowser, openPhone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())

describe('content security policy', () => {
  it('is carried by the built index.html and allows no inline script or eval', () => {
    const html = readFileSync(`${process.env.E2E_DIST ?? 'dist'}/index.html`, 'utf8')
    // Quotes in the attribute may be escaped as &#39;, so they are turned back before matching.
    // Without the meta tag the result is undefined.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;/g, "'")
    expect(policy).toBeDefined()
    expect(policy).toContain("script-src 'self'")
    // The [^;]* keeps the match inside script-src, so 'unsafe-inline' in another directive passes.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/)
  })

  it('lets the app run without a violation', async () => {
    await demo.reset()
    const phone = await openPhone(browser)
    // Must be registered before goto, or violations raised during loading would go unheard.
    await phone.context.addInitScript(() => {
      const seen: string[] = []
      ;(window as unknown as { __violations: string[] }).__violations = seen
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
    })
    await phone.goto()
    await phone.page.waitForLoadState('networkidle')
    await expect.poll(() => demo.requests('/api/app/home').then((r) => r.length)).toBeGreaterThan(0)
    expect(await phone.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([])
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })
})
