import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone } from './support'

const password = 'brelvo123'
const signInRoute = 'pages/registLogin/registLogin'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

const stored = (page: Page) => page.evaluate(() => ({ token: localStorage.getItem('token'), userInfo: localStorage.getItem('userInfo') }))
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const onIndex = (page: Page) => page.waitForURL(/#\/pages\/index\/index$/)
/** A button by its exact text (icon glyphs left out). */
const button = (page: Page, text: string) => page.locator('button:visible', { hasText: new RegExp(`^\\s*${text.replace(/[/]/g, '\\/')}\\s*$`) })

async function openSignIn(options: Parameters<typeof openPhone>[1] = {}): Promise<Phone> {
  const phone = await openPhone(browser, options)
  await phone.goto(signInRoute)
  await phone.page.getByPlaceholder('请输入用户名').waitFor()
  return phone
}

async function passwordSignIn(page: Page, userName: string, pass: string) {
  await page.getByPlaceholder('请输入用户名').fill(userName)
  await page.getByPlaceholder('请输入密码').first().fill(pass)
  await button(page, '登录').click()
}

/** No password or code reached the console or the page's storage; the token reached no console line. */
async function expectNoSecrets(phone: Phone, secrets: string[], token?: string) {
  const storage = await phone.page.evaluate(() => JSON.stringify({ ...localStorage }))
  for (const secret of [...secrets, ...(token ? [token] : [])]) expect(phone.logs.filter((line) => line.includes(secret))).toEqual([])
  for (const secret of secrets) expect(storage).not.toContain(secret)
}

describe('password sign-in', () => {
  it('signs in from the sign-in page and lands signed in on the home tab', async () => {
    const phone = await openSignIn()
    await screenshot(phone.page, 'signin-password-form')
    await passwordSignIn(phone.page, 'student', password)
    await onIndex(phone.page)

    const [login] = await demo.requests('/api/login/login.erun')
    expect(login.params).toEqual({ userName: 'student', passWord: password })
    const { token, userInfo } = await stored(phone.page)
    expect(token).toMatch(/^str-[0-9a-f]{32}$/)
    const newToken = token!.slice(4)
    const [info] = await demo.requests('/api/user/user!info.erun')
    expect(info.params).toEqual({ authToken: newToken })
    expect(info.authorization).toBe('')
    expect(userInfo).toBe(`obj-${JSON.stringify({ photo: `${baseUrl()}/demo-media/avatar.svg`, name: '林晓', description: '创业管理专业 2022 级', id: 1001 })}`)
    // The relaunch leaves the index page alone on the stack.
    expect(await phone.page.locator('[data-route]').count()).toBe(1)
    await expectNoSecrets(phone, [password], newToken)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })
})
