// Locators and sign-in the end-to-end files share: the shown page, its buttons and toasts, a demo
// user's token and the storage of a signed-in phone.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { baseUrl, type Phone } from './support'

/** Signs a demo user in on the server and returns its token and id. */
export async function tokenOf(userName: string, password = 'brelvo123'): Promise<{ token: string; id: number }> {
  const reply = await fetch(`${baseUrl()}/api/login/login.erun`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, passWord: password }),
  })
  return ((await reply.json()) as { data: { token: string; id: number } }).data
}

/** The storage of a phone signed in as `userName`, as the login store writes it. */
export async function signedInStorage(userName: string, user: { name?: string; photo?: string } = {}): Promise<Record<string, string>> {
  const { token, id } = await tokenOf(userName)
  const userInfo = { photo: user.photo ?? `${baseUrl()}/demo-media/avatar.svg`, name: user.name ?? userName, description: '', id }
  return { token: `str-${token}`, userInfo: `obj-${JSON.stringify(userInfo)}` }
}

/** The page on top of the stack, and its route. */
export const top = (page: Page) => page.locator('.page-slot:visible')
export const topRoute = (page: Page) => top(page).locator('[data-route]').getAttribute('data-route')

/** The button in `scope` whose whole text is `text`. */
export function buttonIn(scope: Locator, text: string): Locator {
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  return scope.locator('button', { hasText: new RegExp(`^\\s*${escaped}\\s*$`) })
}

/** A button of the shown page by its exact text. */
export const button = (page: Page, text: string) => buttonIn(top(page), text)

/** The texts of the toasts shown. */
export const toasts = (page: Page) => page.locator('.van-toast:visible .van-toast__text').allTextContents()

/** Opens `route` and waits until it is the shown page (polls take the calling file's `vi.setConfig`). */
export async function open(phone: Phone, route: string) {
  await phone.goto(route)
  await expect.poll(() => topRoute(phone.page)).toBe(route.split('?')[0])
}
