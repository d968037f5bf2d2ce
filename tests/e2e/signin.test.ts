/*
 * Drives sign-in, account binding, profile and password flows in a real browser, and checks them
 * against the visible page, localStorage and the requests the demo server recorded. The tests
 * share one browser, but each opens its own phone (a browser context) and closes it at the end.
 * Helpers stack up: `openSignIn` opens the form, `passwordSignIn` fills and submits it, `signedIn`
 * chains both and waits for the index page. Provider doubles go in when the phone is opened, and a
 * fault is set before the action it should hit. Assertions that read once, without polling, depend
 * on an earlier wait having seen the result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser, openPhone, screenshot, type Phone } from './support'

/**
 * Both demo accounts used here, student and trainee, sign in with this password.
 */
const password = 'brelvo123'
const signInRoute = 'pages/registLogin/registLogin'
const myInfoRoute = 'pages/ucenter/my-info/my-info'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding a second error.
afterAll(async () => browser?.close())
// Tests compare whole request lists with `toEqual`, so requests or unused faults left by the
// previous test would break them.
beforeEach(() => demo.reset())

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-slot:visible')
/**
 * Lists every page in the stack, hidden ones included, in document order, unlike `top`, which sees
 * only the visible page.
 */
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))
/**
 * A missing key reads as null, so a signed-out phone gives null for both values.
 */
const stored = (page: Page) => page.evaluate(() => ({ token: localStorage.getItem('token'), userInfo: localStorage.getItem('userInfo') }))
/**
 * Stored values carry a four-character type prefix: `obj-{"id":1001}` is cut to `{"id":1001}`
 * before parsing. Call it only once a user is stored, because a null `userInfo` throws here.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page)).userInfo!.slice(4)) as Record<string, unknown>
/**
 * The `$` makes the address end with the route, so an index address with a query after it does not
 * count.
 */
const onIndex = (page: Page) => page.waitForURL(/#\/pages\/index\/index$/)
/**
 * Reads once without waiting and gives an empty array when no toast shows; poll it when a toast is
 * still to come or go.
 */
const toasts = (page: Page) => page.locator('.van-toast:visible .van-toast__text').allTextContents()
/**
 * On an array `toContain` compares whole elements, so `text` must be the complete toast text,
 * though other toasts may show beside it.
 */
const expectToast = (page: Page, text: string) => expect.poll(() => toasts(page)).toContain(text)
/**
 * A single reading: wait for the outcome (a toast or a page change) first, or zero may only mean
 * that the overlay has not appeared yet.
 */
const overlays = (page: Page) => page.locator('.loading-overlay:visible').count()
const codeButton = (page: Page) => top(page).locator('.sms-code-button')

/** A button of the shown page by its exact text (icon glyphs left out). */
function button(page: Page, text: string) {
  // The text goes into a regular expression, so special characters are escaped: `登录/注册` becomes
  // `登录\/注册`.
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  // Both anchors matter: without them `登录` would also match the button `登录/注册`, and `确认` would
  // match `确认绑定`.
  return top(page).locator('button', { hasText: new RegExp(`^\\s*${escaped}\\s*$`) })
}

/** Waits until no toast shows and no page or dialog animation runs, for a screenshot. */
async function settle(page: Page) {
  // Toasts go first, so that the animation check below also covers the last one fading out. The
  // longer timeout is there because a toast can outlast the one second that `expect.poll` waits by
  // default.
  await expect.poll(() => toasts(page), { timeout: 5000 }).toEqual([])
  // An animation that never ends, such as a visible spinner, keeps this waiting until it times
  // out. The `undefined` fills the argument slot so that the options land in the right place.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { polling: 100 })
}

/**
 * The options go straight to `openPhone`; doubles must be given here because they are installed
 * before the app's own scripts run. Waiting for the user name field means callers get a form that
 * is already rendered.
 */
async function openSignIn(options: Parameters<typeof openPhone>[1] = {}): Promise<Phone> {
  const phone = await openPhone(browser, options)
  await phone.goto(signInRoute)
  await top(phone.page).getByPlaceholder('请输入用户名').waitFor()
  return phone
}

/**
 * Returns right after the click; the caller waits for the index page or a toast. `fill` replaces
 * the old content, so calling it again on the same form is fine.
 */
async function passwordSignIn(page: Page, userName: string, pass: string) {
  await top(page).getByPlaceholder('请输入用户名').fill(userName)
  await top(page).getByPlaceholder('请输入密码').fill(pass)
  await button(page, '登录').click()
}

/**
 * The caller owns the returned phone and has to close its context.
 */
async function signedIn(userName: string, pass = password): Promise<Phone> {
  const phone = await openSignIn()
  await passwordSignIn(phone.page, userName, pass)
  await onIndex(phone.page)
  return phone
}

async function openProfile(phone: Phone) {
  await phone.goto(myInfoRoute)
  // The first field (the name) stays empty until the user's data is in the form; reading or typing
  // before that would work on a blank profile.
  await expect.poll(() => top(phone.page).locator('.my-info input').first().inputValue()).not.toBe('')
}

/** No password or code reached the console or the page's storage; the token reached no console line. */
async function expectNoSecrets(phone: Phone, secrets: string[], token?: string) {
  // Needs an open page, so call it before closing the context. Spreading `localStorage` copies its
  // entries into a plain object that can be serialised.
  const storage = await phone.page.evaluate(() => JSON.stringify({ ...localStorage }))
  // The token is checked against the console only, since a signed-in app keeps it in storage on
  // purpose. Comparing the filtered lines with an empty array makes a failure print the lines
  // concerned.
  for (const secret of [...secrets, ...(token ? [token] : [])]) expect(phone.logs.filter((line) => line.includes(secret))).toEqual([])
  for (const secret of secrets) expect(storage).not.toContain(secret)
}

/**
 * Calls the demo server from the test process without a page, to prepare server state before a
 * phone is opened.
 */
async function post(path: string, form: Record<string, string>) {
  const reply = await fetch(`${baseUrl()}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form) })
  return (await reply.json()) as { success: boolean; data: { state: string; id: string } }
}

describe('password sign-in', () => {
  it('signs in from the sign-in page and lands signed in on the home tab', async () => {
    const phone = await openSignIn()
    await settle(phone.page)
    await screenshot(phone.page, 'signin-password-form')
    await passwordSignIn(phone.page, 'student', password)
    await onIndex(phone.page)

    const [login] = await demo.requests('/api/login/login.erun')
    expect(login.params).toEqual({ userName: 'student', passWord: password })
    const { token, userInfo } = await stored(phone.page)
    expect(token).toMatch(/^str-[0-9a-f]{32}$/)
    // Storage holds `str-` plus 32 hex digits; requests carry only the digits.
    const newToken = token!.slice(4)
    const [info] = await demo.requests('/api/user/user!info.erun')
    // The user record is requested with the token as a parameter while the authorization value is
    // still empty: the token is not yet part of the login state at this point.
    expect(info.params).toEqual({ authToken: newToken })
    expect(info.authorization).toBe('')
    // Compared as a string, so the key order (photo, name, description, id) counts as well as the
    // values.
    expect(userInfo).toBe(`obj-${JSON.stringify({ photo: `${baseUrl()}/demo-media/avatar.svg`, name: '林晓', description: '创业管理专业 2022 级', id: 1001 })}`)
    // The relaunch leaves a new index page alone on the stack.
    expect(await routes(phone.page)).toEqual(['pages/index/index'])
    // The new index page sends its request after the address has changed, hence the poll; taking
    // the last entry ignores any earlier home request.
    await expect.poll(async () => (await demo.requests('/api/app/home')).at(-1)?.authorization).toBe(newToken)
    await expectNoSecrets(phone, [password], newToken)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it.each([
    ['a wrong password', 'student', 'not-the-password', '用户名或密码错误'],
    ['empty fields, still sent', '', '', '请输入用户名'],
  ])('shows the server message for %s and stays signed out', async (_what, userName, pass, message) => {
    const phone = await openSignIn()
    await passwordSignIn(phone.page, userName, pass)
    await expectToast(phone.page, message)
    // The row with empty fields expects a request too: the form leaves this check to the server,
    // whose message is then shown.
    expect((await demo.requests('/api/login/login.erun')).map((r) => r.params)).toEqual([{ userName, passWord: pass }])
    expect(await overlays(phone.page)).toBe(0)
    expect(await stored(phone.page)).toEqual({ token: null, userInfo: null })
    // A refused sign-in must stop there, without asking for the user record.
    expect(await demo.requests('user!info')).toEqual([])
    expect(phone.page.url()).toContain(signInRoute)
    await phone.context.close()
  })
  it('stays signed out on the sign-in page when the user record cannot be fetched', async () => {
    // The filter lets the login request through and refuses only the user record, once. The first
    // attempt therefore gets a token but stores nothing, and the second, with the fault used up,
    // reaches the index page.
    await demo.faults({ refuse: { code: '-1', count: 1, message: '服务器忙，请稍后再试' }, pathFilter: 'user!info' })
    const phone = await openSignIn()
    await passwordSignIn(phone.page, 'student', password)
    await expectToast(phone.page, '服务器忙，请稍后再试')
    expect(await overlays(phone.page)).toBe(0)
    expect(await stored(phone.page)).toEqual({ token: null, userInfo: null })
    expect(phone.page.url()).toContain(signInRoute)
    await passwordSignIn(phone.page, 'student', password)
    await onIndex(phone.page)
    await phone.context.close()
  })
})

describe('agreement links', () => {
  it.each([
    ['《隐私政策》', '1'],
    ['《用户协议》', '2'],
  ])('opens %s on top of the sign-in page', async (link, index) => {
    const phone = await openSignIn()
    // `first()` is needed if the link text occurs more than once, because a click on several
    // matches throws.
    await top(phone.page).getByText(link).first().click()
    await phone.page.waitForURL(new RegExp(`agreement\\?index=${index}$`))
    await phone.page.goBack()
    await phone.page.waitForURL(new RegExp(`${signInRoute}$`))
    await phone.context.close()
  })
})

describe('SMS sign-in', () => {
  // The second number has no account yet; the one created is named after its last four digits, so
  // 13912345678 gives 用户5678.
  it.each([
    ['signs an existing phone in', '13800000001', '林晓'],
    ['registers a new phone', '13912345678', '用户5678'],
  ])('%s with a code, counting down to a resend', async (what, phoneNo, name) => {
    const phone = await openPhone(browser)
    const { page } = phone
    // Installed before the app loads, so that the countdown's timers belong to the controlled
    // clock. Time runs normally until `pauseAt`.
    await page.clock.install()
    await phone.goto(signInRoute)
    await top(page).getByRole('tab', { name: '快捷登录' }).click()
    await expect.poll(() => top(page).getByRole('tab', { name: '快捷登录' }).getAttribute('aria-selected')).toBe('true')
    await settle(page)
    // Tied to the wording of the second row: renaming that row would silently drop the screenshot.
    if (what.startsWith('registers')) await screenshot(page, 'signin-quick-form')
    await top(page).getByPlaceholder('请输入手机号').fill(phoneNo)

    // The clock can only jump forward, so the target lies ten seconds ahead of real time.
    await page.clock.pauseAt(Date.now() + 10_000)
    await codeButton(page).click()
    await expect.poll(() => codeButton(page).textContent()).toBe('发送成功')
    // Clicked while the success text shows, and again below at zero seconds; neither click may
    // send a code, which the single recorded request proves.
    await codeButton(page).click()
    // The countdown in numbers: after 1 s it reads 119, after another 119 s it reads 0 and is
    // still locked, and one more second, 121 in all, unlocks the resend.
    await page.clock.runFor(1000)
    expect(await codeButton(page).textContent()).toBe('119秒重发')
    await page.clock.runFor(119_000)
    expect(await codeButton(page).textContent()).toBe('0秒重发')
    await codeButton(page).click()
    expect((await demo.requests('shortmsg')).map((r) => r.params)).toEqual([{ phoneNo, sendType: 'login', source: 'zazozuz' }])
    await page.clock.runFor(1000)
    expect(await codeButton(page).textContent()).toBe('重新发送')
    // Signing in and changing pages may need the page's timers, which stand still while the clock
    // is paused.
    await page.clock.resume()

    const code = (await demo.smsCode(phoneNo, 'login'))!
    await top(page).getByPlaceholder('请输入验证码').fill(code)
    await button(page, '登录/注册').click()
    await onIndex(page)
    expect((await demo.requests('loginByPhone')).map((r) => r.params)).toEqual([{ phoneNo, code, source: 'zazozuz' }])
    expect(await storedUser(page)).toMatchObject({ name })
    await expectNoSecrets(phone, [code], (await stored(page)).token!.slice(4))
    await phone.context.close()
  })

  it('checks the quick form before sending and offers the code again after a failed send', async () => {
    const phone = await openSignIn()
    const { page } = phone
    await top(page).getByRole('tab', { name: '快捷登录' }).click()
    const phoneField = top(page).getByPlaceholder('请输入手机号')
    const codeField = top(page).getByPlaceholder('请输入验证码')
    // Each row trips one check: eleven digits with a prefix that is not accepted, a good number
    // without a code, and a ten-digit number on the send button. The messages all differ, so a
    // toast left from the previous row cannot satisfy the next one.
    const cases: [string, string, 'submit' | 'send', string][] = [
      ['16012345678', '1', 'submit', '请正确填写正确手机号'],
      ['13800000001', '', 'submit', '请填写验证码'],
      ['1380000000', '', 'send', '请正确填写手机号码'],
    ]
    for (const [phoneNo, code, action, message] of cases) {
      await phoneField.fill(phoneNo)
      await codeField.fill(code)
      await (action === 'submit' ? button(page, '登录/注册') : codeButton(page)).click()
      await expectToast(page, message)
    }
    // Other API calls are allowed; the list just must not contain a request to either of the two
    // SMS paths.
    expect(await demo.requests('/api/')).toEqual(expect.not.arrayContaining([expect.objectContaining({ path: expect.stringMatching(/shortmsg|loginByPhone/) })]))

    // The refusal applies once. The page shows its own text instead of the server's, and no
    // countdown starts, so the next click sends at once. Both attempts are recorded, which gives
    // the length of 2 below.
    await demo.faults({ refuse: { code: '-1', count: 1, message: '短信通道繁忙' }, pathFilter: 'shortmsg' })
    await phoneField.fill('13800000001')
    await codeButton(page).click()
    await expectToast(page, '登录异常')
    expect(await codeButton(page).textContent()).toBe('获取验证码')
    await codeButton(page).click()
    await expect.poll(() => codeButton(page).textContent()).toBe('发送成功')
    expect(await demo.requests('shortmsg')).toHaveLength(2)
    await phone.context.close()
  })

  it('moves the tab highlight when the forms are swiped and selects the form of a focused field', async () => {
    const phone = await openSignIn()
    const { page } = phone
    const selected = () => top(page).locator('[role=tab][aria-selected=true]').textContent()
    const swiper = top(page).locator('.van-swipe')
    // The box is measured next, so the page must have stopped moving.
    await settle(page)
    const box = (await swiper.boundingBox())!
    const y = box.y + box.height / 2
    // A finger drag from right to left.
    const touch = await page.context().newCDPSession(page)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.85, y }] })
    // The finger covers 70% of the width in steps, as a real drag would: on a box 390 wide
    // starting at 0, x goes from 331.5 to 58.5.
    for (const at of [0.75, 0.6, 0.45, 0.3, 0.15]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * at, y }] })
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(selected).toBe('快捷登录')
    await top(page).getByRole('tab', { name: '用户密码登录' }).click()
    await expect.poll(selected).toBe('用户密码登录')
    // This field sits in the form that is swiped away at this moment. `focus()` does not need it
    // in view, so the test covers focus arriving without a tap on the tab.
    await top(page).getByPlaceholder('请输入验证码').focus()
    await expect.poll(selected).toBe('快捷登录')
    await phone.context.close()
  })
})

describe('external sign-in', () => {
  const newUser = { openId: 'wx-new-1', nickName: '小林', avatarUrl: 'https://wx.example/a.png' }

  it('binds a new WeChat identity to an assigned account and opens the index page half a second later', async () => {
    // Holds characters with a meaning in a query string. Unencoded, `&x y` would start another
    // parameter and `+` could be read as a space. The address must carry
    // `pend%2Bing%2Fid%3D1%26x%20y`, and the bind request must return the original text.
    const oauthId = 'pend+ing/id=1&x y'
    await demo.extra({ nextOauthId: oauthId })
    const phone = await openSignIn({ doubles: { oauthUser: newUser, oauthLogin: { ok: true } } })
    const { page } = phone
    await top(page).locator('[data-logintype="weixin"]').click()
    await page.waitForURL(/bind-user/)
    expect(page.url()).toContain(`oauthId=${encodeURIComponent(oauthId)}`)
    expect((await demo.requests('appUnionLogin')).map((r) => r.params)).toEqual([
      { logintype: 'weixin', openIdOrUid: 'wx-new-1', nickname: '小林', face: 'https://wx.example/a.png' },
    ])
    await top(page).getByPlaceholder('请输入账号').fill('student')
    await top(page).getByPlaceholder('请输入密码').fill(password)
    await settle(page)
    await screenshot(page, 'bind-user')

    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 10_000)
    await button(page, '绑定').click()
    // Server replies arrive in real time even while the page clock is paused. Waiting for the
    // token first means the steps below measure only the delay that follows the binding.
    await expect.poll(async () => (await stored(page)).token).toMatch(/^str-/)
    expect((await demo.requests('bindUser')).map((r) => r.params)).toEqual([{ userName: 'student', passWord: password, oauthId }])
    // 450 ms must not be enough, and the next 50 ms complete the half second.
    await page.clock.runFor(450)
    expect(page.url()).toContain('bind-user')
    await page.clock.runFor(50)
    await onIndex(page)
    await page.clock.resume()
    // Unlike the password sign-in, the stack is not cleared: the index page takes the place of the
    // bind page, and the sign-in page stays beneath it. Going back therefore shows the sign-in
    // page, which must no longer have its overlay.
    expect(await routes(page)).toEqual(['pages/index/index', signInRoute, 'pages/index/index'])
    expect(await storedUser(page)).toMatchObject({ name: '林晓', id: 1001 })

    await page.goBack()
    await page.waitForURL(new RegExp(signInRoute))
    expect(await overlays(page)).toBe(0)
    await expectNoSecrets(phone, [password], (await stored(page)).token!.slice(4))
    await phone.context.close()
  })

  it('signs a bound identity straight in', async () => {
    // The first call yields a pending identity, and its id lets the second bind it to the account.
    // The success check makes a broken setup fail here and not later in the page.
    const pending = await post('/api/login/login!appUnionLogin.erun', { logintype: 'weixin', openIdOrUid: 'wx-known-1', nickname: '', face: '' })
    expect((await post('/api/login/login!bindUser.erun', { userName: 'student', passWord: password, oauthId: pending.data.id })).success).toBe(true)
    const phone = await openSignIn({ doubles: { oauthUser: { openId: 'wx-known-1', nickName: '林晓', avatarUrl: '' }, oauthLogin: { ok: true } } })
    await top(phone.page).locator('[data-logintype="weixin"]').click()
    await onIndex(phone.page)
    expect(await routes(phone.page)).toEqual(['pages/index/index'])
    expect(await storedUser(phone.page)).toMatchObject({ name: '林晓', id: 1001 })
    await phone.context.close()
  })

  it.each([
    ['the user cancels', { oauthUser: newUser, oauthLogin: { ok: false, error: 'login:fail cancel' } }],
    ['the provider fails', { oauthUser: newUser, oauthLogin: { ok: false, error: 'login:fail [OAuth weixin:-8]' } }],
    ['no provider exists, as in a browser', undefined],
  ])('leaves the sign-in page as it was when %s', async (_what, doubles) => {
    const phone = await openSignIn({ doubles })
    await top(phone.page).locator('[data-logintype="weixin"]').click()
    // Nothing is expected to happen, so there is no event to wait for; without this pause the
    // empty checks below would pass before a wrong request or toast could appear.
    await phone.page.waitForTimeout(300)
    expect(await demo.requests('appUnionLogin')).toEqual([])
    expect(await overlays(phone.page)).toBe(0)
    expect(await toasts(phone.page)).toEqual([])
    expect(phone.page.url()).toContain(signInRoute)
    await phone.context.close()
  })

  it('hides the overlay after a refused union sign-in, so the button works again at once', async () => {
    await demo.faults({ refuse: { code: '-1', count: 1, message: '第三方登录暂不可用' }, pathFilter: 'appUnionLogin' })
    const phone = await openSignIn({ doubles: { oauthUser: newUser, oauthLogin: { ok: true } } })
    const wechat = top(phone.page).locator('[data-logintype="weixin"]')
    await wechat.click()
    await expectToast(phone.page, '第三方登录暂不可用')
    expect(await overlays(phone.page)).toBe(0)
    // The one refusal is used up, so this click goes through; the identity is still unbound, hence
    // the bind page.
    await wechat.click()
    await phone.page.waitForURL(/bind-user/)
    await phone.context.close()
  })
})

describe('profile', () => {
  it('edits name, sex and birthday and shows the new name in the login state', async () => {
    const phone = await signedIn('student')
    const { page } = phone
    await openProfile(phone)
    const view = top(page)
    expect(await view.locator('.my-info input').first().inputValue()).toBe('林晓')
    expect(await view.locator('.van-radio[aria-checked=true]').textContent()).toBe('女')
    expect(await view.locator('.van-cell', { hasText: '生日' }).locator('.van-cell__value').textContent()).toBe('2004-05-12')
    expect(await view.locator('.van-cell', { hasText: '绑定手机' }).locator('.van-cell__value').textContent()).toBe('13800000001')
    await settle(page)
    await screenshot(page, 'profile')

    await view.locator('.my-info input').first().fill('林小晓')
    await view.locator('.van-radio', { hasText: '男' }).click()
    await view.locator('.van-cell', { hasText: '生日' }).click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // Only the year column is touched, so 2004-05-12 should become 2003-05-12 with month and day
    // kept.
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '2003' }).click()
    // Gives the wheel time to come to rest on the chosen year before the picker is confirmed.
    await page.waitForTimeout(400)
    await settle(page)
    await screenshot(page, 'profile-birthday')
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => view.locator('.van-cell', { hasText: '生日' }).locator('.van-cell__value').textContent()).toBe('2003-05-12')

    await button(page, '提交').click()
    const dialog = page.locator('.modal-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('修改个人信息成功 ^_^')
    const [save] = await demo.requests('editBase')
    // The save sends the whole profile, including the unchanged phone number. The value of
    // `user_pass` is not known in advance, so only its form is checked; the value actually sent
    // then goes into the secrets check below.
    expect(save.params).toEqual({ name: '林小晓', sex: '男', birthday: '2003-05-12', mobile: '13800000001', user_pass: expect.stringMatching(/^[0-9a-f]{32}$/) })
    expect(await view.locator('.my-info__name').textContent()).toBe('林小晓')
    // The saved name is merged into the stored user, and the photo must survive that.
    expect(await storedUser(page)).toMatchObject({ name: '林小晓', photo: `${baseUrl()}/demo-media/avatar.svg` })
    await settle(page)
    await screenshot(page, 'profile-saved')
    await dialog.getByText('确认').click()
    await onIndex(page)
    await expectNoSecrets(phone, [String(save.params.user_pass), password])
    await phone.context.close()
  })
})

describe('phone binding', () => {
  it('binds a phone with an SMS code, and the profile sends the new number when saved', async () => {
    const phone = await signedIn('trainee')
    const { page } = phone
    await openProfile(phone)
    const cell = (title: string) => top(page).locator('.van-cell', { hasText: title })
    expect(await top(page).locator('.van-radio[aria-checked=true]').textContent()).toBe('男')
    expect(await cell('生日').locator('.van-cell__value').textContent()).toBe('2000-01-01')
    expect(await cell('绑定手机').locator('.van-cell__value').textContent()).toBe('请绑定手机号码')
    await cell('绑定手机').click()
    await page.waitForURL(/bind-phone/)
    await button(page, '确认绑定').waitFor()

    const newPhone = '13912345678'
    await button(page, '确认绑定').click()
    await expectToast(page, '请输入合法手机号码')
    await top(page).getByPlaceholder('请输入手机号').fill(newPhone)
    await top(page).getByPlaceholder('请输入验证码').fill('12345')
    await button(page, '确认绑定').click()
    await expectToast(page, '请输入短信验证码')
    // Neither the empty form nor the five-digit code may get as far as the server.
    expect(await demo.requests('bindPhone')).toEqual([])

    await codeButton(page).click()
    await expect.poll(() => codeButton(page).textContent()).toBe('发送成功')
    const code = (await demo.smsCode(newPhone, 'bind'))!
    await top(page).getByPlaceholder('请输入验证码').fill(code)
    await settle(page)
    await screenshot(page, 'bind-phone-form')
    await button(page, '确认绑定').click()
    const dialog = page.locator('.modal-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('手机号绑定成功')
    expect((await demo.requests('bindPhone')).map((r) => r.params)).toEqual([{ phoneNo: newPhone, code, type: 'bind' }])
    await dialog.getByText('确认').click()

    await page.waitForURL(/my-info/)
    // The profile was already open beneath the bind page, so its cell has to pick up the new
    // number on return.
    await expect.poll(() => cell('绑定手机').locator('.van-cell__value').textContent()).toBe(newPhone)
    await button(page, '提交').click()
    await expect.poll(() => demo.requests('editBase').then((r) => r.map((x) => x.params.mobile))).toEqual([newPhone])

    await phone.goto('pages/ucenter/my-info/bind-phone')
    // A bound number is shown with only its first three and last four digits.
    await expect.poll(() => top(page).locator('.bind-phone__text').textContent()).toBe('已经绑定手机号：139****5678')
    await settle(page)
    await screenshot(page, 'bind-phone-bound')
    await expectNoSecrets(phone, [code])
    await phone.context.close()
  })
})

describe('password change', () => {
  it('sets a new password with a code sent to the bound phone, and the new password signs in', async () => {
    const phone = await signedIn('student')
    const { page } = phone
    await openProfile(phone)
    await top(page).locator('.van-cell', { hasText: '密码' }).click()
    await page.waitForURL(/edit-pass/)
    // Placeholders match by substring unless `exact` is set, so a short text could also find a
    // field with a longer one.
    const field = (placeholder: string) => top(page).getByPlaceholder(placeholder, { exact: true })
    const newPassword = 'newpass88'

    await field('请输入手机号').fill('13800000001')
    await codeButton(page).click()
    await expect.poll(() => codeButton(page).textContent()).toBe('发送成功')
    const code = (await demo.smsCode('13800000001', 'repass'))!
    await field('请输入验证码').fill(code)
    // The first pair is equal but has five characters, so only the length rule can refuse it; the
    // second is long enough and differs in its last character.
    const cases: [string, string, string][] = [
      ['12345', '12345', '请输入6-18位密码'],
      [newPassword, 'newpass89', '请确认两次密码输入一致'],
    ]
    for (const [pass, repeat, message] of cases) {
      await field('请输入新密码').fill(pass)
      await field('请确认新密码').fill(repeat)
      await button(page, '确认').click()
      await expectToast(page, message)
    }
    // The new password is still in its field from the last row, so only the repeat needs
    // correcting.
    await field('请确认新密码').fill(newPassword)
    await settle(page)
    await screenshot(page, 'edit-pass')
    await button(page, '确认').click()
    const dialog = page.locator('.modal-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('密码修改成功')
    // A single entry also shows that the two refused attempts sent nothing.
    expect((await demo.requests('reSetPass')).map((r) => r.params)).toEqual([
      { phoneNo: '13800000001', code, password: newPassword, repassword: newPassword, type: 'repass' },
    ])
    await dialog.getByText('确认').click()
    await page.waitForURL(/my-info/)
    await expectNoSecrets(phone, [code, newPassword, password])

    // Sign out through storage and sign in again.
    await page.evaluate(() => ['token', 'userInfo'].forEach((key) => localStorage.removeItem(key)))
    await phone.goto(signInRoute)
    // The old password has to fail first; otherwise the sign-in after it would not prove that the
    // change took effect.
    await passwordSignIn(page, 'student', password)
    await expectToast(page, '用户名或密码错误')
    await passwordSignIn(page, 'student', newPassword)
    await onIndex(page)
    expect(await storedUser(page)).toMatchObject({ id: 1001 })
    await expectNoSecrets(phone, [code, newPassword, password])
    await phone.context.close()
  })
})

describe('login state across reloads', () => {
  it('keeps a signed-in user signed in after a reload and signs out when storage is cleared', async () => {
    const phone = await signedIn('student')
    const { page } = phone
    const token = (await stored(page)).token!.slice(4)
    // Gives undefined while no home request is recorded, so polling goes on until one arrives.
    const lastHomeAuthorization = async () => (await demo.requests('/api/app/home')).at(-1)?.authorization

    // Empties the request record, so the token found below must come from the reloaded page.
    await demo.reset()
    await page.reload()
    await onIndex(page)
    await expect.poll(lastHomeAuthorization).toBe(token)

    await page.evaluate(() => ['token', 'userInfo'].forEach((key) => localStorage.removeItem(key)))
    await demo.reset()
    // `openPhone` seeds storage only once per tab, so this reload does not bring removed keys
    // back. The expected empty string still needs a recorded home request, as undefined would not
    // match.
    await page.reload()
    await expect.poll(lastHomeAuthorization).toBe('')
    await phone.context.close()
  })
})
