/*
 * Runs the real Vant-backed UI service against the DOM and checks toasts, modals and the loading
 * indicator. Vant leaves closed elements in the page, so the helpers filter by inline display
 * before anything is asserted. The cases use real timers, and their waits must outlast Vant's
 * mounting and fading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeToast } from 'vant'
import { createVantUi, passThroughClass, type UiService } from '@/platform/ui'

// The argument `true` closes every open toast, not just the latest, so none carries over into the
// next case.
afterEach(() => closeToast(true))

/** The toast that shows now: Vant keeps closed ones in the page. */
const shownToast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').at(-1)

describe('toasts over the page', () => {
  it.each<[string, (ui: UiService) => void, boolean]>([
    ['a toast without a mask lets taps through to the button beneath', (ui) => ui.toast({ title: '用户名或密码错误', icon: 'none' }), true],
    ['a loading indicator without a mask lets taps through', (ui) => ui.showLoading('加载中'), true],
    ['a toast with a mask keeps taps from the page', (ui) => ui.toast({ title: '请稍候', mask: true }), false],
  ])('%s', async (_what, show, passes) => {
    show(createVantUi())
    // Vant renders after the call returns, so the class can be read only in a later task.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shownToast()?.classList.contains(passThroughClass)).toBe(passes)
  })
})

const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms))
const shownDialogs = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((el) => el.style.display !== 'none')

describe('modals', () => {
  it('wait their turn: the second shows once the first is answered, and each gets its own answer', async () => {
    const ui = createVantUi()
    const consent = ui.modal({ title: '用户协议与隐私政策', content: '请阅读', confirmText: '用户协议', cancelText: '隐私政策' })
    const update = ui.modal({ title: '发现新版本', content: '是否更新' })
    await wait(50)
    expect(shownDialogs().map((d) => d.querySelector('.van-dialog__header')?.textContent)).toEqual(['用户协议与隐私政策'])
    shownDialogs()[0].querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    expect(await consent).toEqual({ confirm: false, cancel: true })
    // The second modal may appear only after the first has closed, so this wait leaves time for
    // the closing animation.
    await wait(400)
    expect(shownDialogs().map((d) => d.querySelector('.van-dialog__header')?.textContent)).toEqual(['发现新版本'])
    shownDialogs()[0].querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    expect(await update).toEqual({ confirm: true, cancel: false })
  })
})

describe('the loading indicator and the toasts', () => {
  beforeEach(async () => {
    // An indicator shown by an earlier case would otherwise still be fading and be counted among
    // the visible toasts.
    createVantUi().hideLoading()
    await wait(500)
  })

  it('are apart: hiding the indicator leaves the server message up for its 1500 ms', async () => {
    const ui = createVantUi()
    ui.showLoading('加载中')
    await wait()
    ui.toast({ title: '服务器的说明', icon: 'none', duration: 1500 })
    await wait()
    // A page hides its indicator in its failure handler, after the HTTP layer's toast.
    ui.hideLoading()
    // The fade of a closing toast takes 300 ms.
    await wait(500)
    const texts = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim())
    expect(texts()).toEqual(['服务器的说明'])
    // About 2000 ms have now passed since the toast was shown, more than its 1500 ms plus the 300
    // ms fade.
    await wait(1500)
    expect(texts()).toEqual([])
  })
})
