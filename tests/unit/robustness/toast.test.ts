import { afterEach, describe, expect, it } from 'vitest'
import { closeToast } from 'vant'
import { createVantUi, passThroughClass, type UiService } from '@/platform/ui'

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
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shownToast()?.classList.contains(passThroughClass)).toBe(passes)
  })
})
