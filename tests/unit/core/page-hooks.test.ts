/*
 * Checks that a failing load handler does not take its page down. A page whose handler fails is
 * opened on the real stack, and afterwards it must be rendered, shown once and named in a single
 * logged error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { onLoad, onShow, type PageLoader } from '@/platform/page-stack'
import { blank, flush, useTestPageStack, useTestPlatform } from '../harness'

afterEach(() => vi.restoreAllMocks())

describe('page handlers that return a promise', () => {
  // Covers both ways to fail: a promise that rejects later, and an exception thrown before any
  // promise exists. Catching only rejections would miss the second.
  it.each([
    ['rejects', () => Promise.reject(new Error('no reply'))],
    ['throws', () => {
      throw new Error('no reply')
    }],
  ])('a load handler that %s is logged, and the page still shows', async (_what, handler) => {
    useTestPlatform()
    const errors: unknown[][] = []
    vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line))
    const shown = vi.fn()
    const page: PageLoader = async () => ({
      default: defineComponent({
        setup() {
          onLoad(handler)
          onShow(shown)
          return () => h('p', { class: 'async-page' }, 'page')
        },
      }),
    })
    const { stack } = useTestPageStack({ 'pages/index/index': blank, 'pages/ucenter/my-info/my-info': page })
    const wrapper = mount(PageHost)
    await stack.start()
    await stack.navigateTo('/pages/ucenter/my-info/my-info')
    await flush()
    expect(wrapper.find('.async-page').exists()).toBe(true)
    expect(shown).toHaveBeenCalledTimes(1)
    // Only the first argument of each line is compared, so the error object logged with it is left
    // open.
    expect(errors.map((line) => line[0])).toEqual(['page pages/ucenter/my-info/my-info load failed'])
    wrapper.unmount()
  })
})
