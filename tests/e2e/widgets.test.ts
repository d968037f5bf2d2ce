/*
 * Opens the app in a real browser and loads two static pictures by their paths from inside the
 * page, then compares their natural sizes, so a missing or replaced picture is noticed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { demo, launchBrowser, openPhone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())

describe('widget pictures', () => {
  it('loads the loading and empty-list pictures inside the running app', async () => {
    await demo.reset()
    const phone = await openPhone(browser)
    await phone.goto()
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    const sizes = await phone.page.evaluate((paths) =>
      Promise.all(
        paths.map(
          (path) =>
            new Promise<number[] | string>((resolve) => {
              // A failed load resolves with a text instead of rejecting, so the comparison below
              // names the picture at fault while the other one still reports its size.
              const img = new Image()
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight])
              img.onerror = () => resolve(`${path} failed`)
              img.src = path
            }),
        ),
      ),
    ['/static/imgs/loading.png', '/static/imgs/empty-data.svg'])
    expect(sizes).toEqual([
      [136, 136],
      [270, 270],
    ])
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })
})
