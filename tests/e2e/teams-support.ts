// Helpers of the training hub and team end-to-end files: a signed-in phone, the shown page,
// its buttons, dialogs and toasts.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { expect } from 'vitest'
import { openPhone, type Phone, type PhoneOptions } from './support'
import { signedInStorage, toasts, top } from './page-kit'

export { button, toasts, top } from './page-kit'

export const shots = '/tmp/shots-teams'

/** `expect.poll` with room for a busy machine: pages open and replies come within ten seconds. */
export const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10_000 })

/** A phone already signed in as `userName`, its storage seeded as the login store writes it. */
export async function signedInPhone(browser: Browser, userName: 'student' | 'trainee', options: PhoneOptions = {}): Promise<Phone> {
  const names = { student: '林晓', trainee: '周明' }
  const storage = await signedInStorage(userName, { name: names[userName] })
  return openPhone(browser, { ...options, storage: { ...storage, ...options.storage } })
}

export const onRoute = (page: Page, route: string) => page.waitForURL(new RegExp(`#/${route.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?|$)`))

/** A tool of the hub by its link key. */
export const tool = (page: Page, link: string) => top(page).locator(`[data-link="${link}"]`)

export const expectToast = (page: Page, text: string) => poll(() => toasts(page)).toContain(text)

/** The text of the open kit dialog (modal) or alert dialog. */
export const dialogText = (page: Page) => page.locator('.van-dialog:visible, .modal-dialog:visible').first()

/** Confirms the open modal (kit dialog "确定" or alert-dialog "确认"). */
export async function confirmDialog(page: Page) {
  await page.locator('.van-dialog:visible .van-dialog__confirm, .modal-dialog:visible button:has-text("确认")').first().click()
}

/** Waits until no toast shows and no animation runs, then writes a screenshot. */
export async function shoot(page: Page, name: string) {
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { polling: 100 })
  // Pictures of the shown page only: pages below may hold lazy pictures that never load.
  await page
    .waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.page-slot img')].filter((img) => img.offsetParent !== null).every((img) => img.complete), undefined, { polling: 100, timeout: 5000 })
    .catch(() => {})
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: `${shots}/${name}.png` })
}
