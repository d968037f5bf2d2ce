// Equipment of the canvas end-to-end files: a signed-in phone, the page on top and its controls.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { expect } from 'vitest'
import { baseUrl, openPhone, type Phone, type PhoneOptions } from './support'

/** `expect.poll` with room for a slow machine: a page that is merely slow is not a failure. */
export function poll<T>(read: () => T | Promise<T>, options: { timeout?: number } = {}) {
  return expect.poll(read, { timeout: options.timeout ?? 10_000, interval: 50 })
}

/** Signs in through the server and starts the app with the login state stored, as after a sign-in. */
export async function signedInPhone(browser: Browser, userName = 'student', options: PhoneOptions = {}): Promise<Phone> {
  const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, passWord: 'brelvo123' }),
  })
  const { data } = (await reply.json()) as { data: { token: string; id: number } }
  const userInfo = { photo: `${baseUrl()}/demo-media/avatar.svg`, name: userName, description: '', id: data.id }
  return openPhone(browser, { ...options, storage: { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}`, ...options.storage } })
}

export const top = (page: Page) => page.locator('.page-slot:visible')
export const topRoute = (page: Page) => page.locator('.page-slot:visible [data-route]').first().getAttribute('data-route')
export const toasts = (page: Page) => page.locator('.van-toast:visible .van-toast__text').allTextContents()

/** A button of the shown page by its exact text. */
export function button(page: Page, text: string) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  return top(page).locator('button', { hasText: new RegExp(`^\\s*${escaped}\\s*$`) })
}

/** Waits until no toast shows and nothing moves, then takes a screenshot to look at. */
export async function shot(page: Page, name: string) {
  await poll(() => toasts(page)).toEqual([])
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity), undefined, {
    polling: 100,
  })
  mkdirSync('/tmp/shots-canvas', { recursive: true })
  await page.screenshot({ path: `/tmp/shots-canvas/${name}.png` })
}
