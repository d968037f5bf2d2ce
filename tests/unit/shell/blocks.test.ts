/*
 * Mounts the home page and its widgets with hand-made layout data and checks what they draw, what
 * a tap opens and how they treat missing or odd fields. Picture and navigation widgets report taps
 * through a mocked `$LinkTo`, while the list widgets navigate on a real test page stack. The link
 * mock and the console spy are set up before each test, and the tutorials API is mocked for the
 * whole module. The last group checks that very long layouts are drawn in slices or capped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { list as tutorialList } from '@/api/tutorialsApi'
import { appManagerUrl, staticUrl } from '@/common/settings'
import Home from '@/components/home/Home.vue'
import ImageOne from '@/components/home/children/ImageOne.vue'
import ImageBanner from '@/components/home/children/ImageBanner.vue'
import Showcase from '@/components/home/children/Showcase.vue'
import Cutline from '@/components/home/children/Cutline.vue'
import CategoryNav from '@/components/home/children/CategoryNav.vue'
import Navgrids from '@/components/home/children/Navgrids.vue'
import Search from '@/components/home/children/Search.vue'
import Notice from '@/components/home/children/Notice.vue'
import Newslist from '@/components/home/children/Newslist.vue'
import Videolist from '@/components/home/children/Videolist.vue'
import type { LayoutBlock, LayoutImage, NewsArticle } from '@/components/home/types'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

// Vitest hoists this call above the imports, so `tutorialList` is already the mock when the
// widgets load. The factory replaces the whole module, which leaves `list` as its only export.
vi.mock('@/api/tutorialsApi', () => ({ list: vi.fn() }))
const tutorials = vi.mocked(tutorialList)

/**
 * Builds numbered entries: `pictures(2)` gives `/upload/p0.png` and `/upload/p1.png`, titled 图0
 * and 图1. `extra` is spread last and so overrides the defaults. Each call makes new objects, which
 * still match in `toHaveBeenCalledWith` because it compares by content.
 */
const pictures = (n: number, extra: Partial<LayoutImage> = {}): LayoutImage[] =>
  Array.from({ length: n }, (_, i) => ({ url: `/upload/p${i}.png`, link: `首页:创业测评`, title: `图${i}`, ...extra }))

let linkTo: ReturnType<typeof vi.fn>
let warn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  linkTo = vi.fn()
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * Mounts one widget with its layout entry as `itemData`. `$LinkTo` is supplied as a global mock,
 * so taps end in `linkTo` and no page stack is needed.
 */
function block(widget: Component, itemData: LayoutBlock): VueWrapper {
  return mount(widget, { props: { itemData }, global: { mocks: { $LinkTo: linkTo } } })
}

describe('home component', () => {
  it('places the widgets of known names in order and skips an unknown name, ending with the spacer', async () => {
    // An `itemData` that is not a list must still leave the spacer in place.
    const wrapper = block(Home, {})
    expect(wrapper.find('.liubai').exists()).toBe(true)
    // The unknown `marquee` takes one of the three first-screen places although it draws nothing.
    // That is why only two widgets show at first and the second `cut-line` has to wait.
    const full = mount(Home, {
      props: { itemData: [{ name: 'cut-line' }, { name: 'marquee' }, { name: 'show-case', img_list: pictures(1) }, { name: 'cut-line' }] },
      global: { mocks: { $LinkTo: linkTo } },
    })
    // The first three blocks at once, the rest after the next frame.
    expect(full.findAll('.home > div').map((d) => d.classes()[0])).toEqual(['cutline', 'showcase', 'liubai'])
    // The timeout is set inside a frame callback, so it fires after the other callbacks of that
    // frame, including the one that adds the remaining blocks.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    await nextTick()
    expect(full.findAll('.home > div').map((d) => d.classes()[0])).toEqual(['cutline', 'showcase', 'cutline', 'liubai'])
  })
})

describe('picture blocks', () => {
  it('image-one shows only the first entry and opens its link; an empty list draws nothing and is logged', async () => {
    // The two margins cover both accepted forms: an `rpx` text turns into a `calc` on the `--rpx`
    // variable, and a bare number into pixels.
    const wrapper = block(ImageOne, { name: 'image-one', img: pictures(3), marginTop: '12rpx', marginBottom: 8 })
    const imgs = wrapper.findAll('img')
    expect(imgs.map((i) => i.attributes('src'))).toEqual([`${appManagerUrl}/upload/p0.png`])
    expect(wrapper.attributes('style')).toContain('margin-top: calc(12 * var(--rpx))')
    expect(wrapper.attributes('style')).toContain('margin-bottom: 8px')
    await imgs[0].trigger('click')
    expect(linkTo).toHaveBeenCalledWith(pictures(3)[0])

    // An empty list, a missing one and a text in its place must be handled alike, without
    // throwing.
    for (const img of [[], undefined, 'x']) {
      const empty = block(ImageOne, { name: 'image-one', img } as LayoutBlock)
      expect(empty.find('.image-one').exists()).toBe(false)
    }
    // Exactly three warnings for three bad lists also means that the valid block mounted first
    // logged nothing.
    expect(warn).toHaveBeenCalledTimes(3)
  })

  it('keeps a picture path from changing the host', () => {
    // Only the path of the entry survives: `/x.png` is put behind `appManagerUrl`, and the host
    // named in the layout data is dropped.
    const wrapper = block(ImageOne, { name: 'image-one', img: [{ url: 'https://evil.example/x.png' }] })
    expect(wrapper.find('img').attributes('src')).toBe(`${appManagerUrl}/x.png`)
  })

  // Missing, empty and unknown styles all end in the plain look here, whereas `show-case` below
  // treats a missing style differently from an empty one.
  it.each([
    ['style-1', 'image-banner--style-1'],
    ['style-2', 'image-banner--style-2'],
    ['style-3', 'image-banner--style-3'],
    [undefined, 'image-banner--plain'],
    ['', 'image-banner--plain'],
    ['style-9', 'image-banner--plain'],
  ])('image-banner with style %j is drawn as %s', (style, look) => {
    const wrapper = block(ImageBanner, { name: 'image-banner', style, img_list: pictures(2) })
    expect(wrapper.classes()).toContain(look)
    expect(wrapper.findAll('.image-banner__picture')).toHaveLength(2)
  })

  // Only a missing style gets the default `style-1`. An empty text counts as a given but unknown
  // style and falls to the stacked layout.
  it.each([
    [undefined, 'showcase--style-1'],
    ['style-1', 'showcase--style-1'],
    ['style-2', 'showcase--style-2'],
    ['', 'showcase--stack'],
    ['style-3', 'showcase--stack'],
  ])('show-case with style %j is laid out as %s', (style, look) => {
    const wrapper = block(Showcase, { name: 'show-case', style, img_list: pictures(3) })
    expect(wrapper.classes()).toEqual(['showcase', look])
  })

  it('show-case opens the tapped picture; cut-line takes only the margins', async () => {
    const wall = block(Showcase, { name: 'show-case', img_list: pictures(3) })
    await wall.findAll('.showcase__cell')[2].trigger('click')
    expect(linkTo).toHaveBeenCalledWith(pictures(3)[2])
    const line = block(Cutline, { name: 'cut-line', marginTop: '20px', marginBottom: 'red;position:fixed', img_list: pictures(1) })
    // The exact match shows that the second margin is dropped as a whole. Had its text been passed
    // on, the part after the semicolon would have become a style rule of its own.
    expect(line.attributes('style')).toBe('margin-top: 20px;')
    expect(line.find('img').exists()).toBe(false)
  })
})

describe('category-nav', () => {
  // Counts the cells on each swipe page, so nine entries in four columns read as `[8, 1]`.
  const pageSizes = (w: VueWrapper) => w.findAll('.van-swipe-item').map((p) => p.findAll('.category-nav__cell').length)
  const rows = (w: VueWrapper) => w.classes().find((c) => c.startsWith('category-nav--'))

  // A page holds two rows, which is eight cells at four columns. Five entries need the second row
  // but still fit one page, so there are no dots; the ninth entry opens a second page and brings
  // them.
  it.each([
    // entries, column, cells per page, height (one row 150 rpx, two rows 330 rpx), dots
    [4, 4, [4], 'one-row', false],
    [5, 4, [5], 'two-rows', false],
    [9, 4, [8, 1], 'two-rows', true],
    [0, 4, [], 'one-row', false],
  ])('with %i entries and %i columns shows pages %j, %s high, dots %s', (n, column, pages, height, dots) => {
    const wrapper = block(CategoryNav, { name: 'category-nav', column, isShowTitle: true, img_list: pictures(n) })
    expect(pageSizes(wrapper)).toEqual(pages)
    expect(rows(wrapper)).toBe(`category-nav--${height}`)
    expect(wrapper.find('.category-nav__dots').exists()).toBe(dots)
  })

  // An unusable column count falls back to 1. Two rows of one cell make a page of two, so three
  // entries split into 2 and 1, and each cell takes the full width.
  it.each([0, -2, 'abc', undefined])('treats a column of %j as one cell a row and logs it', (column) => {
    const wrapper = block(CategoryNav, { name: 'category-nav', column, img_list: pictures(3) } as LayoutBlock)
    expect(pageSizes(wrapper)).toEqual([2, 1])
    expect(wrapper.find('.category-nav__cell').attributes('style')).toContain('width: 100%')
    expect(warn).toHaveBeenCalled()
  })

  it('draws round icons for "style-1", titles only when asked, and opens the tapped cell', async () => {
    // The style belongs to the single entry and not to the block, so round and plain icons can
    // stand side by side. Both titles read 图0 because each `pictures(1)` starts counting at zero.
    const entries = [...pictures(1, { style: 'style-1' }), ...pictures(1)]
    const titled = block(CategoryNav, { name: 'category-nav', column: 5, isShowTitle: true, img_list: entries })
    expect(titled.findAll('.category-nav__icon').map((i) => i.classes().includes('category-nav__icon--round'))).toEqual([true, false])
    expect(titled.findAll('.category-nav__title').map((t) => t.text())).toEqual(['图0', '图0'])
    // Five columns share the width, 100 / 5 = 20 percent each.
    expect(titled.find('.category-nav__cell').attributes('style')).toContain('width: 20%')
    await titled.findAll('.category-nav__cell')[1].trigger('click')
    // `entries[1]` has no `style` field, so this comparison would fail if the first cell's entry
    // had been passed.
    expect(linkTo).toHaveBeenCalledWith(entries[1])
    const bare = block(CategoryNav, { name: 'category-nav', column: 5, isShowTitle: false, img_list: entries })
    expect(bare.findAll('.category-nav__title')).toHaveLength(0)
  })
})

describe('navigation blocks', () => {
  // Unlike in `show-case`, an empty style here means the same as a missing one: both give
  // `style-1`.
  it.each([
    [undefined, 'navgrids--style-1'],
    ['', 'navgrids--style-1'],
    ['style-1', 'navgrids--style-1'],
    ['style-2', 'navgrids--style-2'],
    ['style-3', 'navgrids--style-3'],
  ])('nav-grids with style %j is laid out as %s', (style, look) => {
    const wrapper = block(Navgrids, { name: 'nav-grids', style, img_list: pictures(7) })
    expect(wrapper.classes()).toContain(look)
    expect(wrapper.findAll('.navgrids__title').map((t) => t.text())).toHaveLength(7)
  })

  it('search shows and opens only the first entry, from its text alone', async () => {
    // The second entry is there only to show that it is ignored.
    const entries = [
      { title: '搜索课程', text_color: 'rgb(1, 2, 3)', link: '首页:创业教程' },
      { title: '第二个', link: '首页:创业测评' },
    ]
    const wrapper = block(Search, { name: 'search', backgroundColor: 'rgb(9, 9, 9)', search: entries })
    expect(wrapper.find('.search__text').text()).toBe('搜索课程')
    expect(wrapper.find('.search__text').attributes('style')).toContain('color: rgb(1, 2, 3)')
    expect(wrapper.attributes('style')).toContain('background-color: rgb(9, 9, 9)')
    await wrapper.find('.search__icon').trigger('click')
    await wrapper.trigger('click')
    // This check has to come before the tap on the text; afterwards a call from the icon or the
    // surrounding bar could no longer be told apart.
    expect(linkTo).not.toHaveBeenCalled()
    await wrapper.find('.search__text').trigger('click')
    expect(linkTo).toHaveBeenCalledWith(entries[0])
  })

  // `it.each` spreads the outer array of a row into arguments, so `[[]]` passes one empty list and
  // `[undefined]` a missing one.
  it.each([[[]], [undefined]])('search with the list %j draws nothing and logs it', (search) => {
    const wrapper = block(Search, { name: 'search', search } as LayoutBlock)
    expect(wrapper.find('.search').exists()).toBe(false)
    expect(warn).toHaveBeenCalled()
  })

  // A missing style acts like `style-2` and slides upwards. An empty or unknown style draws
  // neither icon nor strip.
  it.each([
    ['style-1', true, false],
    ['style-2', true, true],
    [undefined, true, true],
    ['', false, false],
    ['style-3', false, false],
  ])('notice with style %j shows the strip %s, sliding upwards %s', (style, shown, vertical) => {
    const wrapper = block(Notice, { name: 'notice', style, notice: [{ title: '公告一', link: 'x' }, { title: '公告二' }] })
    expect(wrapper.find('.notice__icon').exists()).toBe(shown)
    expect(wrapper.find('.van-swipe').exists()).toBe(shown)
    expect(wrapper.find('.van-swipe__track--vertical').exists()).toBe(vertical)
  })

  // With neither style nor list the default look still applies, so an empty notice keeps its
  // place, whereas an empty `search` draws nothing.
  it('notice without announcements shows its icon beside an empty strip', () => {
    const wrapper = block(Notice, { name: 'notice' })
    expect(wrapper.find('.notice__icon').exists()).toBe(true)
    expect(wrapper.findAll('.notice__text')).toHaveLength(0)
  })
})

describe('list blocks', () => {
  let platform: ReturnType<typeof useTestPlatform>
  let stack: ReturnType<typeof useTestPageStack>['stack']
  // The platform and the stack are made anew for each test, and `start()` is awaited so that the
  // index page is on top before a widget navigates.
  beforeEach(async () => {
    platform = useTestPlatform()
    stack = useTestPageStack().stack
    await stack.start()
  })
  // Drops the prepared replies and the recorded calls, so the later `not.toHaveBeenCalled` check
  // sees only its own test.
  afterEach(() => tutorials.mockReset())

  const route = () => stack.top?.fullPath

  it('video-list loads its module, draws a card per video and opens the player behind the sign-in guard', async () => {
    // The reply field is spelled `viedoList`, and the widget reads it under that name. One image
    // path starts with a slash and the other does not; both must give a URL with exactly one slash
    // after `staticUrl`.
    tutorials.mockResolvedValue({ success: true, data: { viedoList: [{ id: 7, img_path: '/v/7.png', title: '视频七' }, { id: 'a&b', img_path: 'v/8.png', title: '视频八' }] } })
    const wrapper = block(Videolist, { name: 'video-list', videoparams: { moduleId: 3 } })
    await flush()
    expect(tutorials).toHaveBeenCalledWith(3)
    expect(wrapper.findAll('.videolist__title').map((t) => t.text())).toEqual(['视频七', '视频八'])
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual([`${staticUrl}/v/7.png`, `${staticUrl}/v/8.png`])

    // The answer must be queued before the tap, because the guard's modal takes it from there.
    // `false` declines the sign-in, so the route stays on the index page.
    platform.ui.modalAnswers.push(false)
    await wrapper.findAll('.videolist__card')[1].trigger('click')
    await flush()
    expect(platform.ui.modals.map((m) => m.title)).toEqual(['请登录'])
    expect(route()).toBe('/pages/index/index')

    // The list page opens although nobody is signed in; only the player is behind the guard.
    await wrapper.find('.list-header__more').trigger('click')
    await flush()
    expect(route()).toBe('/pages/tutorials/list?moduleId=3')
  })

  it('video-list encodes the id it puts into the player route', async () => {
    const store = (await import('@/store')).useStore()
    // With a user in the store the guard lets the tap through without a modal.
    store.updateLoginAction({ token: 't', userInfo: { name: '林晓' } })
    tutorials.mockResolvedValue({ success: true, data: { viedoList: [{ id: '5&x=1', img_path: '', title: '视频' }] } })
    const wrapper = block(Videolist, { name: 'video-list', videoparams: { moduleId: 'm 1' } })
    await flush()
    await wrapper.find('.videolist__card').trigger('click')
    await flush()
    // `&` becomes `%26` and `=` becomes `%3D`. Left as they are, they would cut the id down to 5
    // and add a separate parameter `x`.
    expect(route()).toBe('/pages/tutorials/detail?videoId=5%26x%3D1')
  })

  // Once a module is named, the block keeps its header even if the load brings nothing. Without a
  // module, as in the next cases, the whole block is left out.
  it.each([
    ['a failed call', () => tutorials.mockRejectedValue({ statusCode: 500, header: {}, data: null })],
    ['a reply without the list', () => tutorials.mockResolvedValue({ success: true, data: {} } as never)],
  ])('video-list shows its header alone after %s', async (_, arrange) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    arrange()
    const wrapper = block(Videolist, { name: 'video-list', videoparams: { moduleId: 1 } })
    await flush()
    expect(wrapper.find('.list-header__title').text()).toBe('热门视频')
    expect(wrapper.findAll('.videolist__card')).toHaveLength(0)
  })

  // No block, an empty parameter object and an empty id all count as no module, so the request
  // must not go out at all.
  it.each([[{}], [{ videoparams: {} }], [{ videoparams: { moduleId: '' } }]])('video-list without a module (%j) asks for nothing and draws nothing', async (fields) => {
    const wrapper = block(Videolist, { name: 'video-list', ...fields })
    await flush()
    expect(tutorials).not.toHaveBeenCalled()
    expect(wrapper.find('.videolist').exists()).toBe(false)
    expect(warn).toHaveBeenCalled()
  })

  it('news-list draws its rows by picture count and opens the tapped article', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = block(Newslist, { name: 'news-list' })
    expect(wrapper.find('.list-header__title').text()).toBe('新闻列表')
    expect(wrapper.findAll('.newslist__row')).toHaveLength(0)
    const imgs = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png', 'https://cdn.example/4.png', 'https://cdn.example/5.png']
    const rows: NewsArticle[] = [
      { id: 1, title: '无图', imgNum: 0, imgs, countView: 3, publishUser: '编辑部' },
      { id: 2, title: '一图', imgNum: 1, imgs, countView: 4, publishUser: '编辑部' },
      { id: 3, title: '五图', imgNum: 5, imgs, countView: 5, publishUser: '编辑部' },
      { id: '4?x', title: '缺数', imgs },
    ]
    ;(wrapper.vm as unknown as { artList: NewsArticle[] }).artList = rows
    await nextTick()
    const drawn = wrapper.findAll('.newslist__row')
    // The picture count follows `imgNum`, not the length of `imgs`, which is five in every row. A
    // count of 5 is capped at 3, and a missing count draws none.
    expect(drawn.map((r) => r.findAll('img').length)).toEqual([0, 1, 3, 0])
    expect(drawn[2].findAll('img').map((i) => i.attributes('src'))).toEqual(imgs.slice(0, 3))
    // A row without `imgNum` shows no title either, yet it still exists and opens its article when
    // tapped.
    expect(drawn[3].text()).toBe('')
    expect(drawn[0].find('.newslist__info').text()).toContain('3')
    await drawn[3].trigger('click')
    await flush()
    expect(route()).toBe('/pages/cms/detail/detail?id=4%3Fx')
  })
})

describe('long layouts', () => {
  it('draws the blocks after the first screen in slices, one slice a frame, until all are drawn', async () => {
    const frames: FrameRequestCallback[] = []
    // Collects the frame callbacks so that the test runs them one by one. `push` returns the new
    // length, which serves as a nonzero frame handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
    vi.stubGlobal('cancelAnimationFrame', () => {})
    const wrapper = mount(Home, { props: { itemData: Array.from({ length: 600 }, () => ({ name: 'cut-line' })) } })
    const drawn = () => wrapper.findAll('.cutline').length
    expect(drawn()).toBe(3)
    const counts: number[] = []
    // Each slice may ask for another frame, so the queue runs empty only when the component has
    // nothing left to draw.
    while (frames.length > 0) {
      frames.shift()!(0)
      await new Promise((resolve) => setTimeout(resolve, 0))
      await nextTick()
      counts.push(drawn())
    }
    expect(counts.at(-1)).toBe(600)
    // No frame draws more than a small slice.
    const steps = counts.map((n, i) => n - (i === 0 ? 3 : counts[i - 1]))
    // The first step is measured against the three blocks drawn at mount, each later one against
    // the count before it.
    expect(Math.max(...steps)).toBeLessThanOrEqual(10)
    // The file has no hook that undoes stubbed globals, so the real frame functions are put back
    // here for the tests that follow.
    vi.unstubAllGlobals()
  }, 20_000)

  // In `category-nav` a thousand entries at eight cells a page would make 125 slides, so the cap
  // of 20 is put to the test there too.
  it.each([
    ['image-banner', ImageBanner, { name: 'image-banner', style: 'style-1', img_list: pictures(1000) }, '.van-swipe-item'],
    ['notice', Notice, { name: 'notice', notice: pictures(1000) }, '.van-swipe-item'],
    ['category-nav', CategoryNav, { name: 'category-nav', column: 4, img_list: pictures(1000) }, '.van-swipe-item'],
  ])('%s draws a capped number of slides for a thousand entries', (_name, widget, itemData, slide) => {
    const wrapper = block(widget, itemData as LayoutBlock)
    const count = wrapper.findAll(slide).length
    // The lower bound keeps a widget that draws nothing, or just one slide, from passing the cap.
    expect(count).toBeGreaterThan(1)
    expect(count).toBeLessThanOrEqual(20)
  })
})
