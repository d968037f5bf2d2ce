/*
 * Checks splitLayout on its own, then runs the index page inside a PageHost with the home and
 * course APIs mocked. open turns a few options into a full start: stored values, a queued prompt
 * answer, the layout reply, page loaders and the mounted host. All of that has to stand before the
 * stack starts, because the page then requests its layout and may ask for consent. Tests go on by
 * tapping tab cells or firing page events on the stack, and read the DOM, the recorded prompts and
 * toasts, and the list of pages.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { homeList } from '@/api/homeApi'
import { index as courseIndex, list as courseList } from '@/api/courseApi'
import { appId } from '@/common/settings'
import { pageRegistry } from '@/common/pages'
import { splitLayout } from '@/components/home/layout'
import PageHost from '@/platform/page-stack/PageHost.vue'
import type { PageLoader, PageStack } from '@/platform/page-stack'
import { useStore } from '@/store'
import { flush, painted, useTestPageStack, useTestPlatform } from '../harness'

vi.mock('@/api/homeApi', () => ({ homeList: vi.fn() }))
vi.mock('@/api/courseApi', () => ({ index: vi.fn(), list: vi.fn() }))
const layoutCall = vi.mocked(homeList)
const listCall = vi.mocked(courseList)

/**
 * A key outside the title table serves as its own title, so "shop" gives a cell captioned "shop".
 */
const tabbar = (...keys: string[]) => ({
  name: 'tabbar-one',
  nav_list: keys.map((page_key) => ({ page_key, title: { home: '首页', course: '课程', ucenter: '我的' }[page_key] ?? page_key, font_class: 'circle' })),
})
const ucenter = { name: 'ucenter-one', limit_list: [{ title: '关于我们', link: '个人中心:关于我们' }] }
const layout = [
  { differ: 'home', content: [{ name: 'cut-line' }] },
  { differ: 'tabbar', content: [tabbar('home', 'course', 'ucenter')] },
  { differ: 'ucenter', content: [ucenter] },
]

describe('home layout split', () => {
  // Builds a fresh mock per call, so the log of one case does not count in another.
  const warn = () => vi.fn()

  it('keeps each kind it knows, the later record of a kind winning, and ignores the others', () => {
    const parts = splitLayout(
      [
        { differ: 'home', content: [{ name: 'cut-line' }] },
        { differ: 'popup', content: [{ name: 'x' }] },
        { differ: 'ucenter', content: [ucenter, { name: 'second' }] },
        { differ: 'home', content: [{ name: 'notice' }, { name: 'search' }] },
      ],
      warn(),
    )
    // The second home record replaces the first instead of adding to it. The user center takes
    // just the first entry of its content, while home keeps the whole list. There is no tab bar
    // record, so app_nav is absent rather than empty.
    expect(parts).toEqual({ home_data: [{ name: 'notice' }, { name: 'search' }], user_center: ucenter })
  })

  // A known kind with unusable content still sets its key, to {} or []. A record that is not an
  // object sets no key at all.
  it.each([
    ['a tab bar record with an empty content', [{ differ: 'tabbar', content: [] }], { app_nav: {} }],
    ['a user-center record without content', [{ differ: 'ucenter' }], { user_center: {} }],
    ['a home record whose content is not a list', [{ differ: 'home', content: 'blocks' }], { home_data: [] }],
    ['blocks that are not objects', [{ differ: 'home', content: [null, 3, { name: 'cut-line' }] }], { home_data: [{ name: 'cut-line' }] }],
    ['a record that is not an object', [null, 'home'], {}],
  ])('draws the empty form for %s and logs the fault', (_, data, parts) => {
    const log = warn()
    expect(splitLayout(data, log)).toEqual(parts)
    expect(log).toHaveBeenCalled()
  })

  it.each([null, undefined, 'list', { differ: 'home' }])('rejects a reply of %j that is not a list of records', (data) => {
    // A single record outside a list is refused as well. The call sits in an arrow function so
    // that expect can catch the throw.
    expect(() => splitLayout(data, warn())).toThrow()
  })
})

describe('index page', () => {
  // The page fetches its other tabs and its failure view just after the home tab; here they are there at once.
  beforeAll(() => Promise.all([import('@/components/tabs/Course.vue'), import('@/components/tabs/Ucenter.vue'), import('@/components/tabs/LayoutFailed.vue')]))

  let platform: ReturnType<typeof useTestPlatform>
  let stack: PageStack
  let wrapper: VueWrapper

  // Stands in for the routes other than the index page, whose content does not matter here: a
  // navigation is checked by its route.
  const blank: PageLoader = async () => ({ default: defineComponent({ render: () => h('div', { class: 'blank' }) }) })

  async function open(options: { consented?: string | null; signedIn?: boolean; data?: unknown; fail?: boolean; answer?: boolean } = {}) {
    const storage: Record<string, string> = {}
    // Leaving the option out means consent was already asked for, and null means the key is
    // missing from storage, as on a first launch. A plain default value could not tell the two
    // from an empty string, which is also tested.
    const consented = options.consented === undefined ? 'true' : options.consented
    if (consented !== null) storage.fristLogin = consented
    if (options.signedIn) Object.assign(storage, { token: 'str-t', userInfo: `obj-${JSON.stringify({ name: '林晓', id: 1 })}` })
    platform = useTestPlatform({ storage })
    // The answer is queued before the page can prompt. Comparing with undefined lets false
    // through, which stands for cancel.
    if (options.answer !== undefined) platform.ui.modalAnswers.push(options.answer)
    if (options.fail) layoutCall.mockRejectedValue({ statusCode: 0, header: {}, data: null })
    else layoutCall.mockResolvedValue({ success: true, data: (options.data ?? layout) as never })
    const loaders = Object.fromEntries(pageRegistry.map((p) => [p.route, blank]))
    // Puts the real index page back over its blank entry, so it alone is loaded for real.
    loaders['pages/index/index'] = () => import('@/pages/index/index.vue')
    stack = useTestPageStack(loaders).stack
    wrapper = mount(PageHost)
    await stack.start()
    await flush()
    // The second round settles work that was started during the first.
    await flush()
    return wrapper
  }

  // Throws when no cell is highlighted, so using it also asserts that one is.
  const active = () => wrapper.find('.tabbar-one__cell--active').attributes('data-key')
  const tap = async (key: string) => {
    await wrapper.find(`.tabbar-one__cell[data-key="${key}"]`).trigger('click')
    await flush()
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.mocked(courseIndex).mockResolvedValue({ success: true, data: { groupList: [], orderList: [], recommList: [] } })
    // Three pages are on offer, so a bottom reach on page 1 or 2 has a further page to ask for.
    listCall.mockImplementation(async (pageNo) => ({ success: true, data: { list: [{ id: pageNo, name: `第${pageNo}页`, imagePath: '' }], pageNumber: pageNo, totalPage: 3 } }))
  })
  afterEach(() => {
    wrapper?.unmount()
    // Restored here and not at the end of the test, so fake timers do not leak into the next test
    // when an assertion fails.
    vi.useRealTimers()
    layoutCall.mockReset()
    listCall.mockReset()
  })

  it('loads the layout once with the app id and hands each part to its tab', async () => {
    // The false answer is meant for the sign-in prompt that the user-center tab raises further
    // down.
    await open({ answer: false })
    expect(layoutCall).toHaveBeenCalledTimes(1)
    expect(layoutCall).toHaveBeenCalledWith(appId)
    expect(wrapper.findAll('.home > .cutline')).toHaveLength(1)
    expect(wrapper.findAll('.tabbar-one__cell').map((c) => c.text())).toEqual(['首页', '课程', '我的'])
    expect(active()).toBe('home')
    expect(platform.ui.modals).toEqual([])
    await tap('ucenter')
    // The sign-in prompt waits for the tab to be on screen, so a flush alone is not enough.
    await painted()
    expect(wrapper.find('.ucenter-one__caption').text()).toBe('关于我们')
    expect(platform.ui.modals.map((m) => m.title)).toEqual(['请登录'])
    expect(wrapper.find('.home').exists()).toBe(false)
    await tap('home')
    // Coming back to the home tab draws the layout already held instead of requesting it again.
    expect(layoutCall).toHaveBeenCalledTimes(1)
    expect(stack.pages.value).toHaveLength(1)
  })

  it('switches tabs without navigating and sets the title from the tapped cell', async () => {
    await open({ signedIn: true })
    await tap('course')
    expect(wrapper.find('.course').exists()).toBe(true)
    expect(stack.top?.title.value).toBe('课程')
    // The stack still holds the one index page: a tab is a change inside the page, not a new
    // entry.
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('shows no tab bar for a layout without a tab bar record', async () => {
    await open({ data: [{ differ: 'home', content: [{ name: 'cut-line' }] }] })
    expect(wrapper.find('.tabbar-one').exists()).toBe(false)
    expect(wrapper.find('.home .cutline').exists()).toBe(true)
  })

  // The second reply arrives successfully but is an object, on which splitLayout throws. The user
  // sees the same toast as for a failed request.
  it.each([
    ['the request fails', { fail: true }],
    ['the reply is not a list of records', { data: { differ: 'home' } }],
  ])('says "网络请求失败" when %s, and the tabs stay empty', async (_, options) => {
    await open(options)
    expect(platform.ui.toasts).toEqual([{ title: '网络请求失败', icon: 'none' }])
    expect(wrapper.find('.tabbar-one').exists()).toBe(false)
    expect(wrapper.find('.home').exists()).toBe(true)
  })

  // Only the presence of the key counts, not its value: even an empty string or "false" suppresses
  // the prompt.
  it.each(['', 'false', 'true'])('asks for no consent when "fristLogin" holds %j', async (value) => {
    await open({ consented: value })
    expect(platform.ui.modals).toEqual([])
  })

  // Confirm and cancel each lead to a document, as the button captions in the expected prompt
  // show.
  it.each([
    [true, 'pages/ucenter/about-us/useragreement'],
    [false, 'pages/ucenter/about-us/agreement'],
  ])('asks for consent on a first launch, even offline; confirm %s replaces the page with %s', async (answer, route) => {
    await open({ consented: null, fail: true, answer })
    expect(platform.ui.modals).toEqual([
      {
        title: '用户协议与隐私政策',
        content: '尊敬的用户您好,关于个人信息及隐私政策,需要您阅读并同意《用户协议》《用户隐私政策》,才可使用本软件。感谢您的支持~',
        confirmText: '用户协议',
        cancelText: '隐私政策',
      },
    ])
    expect(platform.ui.toasts.map((t) => t.title)).toEqual(['网络请求失败'])
    // One route is left, so the index page has been replaced. A push would leave two.
    expect(stack.pages.value.map((p) => p.route)).toEqual([route])
  })

  it('passes the foot of the page to the course tab only', async () => {
    // Signed in, because the course tab requests nothing for a signed-out user and the counts
    // below would stay at zero.
    await open({ signedIn: true })
    stack.fireTop('reachBottom', stack.top!)
    await flush()
    // The home tab is showing, so the event reaches no list.
    expect(listCall).not.toHaveBeenCalled()
    await tap('course')
    expect(listCall.mock.calls.map((c) => c[0])).toEqual([1])
    stack.fireTop('reachBottom', stack.top!)
    await flush()
    expect(listCall.mock.calls.map((c) => c[0])).toEqual([1, 2])
    await tap('ucenter')
    stack.fireTop('reachBottom', stack.top!)
    await flush()
    // Page 3 was still to be had, so a reach passed on to the course list would have made a third
    // call.
    expect(listCall).toHaveBeenCalledTimes(2)
  })

  it('shows no tab for a key that names none, keeping the bar', async () => {
    await open({ data: [{ differ: 'tabbar', content: [tabbar('home', 'shop')] }] })
    await tap('shop')
    expect(wrapper.find('.home').exists()).toBe(false)
    expect(wrapper.find('.tabbar-one').exists()).toBe(true)
    expect(active()).toBe('shop')
  })

  it('rebuilds on the home tab 10 ms after a sign-out, with "home" highlighted and no new layout request', async () => {
    await open({ signedIn: true })
    await tap('ucenter')
    expect(stack.top?.title.value).toBe('我的')
    // Faked only now, so that opening the page and switching the tab ran on real timers. nextTick
    // rests on promises and keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.find('.ucenter-one__logout button').trigger('click')
    await nextTick()
    // Between the sign-out and the rebuild the page shows neither the bar nor the tab.
    expect(wrapper.find('.tabbar-one').exists()).toBe(false)
    expect(wrapper.find('.ucenter').exists()).toBe(false)
    // Stops one millisecond short of the delay, to prove that the rebuild does not come early.
    vi.advanceTimersByTime(9)
    await nextTick()
    expect(wrapper.find('.tabbar-one').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(wrapper.find('.home .cutline').exists()).toBe(true)
    expect(active()).toBe('home')
    expect(stack.top?.title.value).toBe('首页')
    expect(useStore().isLogin).toBe(false)
    // The rebuilt page uses the layout loaded at the start.
    expect(layoutCall).toHaveBeenCalledTimes(1)
  })
})
