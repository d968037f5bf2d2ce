/*
 * Walks the legal texts in the browser: the consent screens of a first launch, and the agreement
 * page that picks its text by an index in the address. `openPrivacyScreen` brings a phone without
 * consent to the privacy text, and the consent tests go on from there through the switch and agree
 * buttons. Checks are scoped by `shown` to the frame of one route, because a page beneath can be
 * in the document at the same time. The browser is shared, while the demo server is reset before
 * each test and each test closes its own context.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { demo, launchBrowser, openPhone, screenshot, type Phone } from './support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
afterAll(async () => browser?.close())
beforeEach(() => demo.reset())

const privacyScreen = 'pages/ucenter/about-us/agreement'
const userScreen = 'pages/ucenter/about-us/useragreement'

const shown = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
/**
 * Matched by its text, so another dialog, such as an update prompt, is not taken for it.
 */
const consentPrompt = (page: Page) => page.locator('.van-dialog', { hasText: '用户协议与隐私政策' })

/** Takes the index page's consent prompt to the privacy consent screen; opens it by address while no prompt exists. */
async function openPrivacyScreen(phone: Phone) {
  await phone.goto()
  const prompt = consentPrompt(phone.page)
  // Both outcomes are handled here: a prompt that does not appear within 4 seconds gives false
  // instead of failing the test, and the screen is then opened by address.
  const prompted = await prompt.waitFor({ state: 'visible', timeout: 4000 }).then(
    () => true,
    () => false,
  )
  if (prompted) await prompt.getByRole('button', { name: '隐私政策', exact: true }).click()
  else await phone.goto(privacyScreen)
  // Both ways end here, so callers can rely on the text being drawn.
  await shown(phone.page, privacyScreen).locator('.legal-heading').first().waitFor()
}

/** Waits for the page's slide-in to end, so a screenshot shows the page at rest. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
/**
 * Grows when an entry is pushed and stays the same when one is replaced, which is how the test
 * tells the two apart.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length)
const scrollTop = (page: Page, route: string) => shown(page, route).locator('.page-scroll').evaluate((el) => el.scrollTop)

describe('first-launch consent screens', () => {
  it('lead from the first launch through both texts to the index page, and never show again', async () => {
    const phone = await openPhone(browser, { consented: false })
    await openPrivacyScreen(phone)
    const { page } = phone
    const privacy = shown(page, privacyScreen)
    expect(await privacy.locator('.page-title-bar').count()).toBe(0)
    expect(await privacy.locator('.legal-block').count()).toBe(111)
    expect(await privacy.locator('.legal-subheading').count()).toBe(5)
    expect(await privacy.getByRole('button').allTextContents()).toEqual(['查看用户协议', '我了解并同意用户隐私政策'])
    await settled(page)
    await screenshot(page, 'legal-consent-privacy')

    await privacy.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => privacy.getByRole('button', { name: '查看用户协议' }).isVisible()).toBe(true)
    await screenshot(page, 'legal-consent-privacy-end')
    // Taken on the first consent screen. Switching to the other text, back again and agreeing must
    // all leave it unchanged, so the browser's back button cannot return to a consent screen
    // passed on the way.
    const depth = await historyLength(page)

    await privacy.getByRole('button', { name: '查看用户协议' }).click()
    const user = shown(page, userScreen)
    await user.locator('.legal-heading').first().waitFor()
    await page.waitForURL(/#\/pages\/ucenter\/about-us\/useragreement$/)
    expect(await user.locator('.page-title-bar').count()).toBe(0)
    expect(await user.locator('.legal-block').count()).toBe(128)
    expect(await user.locator('.legal-subheading').count()).toBe(0)
    expect(await user.getByRole('button').allTextContents()).toEqual(['查看隐私政策', '我了解并同意用户隐私政策'])
    // The privacy text was left scrolled to its end; the user agreement must still open at its
    // top.
    expect(await scrollTop(page, userScreen)).toBe(0)
    await settled(page)
    await screenshot(page, 'legal-consent-user')

    // Scrolled halfway on purpose, so that the zero expected after switching back shows a real
    // return to the top.
    await user.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
    await user.getByRole('button', { name: '查看隐私政策' }).click()
    await page.waitForURL(/#\/pages\/ucenter\/about-us\/agreement$/)
    await shown(page, privacyScreen).locator('.legal-heading').first().waitFor()
    expect(await scrollTop(page, privacyScreen)).toBe(0)
    expect(await historyLength(page)).toBe(depth)
    // Reading both texts is not consent: the flag stays unset until the agree button is tapped.
    // The key is spelled `fristLogin` in storage.
    expect(await page.evaluate(() => localStorage.getItem('fristLogin'))).toBeNull()

    await shown(page, privacyScreen).getByRole('button', { name: '我了解并同意用户隐私政策' }).click()
    await page.waitForURL(/#\/pages\/index\/index$/)
    expect(await page.evaluate(() => localStorage.getItem('fristLogin'))).toBe('true')
    expect(await historyLength(page)).toBe(depth)
    expect(phone.logs).toContain('success')

    await page.reload()
    await page.waitForURL(/#\/pages\/index\/index$/)
    // The first visit to the index page accounts for one home request, so more than one means the
    // reloaded page has asked for its layout too.
    await expect.poll(() => demo.requests('/api/app/home').then((r) => r.length)).toBeGreaterThan(1)
    // A prompt that must not come gives nothing to wait for, so the test allows it a fixed time to
    // appear.
    await page.waitForTimeout(800)
    expect(await consentPrompt(page).isVisible()).toBe(false)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('agree from the user agreement screen stores the same flag', async () => {
    const phone = await openPhone(browser, { consented: false })
    await openPrivacyScreen(phone)
    await shown(phone.page, privacyScreen).getByRole('button', { name: '查看用户协议' }).click()
    await shown(phone.page, userScreen).getByRole('button', { name: '我了解并同意用户隐私政策' }).click()
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    expect(await phone.page.evaluate(() => localStorage.getItem('fristLogin'))).toBe('true')
    await phone.context.close()
  })
})

describe('agreement page', () => {
  // The values fill the placeholders of the title in order. '01' must select the same text as '1'.
  // A row with an empty last value takes no screenshot.
  it.each([
    ['1', '隐私政策', '《Brelvo》隐私保护政策', 111, 'legal-agreement-privacy'],
    ['2', '用户协议', '《Brelvo》用户协议', 128, 'legal-agreement-user'],
    ['01', '隐私政策', '《Brelvo》隐私保护政策', 111, ''],
  ])('with index %s is titled %s and shows the text from %s, %i blocks', async (index, title, first, count, shot) => {
    const phone = await openPhone(browser)
    await phone.goto(`pages/registLogin/agreement?index=${index}`)
    const frame = shown(phone.page, 'pages/registLogin/agreement')
    await frame.locator('.legal-block').first().waitFor()
    expect(await frame.locator('.van-nav-bar__title').textContent()).toBe(title)
    expect(await frame.locator('.legal-block').first().textContent()).toBe(first)
    expect(await frame.locator('.legal-block').count()).toBe(count)
    if (shot) {
      await settled(phone.page)
      await screenshot(phone.page, shot)
    }
    await frame.locator('.van-nav-bar__left').click()
    // The page was opened by its address, yet its back arrow finds the index page.
    await phone.page.waitForURL(/#\/pages\/index\/index$/)
    expect(phone.errors).toEqual([])
    await phone.context.close()
  })

  it('shows no text, an empty title and no message for an unknown index', async () => {
    const phone = await openPhone(browser)
    await phone.goto('pages/registLogin/agreement?index=3')
    const frame = shown(phone.page, 'pages/registLogin/agreement')
    await frame.locator('.van-nav-bar__left').waitFor()
    // No text or message is expected, so a short fixed wait stands in for a condition.
    await phone.page.waitForTimeout(300)
    expect(await frame.locator('.legal-block').count()).toBe(0)
    expect(await frame.locator('.van-nav-bar__title').textContent()).toBe('')
    expect(await phone.page.locator('.van-toast:visible, .van-dialog:visible').count()).toBe(0)
    await phone.context.close()
  })
})
