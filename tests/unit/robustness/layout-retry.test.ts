/*
 * Opens the index page with a layout request that fails once and checks that the retry brings up
 * the tab bar. The layout call is mocked, so each case chooses its first reply and the retry gets
 * a good one. The tabs and the failure view are imported beforehand, which lets a few flushes
 * settle the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { homeList } from '@/api/homeApi'
import { pageRegistry } from '@/common/pages'
import PageHost from '@/platform/page-stack/PageHost.vue'
import type { PageLoader } from '@/platform/page-stack'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

vi.mock('@/api/homeApi', () => ({ homeList: vi.fn() }))
const layoutCall = vi.mocked(homeList)

const layout = [
  { differ: 'home', content: [{ name: 'cut-line' }] },
  { differ: 'tabbar', content: [{ name: 'tabbar-one', nav_list: [{ page_key: 'home', title: '首页' }, { page_key: 'course', title: '课程' }] }] },
]

// The page fetches its other tabs and its failure view just after the home tab; here they are there at once.
beforeAll(() => Promise.all([import('@/components/tabs/Course.vue'), import('@/components/tabs/Ucenter.vue'), import('@/components/tabs/LayoutFailed.vue')]))

let wrapper: VueWrapper
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  // Reset also drops queued replies, so an unused failure cannot leak into the next case.
  layoutCall.mockReset()
})

async function openIndex() {
  useTestPlatform({ storage: { fristLogin: 'true' } })
  const blank: PageLoader = async () => ({ default: defineComponent({ render: () => h('div') }) })
  // Every registered route gets a blank page, then the index page alone is replaced by the real
  // one.
  const loaders = Object.fromEntries(pageRegistry.map((p) => [p.route, blank]))
  loaders['pages/index/index'] = () => import('@/pages/index/index.vue')
  const { stack } = useTestPageStack(loaders)
  wrapper = mount(PageHost)
  // The index page is the entry page, so starting the stack opens it without navigation.
  await stack.start()
  await flush()
  await flush()
}

describe('the index page after a failed layout', () => {
  // A successful reply whose data is a text or null has to count as a failure just like a rejected
  // request. The casts let these wrong shapes past the type check.
  it.each([
    ['the request fails', () => layoutCall.mockRejectedValueOnce({ statusCode: 500, header: {}, data: null })],
    ['data is a text', () => layoutCall.mockResolvedValueOnce({ success: true, data: 'unexpected' as never })],
    ['data is null', () => layoutCall.mockResolvedValueOnce({ success: true, data: null as never })],
  ])('offers to load it again when %s, and the tab bar comes with the layout', async (_what, fail) => {
    fail()
    // Replies queued for one call are used before this default, so the first request fails and the
    // retry receives the layout.
    layoutCall.mockResolvedValue({ success: true, data: layout as never })
    await openIndex()
    expect(wrapper.find('.tabbar-one').exists()).toBe(false)
    expect(wrapper.text()).toContain('网络请求失败')
    await wrapper.find('.layout-failed__retry').trigger('click')
    await flush()
    // One call comes from opening the page and one from the retry, so the page does not retry by
    // itself.
    expect(layoutCall).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.tabbar-one__cell').map((c) => c.text())).toEqual(['首页', '课程'])
    expect(wrapper.find('.layout-failed__retry').exists()).toBe(false)
  })
})
