/*
 * Checks three small widgets: a loading cover that follows its flag, an empty-state text with a
 * slot, and a notice banner shown through a method call. The banner is looked up in the whole
 * document and not in the wrapper, so those tests attach to the body and unmount at the end. Its
 * timing is tested on a fake clock, which has to be in place before show starts the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, ref, resolveComponent } from 'vue'
import { mount } from '@vue/test-utils'
import LoadingOverlay from '@/components/widgets/LoadingOverlay.vue'
import EmptyData from '@/components/widgets/EmptyData.vue'
import HeaderAlert from '@/components/widgets/HeaderAlert.vue'
import { installGlobals } from '@/globals'

// Runs after a failed test too, so neither the fake clock nor a banner left in the body can affect
// the next one.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('loading-overlay', () => {
  it('follows its flag directly: shown from creation, hidden and shown again at once', async () => {
    // Unlike the dialogs, the cover takes a flag that is true at creation as a request to be
    // shown.
    const wrapper = mount(LoadingOverlay, { props: { isShow: true } })
    expect(wrapper.find('[data-role="cover"]').exists()).toBe(true)
    expect(wrapper.text()).toBe('加载中...')
    expect(wrapper.find('img').attributes('src')).toBe('/static/imgs/loading.png')
    await wrapper.setProps({ isShow: false })
    expect(wrapper.find('[data-role="cover"]').exists()).toBe(false)
    await wrapper.setProps({ isShow: true })
    expect(wrapper.find('[data-role="cover"]').exists()).toBe(true)
  })

  it('keeps taps on the cover from reaching the page under it', async () => {
    const tapped = vi.fn()
    // The cover sits inside a clickable parent, so a click it did not stop would bubble up and
    // call tapped.
    const wrapper = mount(() => h('div', { onClick: tapped }, [h(LoadingOverlay, { isShow: true })]))
    await wrapper.find('[data-role="cover"]').trigger('click')
    await wrapper.find('.loading-overlay__box').trigger('click')
    expect(tapped).not.toHaveBeenCalled()
  })
})

describe('empty-data', () => {
  it('shows 这里空空如也 with nothing inside, and the page text instead when given', () => {
    expect(mount(EmptyData).find('.empty-data__text').text()).toBe('这里空空如也')
    const given = mount(EmptyData, { slots: { default: '暂无收藏的文章' } })
    expect(given.find('.empty-data__text').text()).toBe('暂无收藏的文章')
    expect(given.text()).not.toContain('这里空空如也')
  })

  it('draws on a page that does not import it, as does header-alert', () => {
    const root = document.createElement('div')
    document.body.append(root)
    // Both widgets are looked up by name while rendering, so installGlobals has to register them
    // before app.mount. For an unknown name Vue would warn, which the spy below turns into a
    // failure.
    const app = createApp(() => h('div', [h(resolveComponent('empty-data')), h(resolveComponent('header-alert'))]))
    installGlobals(app)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    app.mount(root)
    expect(root.querySelector('.empty-data__text')?.textContent).toBe('这里空空如也')
    expect(warn).not.toHaveBeenCalled()
    app.unmount()
  })
})

describe('header-alert', () => {
  function mountAlert() {
    // The ref gives the test the component instance, whose show method the wrapper of the outer
    // render function does not offer.
    const alert = ref<InstanceType<typeof HeaderAlert> | null>(null)
    const wrapper = mount(() => h(HeaderAlert, { ref: alert }), { attachTo: document.body })
    return { wrapper, alert }
  }
  const banner = () => document.querySelector<HTMLElement>('.van-notify')

  it.each([
    ['msg', 'van-notify--primary'],
    ['error', 'van-notify--danger'],
  ] as const)('shows a %s notice in its colour and hides it after two seconds', async (kind, look) => {
    vi.useFakeTimers()
    const { wrapper, alert } = mountAlert()
    alert.value!.show('已经全部加载完毕', kind)
    await nextTick()
    expect(banner()?.textContent).toBe('已经全部加载完毕')
    expect(banner()?.classList).toContain(look)
    expect(banner()?.style.display).not.toBe('none')
    // At 1999 ms the notice still stands; the single millisecond added below completes the two
    // seconds.
    vi.advanceTimersByTime(1999)
    await nextTick()
    expect(banner()?.style.display).not.toBe('none')
    vi.advanceTimersByTime(1)
    await nextTick()
    // Lets timers that follow the hiding run out. After that, a banner that was removed and one
    // that is merely not displayed both count as hidden.
    vi.runAllTimers()
    await nextTick()
    expect(banner() === null || banner()!.style.display === 'none').toBe(true)
    wrapper.unmount()
  })

  it('a new notice replaces the shown one and gets its own full time', async () => {
    vi.useFakeTimers()
    const { wrapper, alert } = mountAlert()
    alert.value!.show('系统异常', 'error')
    vi.advanceTimersByTime(1500)
    alert.value!.show('已经全部加载完毕', 'msg')
    await nextTick()
    // Now 3000 ms have passed since the first notice but 1500 since the second. A timer left over
    // from the first would have fired at 2000 and hidden the new text.
    vi.advanceTimersByTime(1500)
    await nextTick()
    expect(banner()?.textContent).toBe('已经全部加载完毕')
    expect(banner()?.style.display).not.toBe('none')
    wrapper.unmount()
  })
})
