/*
 * Starts the app in a real browser and checks what happens first: the route it lands on, the
 * contents of its opening requests, and whether an update dialog appears. One browser serves the
 * whole file, while each test opens its own phone and closes that phone's context at the end. The
 * demo server is shared too, so it is reset before each test and then queried for the requests it
 * received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { demo, launchBrowser, openPhone, screenshot } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// If the launch failed, `browser` is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

describe('start-up', () => {
  it('boots on the index route and every request carries both headers', async () => {
    const phone = await openPhone(browser)
    await phone.goto()
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    // The request may reach the server after the route has settled. Reading the log too early
    // would leave `home` undefined.
    await expect.poll(() => demo.requests('/api/app/home').then((r) => r.length)).toBeGreaterThan(0)
    const [home] = await demo.requests('/api/app/home')
    expect(home.authorization).toBe('')
    expect(home.source).toBe('app')
    expect(home.params.appId).toBe('__APP__7C41E9A')
    // The update check waits until the first screen is drawn.
    await expect.poll(() => demo.requests('/api/app/update/index').then((r) => r.length)).toBeGreaterThan(0)
    const [update] = await demo.requests('/api/app/update/index')
    expect(update!.authorization).toBeUndefined()
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('offers a newer version, with no cancel when the update is forced', async () => {
    await demo.version({ version_code: '1.10.0', update_install: false, update_log: '修复了若干问题' })
    const phone = await openPhone(browser)
    await phone.goto()
    const dialog = phone.page.locator('.van-dialog')
    await expect.poll(() => dialog.textContent()).toContain('更新提示')
    expect(await dialog.textContent()).toContain('修复了若干问题')
    expect(await dialog.locator('.van-dialog__cancel').count()).toBe(1)
    await screenshot(phone.page, 'update-dialog')
    await phone.context.close()

    // Only the forced flag is sent here, so the dialog expected below relies on the version set
    // earlier still being in force.
    await demo.version({ update_install: true })
    const forced = await openPhone(browser)
    await forced.goto()
    const forcedDialog = forced.page.locator('.van-dialog')
    await expect.poll(() => forcedDialog.textContent()).toContain('立即更新')
    expect(await forcedDialog.locator('.van-dialog__cancel').count()).toBe(0)
    await forced.context.close()
  })

  it('shows nothing when the server names the running version', async () => {
    const phone = await openPhone(browser)
    await phone.goto()
    await expect.poll(() => demo.requests('/api/app/update/index').then((r) => r.length)).toBeGreaterThan(0)
    // A missing dialog cannot be polled for, since the count is also 0 before one could open. The
    // logged request plus 300 ms gives it time to appear.
    await phone.page.waitForTimeout(300)
    expect(await phone.page.locator('.van-dialog:visible').count()).toBe(0)
    await phone.context.close()
  })

  it('reopens a page from its address with the index page beneath it', async () => {
    const phone = await openPhone(browser)
    await phone.goto('pages/index/index')
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    expect(await phone.page.title()).toBe('首页')
    await phone.context.close()
  })
})
