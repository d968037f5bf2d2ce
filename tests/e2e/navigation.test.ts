/*
 * Checks how addresses turn into a stack of pages: a known page gets the index page beneath it,
 * also after a reload, and an unknown one falls back to the index page alone. Frames are counted
 * for the depth of the stack, and `topRoute` tells which of them is shown.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { demo, launchBrowser, openPhone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

/**
 * Returns the routes of all frames on display as an array, so two pages shown at once would fail
 * the comparison. offsetParent is null for an element inside a `display: none` parent, which
 * filters out the pages beneath.
 */
const topRoute = (page: import('playwright-core').Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((f) => f.offsetParent !== null).map((f) => f.dataset.route))

describe('page stack in the browser', () => {
  it('reloads a page address onto that page with the index page beneath, and the back button returns to it', async () => {
    const phone = await openPhone(browser)
    await phone.goto('pages/registLogin/registLogin')
    await phone.page.waitForSelector('[data-route="pages/registLogin/registLogin"]')
    expect(await phone.page.locator('.page-frame').count()).toBe(2)
    await phone.page.reload()
    await phone.page.waitForSelector('[data-route="pages/registLogin/registLogin"]')
    expect(await topRoute(phone.page)).toEqual(['pages/registLogin/registLogin'])
    await phone.page.goBack()
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    await expect.poll(() => topRoute(phone.page)).toEqual(['pages/index/index'])
    expect(await phone.page.locator('.page-frame').count()).toBe(1)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('shows the index page alone for the address of a page that does not exist', async () => {
    const phone = await openPhone(browser)
    await phone.goto('pages/nowhere/index')
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    expect(await phone.page.locator('.page-frame').count()).toBe(1)
    await phone.context.close()
  })
})
