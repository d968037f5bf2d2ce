// Equipment of the assessment end-to-end files: a signed-in phone, the shown page and the answer cards.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { expect } from 'vitest'
import { baseUrl, openPhone, type Phone, type PhoneOptions } from './support'
import { toasts, tokenOf, top } from './page-kit'

export { button, toasts, top } from './page-kit'

export const password = 'brelvo123'

/** Signs in through the server and starts the app with the login state stored, as after a sign-in. */
export async function signedInPhone(browser: Browser, userName = 'student', options: PhoneOptions = {}): Promise<Phone & { token: string; userId: number }> {
  const data = await tokenOf(userName, password)
  const info = await fetch(`${baseUrl()}/api/user/user!info.erun`, { method: 'POST', headers: { Authorization: data.token } })
  const user = ((await info.json()) as { data: { id: number; realName: string; photo: string; description: string } }).data
  const userInfo = { photo: user.photo, name: user.realName, description: user.description, id: user.id }
  const phone = await openPhone(browser, { ...options, storage: { token: `str-${data.token}`, userInfo: `obj-${JSON.stringify(userInfo)}`, ...options.storage } })
  return Object.assign(phone, { token: data.token, userId: user.id })
}

export const topRoute = (page: Page) => page.locator('.page-slot:visible [data-route]').last().getAttribute('data-route')
export const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

export const dialogText = (page: Page) => page.locator('.van-dialog:visible .van-dialog__message').textContent()

/** The shown card's title band, and the bar's percentage. */
export const cardTitle = (page: Page) => top(page).locator('[data-role="question-card"] .question-card__title').first().textContent()
export const progress = (page: Page) => top(page).locator('.question-page__bar .van-progress__pivot').textContent()

/** Waits until the cards take a tap: loaded, and the advance lock free. */
export async function cardsReady(page: Page) {
  await top(page).locator('form.question-page__cards[aria-busy="false"]').waitFor()
}

/** Taps an option row of the shown card by its label and waits until the cards take the next tap. */
export async function tapOption(page: Page, label: string | RegExp) {
  await cardsReady(page)
  await top(page).locator('[data-role="question-card"] .option-group__row', { hasText: label }).first().click()
  await cardsReady(page)
}

/** Waits until no toast shows and no animation runs, then takes a screenshot for a look. */
export async function shot(page: Page, name: string) {
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity), undefined, { polling: 100 })
  mkdirSync('/tmp/shots-tests', { recursive: true })
  await page.screenshot({ path: `/tmp/shots-tests/${name}.png` })
}

/** Calls the main server as the signed-in student, outside the app. */
export async function asStudent(token: string, path: string, params: Record<string, string | number> = {}, method: 'GET' | 'POST' = 'GET') {
  const body = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))
  const url = method === 'GET' ? `${baseUrl()}${path}?${body}` : `${baseUrl()}${path}`
  const reply = await fetch(url, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? body : undefined,
  })
  return (await reply.json()) as { success: boolean; message: string; data: Record<string, unknown> | null }
}

/** Saves gene steps 1 … `last` through the server, as if answered earlier; returns where the test stands. */
export async function geneAnsweredUpTo(token: string, last: number) {
  let point: { num: number; n: string | number } = { num: 1, n: 0 }
  for (let num = 1; num <= last; num++) {
    const reply = await asStudent(token, '/api/test/gene!save.erun', { yes: `${num * 10 + (num % 3)}_1`, no: `${num * 10 + 3}_2`, num, n: point.n }, 'POST')
    if (!reply.success) throw new Error(`gene save ${num}: ${reply.message}`)
    point = reply.data as typeof point
  }
  return point
}

/** Polls until the value matches, patiently: page chunks and replies may take a while on a busy machine. */
export function eventually<T>(fn: () => T | Promise<T>, options: { timeout?: number; message?: string } = {}) {
  return expect.poll(fn, { timeout: 10_000, ...options })
}
