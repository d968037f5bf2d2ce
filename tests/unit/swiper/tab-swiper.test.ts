/*
 * Exercises the tab swiper composables and the TabSwiper component: how taps and swipes become
 * indices, a strip offset and callbacks, how the swiper height settles after mounting, and what
 * the rendered widget shows and emits. The two state composables are called bare, while the height
 * one runs in the setup of a tiny host component. A tap may name its tab by plain index or by the
 * text "tabTag-" plus the index; a swipe gives the plain index.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import TabSwiper from '@/components/swiper/TabSwiper.vue'
import { defaultSwiperHeight, tabIndexOf, useDualTabSwiper, useSwiperHeight, useTabSwiper } from '@/composables/useTabSwiper'
import { flush } from '../harness'

describe('one-index tab swiper state', () => {
  it.each([
    [0, 0],
    [2, 100],
    [3, 150],
  ])('tab %i puts the strip at step × index (%i px) and runs the page work', (index, left) => {
    const onChange = vi.fn()
    const swiper = useTabSwiper({ step: 50, onChange })
    // The tap passes the text key, but the state and the callback must both hold the number cut
    // from it: "tabTag-3" gives index 3 and, with step 50, an offset of 150.
    swiper.tabChange(`tabTag-${index}`)
    expect(swiper.swiperCurrentIndex.value).toBe(index)
    expect(swiper.scrollLeft.value).toBe(left)
    expect(onChange).toHaveBeenCalledWith(index)
  })

  it('a swipe does the same as a tap, and a repeated tap runs the page work again', () => {
    const onChange = vi.fn()
    const swiper = useTabSwiper({ step: 25, onChange })
    swiper.swiperChange(3)
    expect([swiper.swiperCurrentIndex.value, swiper.scrollLeft.value]).toEqual([3, 75])
    swiper.swiperChange(0)
    expect(swiper.scrollLeft.value).toBe(0)
    swiper.tabChange(0)
    // The second [0] comes from tapping tab 0 while it is already current, so skipping the
    // callback for an unchanged index would break this.
    expect(onChange.mock.calls).toEqual([[3], [0], [0]])
  })

  it.each(['tabTag-x', 'other-1', -1])('ignores a key that names no tab (%s)', (key) => {
    const swiper = useTabSwiper({ step: 50 })
    // The cast only quiets the compiler; in the -1 row a real number arrives at run time.
    swiper.tabChange(key as string)
    expect(swiper.swiperCurrentIndex.value).toBe(0)
    expect(tabIndexOf(key as string)).toBe(-1)
  })
})

describe('two-index tab swiper state', () => {
  it('a tap sets both indices and the shown id; a swipe leaves the swiper index', () => {
    const swiper = useDualTabSwiper()
    swiper.tabChange('tabTag-2')
    swiper.swiperChange(3)
    // The tap put both indices at 2. The swipe to 3 then moves the tab index and the shown id, but
    // the swiper index stays at 2 until another tap sets it.
    expect(swiper.tabCurrentIndex.value).toBe(3)
    expect(swiper.swiperCurrentIndex.value).toBe(2)
    expect(swiper.titleShowId.value).toBe('tabTag-3')
    swiper.tabChange(2)
    expect([swiper.tabCurrentIndex.value, swiper.swiperCurrentIndex.value]).toEqual([2, 2])
  })

  it('a page only swiped keeps swiper index 0', () => {
    const swiper = useDualTabSwiper()
    swiper.swiperChange(1)
    expect(swiper.swiperCurrentIndex.value).toBe(0)
    // Here current follows the tab index, so it may differ from swiperIndex after a swipe.
    expect(swiper.bind.value).toEqual({ current: 1, swiperIndex: 0, titleShowId: 'tabTag-1' })
  })
})

describe('swiper height', () => {
  // Runs useSwiperHeight inside a setup, where lifecycle hooks have a component to attach to. The
  // returned getter reads the ref anew on each call, so a test sees later changes.
  function host(measure: () => HTMLElement | null, windowHeight: () => number | undefined): { height: () => number } {
    const holder: { height: Ref<number> } = { height: ref(0) }
    mount(
      defineComponent({
        setup() {
          holder.height = useSwiperHeight({ measure, windowHeight })
          return () => h('div')
        },
      }),
    )
    return { height: () => holder.height.value }
  }

  it('is 300 until ready, then the window less the measured element', async () => {
    const strip = document.createElement('div')
    // The element is never attached to the document, so its own rectangle would be empty; the stub
    // supplies the 44 in 800 − 44 = 756.
    vi.spyOn(strip, 'getBoundingClientRect').mockReturnValue({ height: 44 } as DOMRect)
    const { height } = host(
      () => strip,
      () => 800,
    )
    expect(height()).toBe(defaultSwiperHeight)
    await nextTick()
    await nextTick()
    expect(height()).toBe(756)
  })

  // Each row takes away just one of the two inputs, and either gap alone must leave the default in
  // place.
  it.each([
    ['the element is missing', (): HTMLElement | null => null, (): number | undefined => 800],
    ['the window size is unknown', (): HTMLElement | null => document.createElement('div'), (): number | undefined => undefined],
  ])('keeps 300 when %s', async (_, measure, windowHeight) => {
    const { height } = host(measure, windowHeight)
    await flush()
    expect(height()).toBe(300)
  })
})

describe('TabSwiper widget', () => {
  const tabs = ['案例描述', '案例分析', '案例创新点', '标准案例分析']

  // Later props win over the defaults. Only pages 0 and 3 get slot content, and since the widget
  // is attached to the body, each test has to unmount it.
  function mountSwiper(props: Record<string, unknown> = {}) {
    return mount(TabSwiper, {
      props: { tabs, current: 0, height: 300, ...props },
      slots: { 'page-0': '<p>第一页</p>', 'page-3': '<p class="tall">第四页</p>' },
      attachTo: document.body,
    })
  }

  it('marks the current tab and reports a tap with its index', async () => {
    const wrapper = mountSwiper({ current: 2 })
    const items = wrapper.findAll('[role="tab"]')
    expect(items.map((item) => item.attributes('data-tab-id'))).toEqual(['tabTag-0', 'tabTag-1', 'tabTag-2', 'tabTag-3'])
    expect(items[2].classes()).toContain('tab-swiper__tab--current')
    await items[3].trigger('click')
    expect(wrapper.emitted('tabChange')).toEqual([[3]])
    expect(wrapper.emitted('swiperChange')).toBeUndefined()
    wrapper.unmount()
  })

  it('fills each page from its slot inside a scrolling page of the swiper height', () => {
    const wrapper = mountSwiper({ height: '1200rpx' })
    expect(wrapper.find('[data-tab-page="0"]').text()).toBe('第一页')
    expect(wrapper.find('[data-tab-page="3"] .tall').exists()).toBe(true)
    // An rpx height is rewritten as a multiple of the --rpx custom property.
    expect((wrapper.find('.tab-swiper__swiper').element as HTMLElement).style.height).toBe('calc(1200 * var(--rpx))')
    wrapper.unmount()
  })
})
