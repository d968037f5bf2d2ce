/*
 * Runs the probe in a real browser page whose clock is faked, so frames and timers can be moved
 * forward by chosen amounts. A new page with the probe installed precedes each test. The test then
 * changes the DOM and registers a spec in one evaluate call, advances time, and reads marks or
 * taps back out of the page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launch, pageScript } from './browser.ts'
import { installProbe } from './probe.ts'

let browser: Browser
let page: Page
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())
beforeEach(async () => {
  page = await browser.newPage()
  // Starting at 0 lets a recorded mark be compared directly with the timer delays used in the
  // tests.
  await page.clock.install({ time: 0 })
  await page.setContent('<button id="go">go</button><div id="host"></div>')
  await page.evaluate(pageScript(installProbe))
})

/**
 * Evaluate returns a serialised copy, so a test has to call this again after moving the clock.
 */
const state = () => page.evaluate(() => window.__bench?.state)

describe('the in-page probe', () => {
  it('times a tap until the frame that draws the new element', async () => {
    await page.evaluate(() => {
      document.getElementById('go')!.addEventListener('click', () =>
        setTimeout(() => (document.getElementById('host')!.innerHTML = '<p class="next">下一页</p>'), 120),
      )
      window.__bench!.arm('next', { selector: '.next', content: 'text' })
    })
    await page.click('#go')
    await page.clock.runFor(100)
    expect((await state())?.taps.next).toBeUndefined()
    await page.clock.runFor(100)
    const tap = (await state())?.taps.next
    expect(tap).toBeDefined()
    // The element appears 120 ms after the click and is seen on the next frame, at roughly 136 ms,
    // which stays under 160.
    expect(tap!.drawn - tap!.tap).toBeGreaterThanOrEqual(120)
    expect(tap!.drawn - tap!.tap).toBeLessThan(160)
  })

  it('waits for the content that was asked for, not just the element', async () => {
    await page.evaluate(() => {
      const host = document.getElementById('host')!
      // The fixed height gives the block a box at once, so only the missing image source holds the
      // mark back.
      host.innerHTML = '<div class="block" style="height:50px"><img></div>'
      setTimeout(() => host.querySelector('img')!.setAttribute('src', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='), 300)
      window.__bench!.watch('block', { selector: '.block', content: 'media' })
    })
    await page.clock.runFor(200)
    expect((await state())?.marks.block).toBeUndefined()
    await page.clock.runFor(200)
    expect((await state())?.marks.block).toBeGreaterThanOrEqual(300)
  })

  it('does not count an element that has no box', async () => {
    await page.evaluate(() => {
      document.getElementById('host')!.innerHTML = '<p class="hidden" style="display:none">文字</p>'
      window.__bench!.watch('hidden', { selector: '.hidden', content: 'text' })
    })
    await page.clock.runFor(200)
    expect((await state())?.marks.hidden).toBeUndefined()
    // The text was present all along; display none gave a zero-sized box.
    await page.evaluate(() => (document.querySelector<HTMLElement>('.hidden')!.style.display = 'block'))
    await page.clock.runFor(50)
    expect((await state())?.marks.hidden).toBeGreaterThanOrEqual(200)
  })

  it('waits until every part of a screen is drawn', async () => {
    await page.evaluate(() => {
      const host = document.getElementById('host')!
      host.innerHTML = '<header class="bar">标题</header><main class="block">内容</main>'
      setTimeout(() => host.insertAdjacentHTML('beforeend', '<nav class="tabs">首页</nav>'), 300)
      window.__bench!.watch('screen', { selector: '.block', content: 'text', with: [{ selector: '.bar', content: 'text' }, { selector: '.tabs', content: 'text' }] })
    })
    await page.clock.runFor(200)
    expect((await state())?.marks.screen).toBeUndefined()
    await page.clock.runFor(200)
    expect((await state())?.marks.screen).toBeGreaterThanOrEqual(300)
  })
})
