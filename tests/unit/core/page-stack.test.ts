/*
 * Runs the page stack with `PageHost` mounted, so navigation, browser history, page events and
 * rendering are tested together. In the first group, pages write their events to a shared list,
 * and the tests read that list in order after letting pending work finish. The later groups cover
 * scrolling to the end, pages that do not stack, and the animation of a closing page.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { onHide, onLoad, onReachBottom, onShow, onUnload, usePage, type PageLoader } from '@/platform/page-stack'
import { pageRegistry } from '@/common/pages'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/**
 * Shared by all recording pages, since the order of events across pages is what the tests compare.
 */
const events: string[] = []

/** A page that records its events and keeps a counter as its own state. */
function recordingPage(name: string): PageLoader {
  return async () => ({
    default: defineComponent({
      setup() {
        const count = ref(0)
        const page = usePage()
        onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
        onShow(() => events.push(`${name}:show`))
        onHide(() => events.push(`${name}:hide`))
        onUnload(() => events.push(`${name}:unload`))
        // A click raises the counter and puts it in the title, so one button shows both kept state
        // and a title set by the page.
        return () => h('button', { class: `p-${name}`, onClick: () => { count.value++; page.setTitle(`t${count.value}`) } }, `${name}:${count.value}`)
      },
    }),
  })
}

/**
 * Only these routes have a page here. Other registered routes count as not built, which one of the
 * tests below relies on.
 */
const loaders: Record<string, PageLoader> = {
  'pages/index/index': recordingPage('index'),
  'pages/registLogin/registLogin': recordingPage('login'),
  'pages/registLogin/bind-user': recordingPage('bind'),
  'pages/ucenter/my-info/my-info': recordingPage('info'),
}

async function setUp() {
  useTestPlatform()
  // Emptied in place, because the page handlers write to this same array.
  events.length = 0
  const { stack, history } = useTestPageStack(loaders)
  const wrapper = mount(PageHost)
  await stack.start()
  await flush()
  return { stack, history, wrapper }
}

/**
 * Lets navigation and page loading finish, then gives Vue one more tick to render.
 */
const settle = async () => {
  await flush()
  await nextTick()
}

describe('page stack', () => {
  it('opens the entry page with its load and show', async () => {
    const { stack, history } = await setUp()
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(history.location).toBe('/pages/index/index')
    expect(events).toEqual(['index:load:{}', 'index:show'])
  })

  it('pushes a page with decoded query values and keeps the page beneath alive with its state', async () => {
    const { stack, wrapper, history } = await setUp()
    await wrapper.find('.p-index').trigger('click')
    await stack.navigateTo('/pages/registLogin/registLogin?from=%E9%A6%96%E9%A1%B5&id=7')
    await settle()
    expect(history.location).toBe('/pages/registLogin/registLogin?from=%E9%A6%96%E9%A1%B5&id=7')
    // The first two events are the entry page's own load and show, so the slice starts after them.
    // The page beneath is hidden before the new one loads.
    expect(events.slice(2)).toEqual(['index:hide', 'login:load:{"from":"首页","id":"7"}', 'login:show'])
    await stack.navigateBack()
    await settle()
    expect(events.slice(5)).toEqual(['login:unload', 'index:show'])
    // The counter is still 1 from the click at the start, so the entry page was kept mounted and
    // not built anew.
    expect(wrapper.find('.p-index').text()).toBe('index:1')
    expect(history.location).toBe('/pages/index/index')
  })

  it('resolves a relative route against the current page directory', async () => {
    const { stack } = await setUp()
    await stack.navigateTo('/pages/registLogin/registLogin')
    // Without a leading slash the route is taken from the directory of the current page,
    // `pages/registLogin`. The query is split before it is decoded, so `a%26b` gives `a&b` and not
    // a second parameter.
    await stack.navigateTo('bind-user?oauthId=a%26b')
    expect(stack.top?.route).toBe('pages/registLogin/bind-user')
    expect(stack.top?.query).toEqual({ oauthId: 'a&b' })
  })

  it('redirects in place and relaunches with a single page', async () => {
    const { stack } = await setUp()
    await stack.navigateTo('/pages/registLogin/registLogin')
    await settle()
    await stack.redirectTo('/pages/ucenter/my-info/my-info')
    await settle()
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index', 'pages/ucenter/my-info/my-info'])
    expect(events).toContain('login:unload')
    await stack.reLaunch('/pages/index/index')
    await settle()
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
    // A relaunch unloads from the top down and then loads a new entry page, even though one was
    // already at the bottom of the stack.
    expect(events.slice(-4)).toEqual(['info:unload', 'index:unload', 'index:load:{}', 'index:show'])
  })

  // Both are refused, but only the registered route also logs a warning.
  it.each([
    ['a registered route whose page is not built', '/pages/cyxl/index', true],
    ['a route outside the registry', '/pages/nowhere/index', false],
  ])('does not navigate to %s', async (_what, url, warns) => {
    const { stack } = await setUp()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(stack.navigateTo(url)).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateTo:fail') })
    expect(stack.pages.value).toHaveLength(1)
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0)
  })

  it('goes back one page when the history goes back', async () => {
    const { stack, history } = await setUp()
    await stack.navigateTo('/pages/registLogin/registLogin')
    await stack.navigateTo('/pages/ucenter/my-info/my-info')
    // Three pages are open, so one step back removes only the top one.
    history.go(-1)
    await settle()
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index', 'pages/registLogin/registLogin'])
  })

  it('refuses to go back from the first page', async () => {
    const { stack } = await setUp()
    await expect(stack.navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateBack:fail') })
  })

  it('opens a page once when the same address is asked twice before it has loaded', async () => {
    const { stack } = await setUp()
    // `allSettled` leaves open whether the second call resolves or rejects; what counts is that
    // only one page is added.
    await Promise.allSettled([stack.navigateTo('/pages/registLogin/registLogin'), stack.navigateTo('/pages/registLogin/registLogin')])
    expect(stack.pages.value).toHaveLength(2)
  })

  it('takes titles from the registry and lets a page set its own', async () => {
    const { stack, wrapper } = await setUp()
    // The registry title holds until the page sets its own, which must then reach the navigation
    // bar as well.
    expect(stack.top?.title.value).toBe('首页')
    await wrapper.find('.p-index').trigger('click')
    expect(stack.top?.title.value).toBe('t1')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('t1')
    expect(pageRegistry.find((p) => p.route === 'pages/search/search')?.title).toBeUndefined()
  })
})

describe('reach bottom', () => {
  it('fires again when the content grew while the page sat at its bottom, even if one scroll lands on the new end', async () => {
    useTestPlatform()
    let reached = 0
    const page: PageLoader = async () => ({
      default: defineComponent({
        setup() {
          onReachBottom(() => reached++)
          return () => h('div', 'list')
        },
      }),
    })
    const { stack } = useTestPageStack({ 'pages/index/index': page })
    const wrapper = mount(PageHost)
    await stack.start()
    await flush()
    const el = wrapper.find('.page-scroll').element as HTMLElement
    // The test DOM does no layout, so the scroll sizes come from this object and can be changed
    // during the test.
    const box = { scrollHeight: 2000, clientHeight: 800, scrollTop: 0 }
    for (const key of ['scrollHeight', 'clientHeight', 'scrollTop'] as const) {
      Object.defineProperty(el, key, { configurable: true, get: () => box[key], set: (v: number) => (box[key] = v) })
    }
    const scrollTo = async (top: number) => {
      box.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
      await nextTick()
    }
    // 600 + 800 = 1400 of 2000, so 600 px are still left and nothing is reported.
    await scrollTo(600)
    expect(reached).toBe(0)
    // 1200 + 800 = 2000, exactly the end of the content.
    await scrollTo(1200)
    expect(reached).toBe(1)
    // Still at the bottom: no second report for the same end.
    await scrollTo(1190)
    expect(reached).toBe(1)
    // The next page of content arrives; one jump (End key, a fling) lands on the new end.
    box.scrollHeight = 3000
    // 2200 + 800 = 3000, the new end. No scroll event was seen away from the bottom in between, so
    // the change in height has to be enough to allow a second report.
    await scrollTo(2200)
    expect(reached).toBe(2)
    wrapper.unmount()
  })
})

describe('pages that stand alone', () => {
  const consent = ['pages/ucenter/about-us/agreement', 'pages/ucenter/about-us/useragreement']

  it.each(consent)('%s opened over a page takes its place: the stack never grows', async (route) => {
    useTestPlatform()
    const { stack } = useTestPageStack()
    mount(PageHost)
    await stack.start()
    await stack.navigateTo(`/${route}`)
    // The entry page is gone as well: opening such a page leaves it alone on the stack.
    expect(stack.pages.value.map((p) => p.route)).toEqual([route])
    // Going from one of these pages to another, or to the same one again, must not add a page
    // either.
    await stack.navigateTo('/pages/ucenter/about-us/useragreement')
    await stack.redirectTo('/pages/index/index')
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it.each(consent)('%s opened by its address stands alone', async (route) => {
    useTestPlatform()
    const { stack, history } = useTestPageStack()
    // Set before `start`, which takes its first page from the address.
    history.replace(`/${route}`)
    mount(PageHost)
    await stack.start()
    expect(stack.pages.value.map((p) => p.route)).toEqual([route])
  })
})

describe('closing animations', () => {
  // Opens a page over the entry page, runs `close`, and looks for the closing slot while the
  // animation is still pending.
  async function openAndClose(close: (stack: ReturnType<typeof useTestPageStack>['stack']) => Promise<void>) {
    useTestPlatform()
    const { stack } = useTestPageStack()
    // Vue Test Utils stubs transitions by default; the real ones are switched on because the
    // closing slot depends on them.
    const wrapper = mount(PageHost, { attachTo: document.body, global: { stubs: { transition: false, 'transition-group': false } } })
    await stack.start()
    await stack.navigateTo('/pages/ucenter/my-info/my-info')
    await settle()
    await close(stack)
    await settle()
    const closing = wrapper.find('.page-slot--closing')
    return { wrapper, closing }
  }

  it.each([
    ['a page that opened with pop-in leaves with pop-out', undefined, 'page-pop-out'],
    ['the named animation wins', 'slide-out-bottom' as const, 'page-slide-out-bottom'],
  ])('%s, drawn over the page below until it ends', async (_what, named, cssClass) => {
    // Without a name, the closing animation mirrors the one the page opened with; a name passed to
    // `navigateBack` takes priority.
    const { wrapper, closing } = await openAndClose((stack) => stack.navigateBack(1, named))
    expect(closing.exists()).toBe(true)
    expect(closing.classes()).toContain(cssClass)
    expect(wrapper.findAll('.page-slot')).toHaveLength(1)
    // No CSS animation runs here, so its end is signalled by hand. Until that event the closed
    // page stays in the DOM, although it has left the stack.
    closing.element.dispatchEvent(new Event('animationend'))
    await settle()
    expect(wrapper.find('.page-slot--closing').exists()).toBe(false)
    wrapper.unmount()
  })

  it('a redirect replaces the page at once, without a closing animation', async () => {
    const { wrapper, closing } = await openAndClose((stack) => stack.redirectTo('/pages/registLogin/registLogin'))
    expect(closing.exists()).toBe(false)
    wrapper.unmount()
  })
})
