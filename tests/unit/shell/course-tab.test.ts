/*
 * Mounts the course tab over a mocked course API and checks what it requests, lists and says in
 * its footer. A test first decides how listCall answers, with school for immediate pages or
 * pendingPages for replies settled by hand, and then calls open, because mounting for a signed-in
 * user already sends the first request. open fills the module-level platform and wrapper, which
 * helpers such as loadMore, names and footer read. Recorded list calls hold page number, page
 * size, keyword, group id and order id, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { index as courseIndex, list as courseList, type CourseListItem } from '@/api/courseApi'
import type { PagedList } from '@/api/types'
import { staticUrl } from '@/common/settings'
import Course from '@/components/tabs/Course.vue'
import { cardPicture, joinIds, slidePicture } from '@/components/tabs/course-filter'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

// Vitest hoists this call above the imports, so Course.vue receives the same mock functions as the
// test.
vi.mock('@/api/courseApi', () => ({ index: vi.fn(), list: vi.fn() }))
const indexCall = vi.mocked(courseIndex)
const listCall = vi.mocked(courseList)

/**
 * Both stored values carry a type prefix: "str-" before plain text and "obj-" before JSON.
 */
const signedIn = { token: 'str-t0k', userInfo: `obj-${JSON.stringify({ name: '林晓', id: 1001 })}` }

/**
 * Ids run on from the start value: courses(11, 3) gives 11, 12 and 13, so a name or id shows which
 * page it came from.
 */
const courses = (from: number, n: number): CourseListItem[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `课程${from + i}`, imagePath: `/c/${from + i}.png` }))

/** Page requests that the test answers one by one, in any order. */
function pendingPages() {
  // The array is handed out while still empty and grows by one entry per request, in request
  // order, so a test can keep it and index it later.
  const waiting: { args: unknown[]; resolve: (page: PagedList<CourseListItem>) => void; reject: (e: unknown) => void }[] = []
  listCall.mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // A page is wrapped in the success envelope here, while a rejection passes its value
        // through unchanged.
        waiting.push({ args, resolve: (page) => resolve({ success: true, data: page }), reject })
      }) as ReturnType<typeof courseList>,
  )
  return waiting
}

/** A school of `total` courses, answered at once, ten a page. */
function school(total: number) {
  listCall.mockImplementation(async (pageNo) => {
    // 25 courses give 3 pages. No courses give 0, so even page 1 is then past the last page.
    const totalPage = Math.ceil(total / 10)
    // For 25 courses, page 3 starts at id 21 and holds min(10, 25 - 20) = 5. Page 4 would come to
    // -5, which the outer maximum turns into an empty page.
    return { success: true, data: { list: courses((pageNo - 1) * 10 + 1, Math.max(0, Math.min(10, total - (pageNo - 1) * 10))), pageNumber: pageNo, totalPage } }
  })
}

const groups = [
  { id: 1, name: '创业基础' },
  { id: 2, name: '市场营销' },
]
const orders = [
  { id: 'new', title: '最新发布' },
  { id: 'hot', title: '最多观看' },
]

let platform: ReturnType<typeof useTestPlatform>
let wrapper: VueWrapper

async function open(storage: Record<string, string> = signedIn) {
  // The storage has to be filled before the mount, since the tab decides right then between
  // loading and prompting for sign-in.
  platform = useTestPlatform({ storage })
  const { stack } = useTestPageStack()
  await stack.start()
  wrapper = mount(Course)
  await flush()
  return wrapper
}

/**
 * Calls the component's own loadMore, as a bottom reach would. It returns nothing to await, so the
 * flush lets the reply and the redraw settle.
 */
const loadMore = async () => {
  ;(wrapper.vm as unknown as { loadMore(): void }).loadMore()
  await flush()
}
const names = () => wrapper.findAll('.course__name').map((n) => n.text())
/**
 * The existence check comes first because reading the text of a missing element throws in Vue Test
 * Utils.
 */
const footer = () => (wrapper.find('.load-more-footer').exists() ? wrapper.find('.load-more-footer').text() : '')
const asked = () => listCall.mock.calls.map((c) => c.slice())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // A default index reply for every test; a test that needs another one overrides it before
  // calling open.
  indexCall.mockResolvedValue({ success: true, data: { groupList: groups, orderList: orders, recommList: [{ id: 9, image_path: '/r/a (1).png' }] } })
})
afterEach(() => {
  // The optional call covers a run in which nothing has been mounted yet.
  wrapper?.unmount()
  // A reset drops the recorded calls as well as the behaviour, so call counts start at zero in the
  // next test.
  listCall.mockReset()
  indexCall.mockReset()
})

describe('course tab paging', () => {
  it('loads 25 courses as pages of 10, 10 and 5 and then asks for nothing more', async () => {
    school(25)
    await open()
    expect(names()).toHaveLength(10)
    expect(footer()).toBe('上拉加载更多')
    await loadMore()
    await loadMore()
    expect(names()).toHaveLength(25)
    expect(footer()).toBe('没有更多了')
    // All three pages are in by now, so this fourth reach must leave the list of requested pages
    // as it is.
    await loadMore()
    expect(asked().map((a) => a[0])).toEqual([1, 2, 3])
    expect(asked()[0]).toEqual([1, 10, '', '', ''])
  })

  // Ten courses make one page and none make zero pages. In both cases the reply's page number 1 is
  // not below the total, which ends the list.
  it.each([
    ['exactly ten courses in one page', 10, 10],
    ['a school without courses', 0, 0],
  ])('ends the list with the first reply for %s', async (_, total, shown) => {
    school(total)
    await open()
    expect(names()).toHaveLength(shown)
    expect(footer()).toBe('没有更多了')
    expect(wrapper.find('.course__empty').exists()).toBe(total === 0)
    await loadMore()
    expect(listCall).toHaveBeenCalledTimes(1)
  })

  it('asks for no second page while one is under way', async () => {
    const pages = pendingPages()
    await open()
    // Page 1 is still unanswered here, so this reach must be swallowed rather than queued.
    await loadMore()
    expect(pages).toHaveLength(1)
    pages[0].resolve({ list: courses(1, 10), pageNumber: 1, totalPage: 3 })
    await flush()
    await loadMore()
    // The call just before has sent page 2, which stays pending, so this one adds no entry.
    await loadMore()
    expect(pages.map((p) => p.args[0])).toEqual([1, 2])
  })

  it('drops a reply to a page asked before a reload: it neither enters the new list nor moves the page counter', async () => {
    const pages = pendingPages()
    await open()
    pages[0].resolve({ list: courses(1, 10), pageNumber: 1, totalPage: 3 })
    await flush()
    await loadMore()
    expect(pages[1].args[0]).toBe(2)
    // A group chip reloads while page 2 of the old list is still under way.
    await wrapper.find('.course__strip .chip-group__chip').trigger('click')
    expect(pages[2].args).toEqual([1, 10, '', '1', ''])
    pages[2].resolve({ list: courses(101, 10), pageNumber: 1, totalPage: 2 })
    await flush()
    // The late reply to the old list arrives after the new list is drawn, which is the order that
    // could mix the two.
    pages[1].resolve({ list: courses(11, 10), pageNumber: 2, totalPage: 3 })
    await flush()
    expect(names()).toEqual(courses(101, 10).map((c) => c.name))
    await loadMore()
    // Page 2 follows page 1 of the new list. Had the old reply moved the counter to 2, page 3
    // would be next.
    expect(pages[3].args).toEqual([2, 10, '', '1', ''])
  })

  it('asks for a failed page again at the next bottom reach, and says it failed meanwhile', async () => {
    const pages = pendingPages()
    await open()
    pages[0].resolve({ list: courses(1, 10), pageNumber: 1, totalPage: 3 })
    await flush()
    await loadMore()
    pages[1].reject({ statusCode: 500, header: {}, data: null })
    await flush()
    expect(names()).toHaveLength(10)
    expect(footer()).toBe('加载失败，点击重试')
    await loadMore()
    // The failure leaves the counter at 1, so page 2 is asked for twice and no courses are
    // skipped.
    expect(pages.map((p) => p.args[0])).toEqual([1, 2, 2])
    pages[2].resolve({ list: courses(11, 10), pageNumber: 2, totalPage: 3 })
    await flush()
    expect(names()).toHaveLength(20)
  })

  it('shows the sign-in prompt to a signed-out user and asks for nothing', async () => {
    await open({})
    expect(platform.ui.modals.map((m) => m.content)).toEqual(['请登录后继续操作'])
    expect(indexCall).not.toHaveBeenCalled()
    expect(listCall).not.toHaveBeenCalled()
    expect(wrapper.find('.course__empty').text()).toBe('暂无内容，学校可能没有配置课程哦')
    await loadMore()
    expect(listCall).not.toHaveBeenCalled()
    expect(wrapper.find('.course__filter').exists()).toBe(false)
  })

  it('keeps the carousel, chips and drawer empty when the index call fails', async () => {
    // Only the index call fails; the list call is answered as usual, and its five courses must
    // still appear.
    indexCall.mockRejectedValue({ statusCode: 500, header: {}, data: null })
    school(5)
    await open()
    expect(wrapper.findAll('.course__slide')).toHaveLength(0)
    expect(wrapper.findAll('.chip-group__chip')).toHaveLength(0)
    expect(wrapper.find('.course__filter').exists()).toBe(false)
    expect(names()).toHaveLength(5)
  })
})

describe('course tab filters', () => {
  async function openDrawer() {
    await wrapper.find('.course__filter').trigger('click')
    await flush()
    return wrapper.find('.course-filter')
  }
  // The strip and the drawer both show group chips, so the search is limited to the drawer. An
  // unknown text yields undefined and fails at the click.
  const drawerChip = (text: string) => wrapper.findAll('.course-filter .chip-group__chip').find((c) => c.text() === text)!
  const lastAsk = () => asked().at(-1)

  // Runs after the file-level setup, so the index reply is ready. The first page is already
  // requested when a test starts, and call counts include it.
  beforeEach(async () => {
    school(25)
    await open()
  })

  it('reloads at once on a group chip with the submitted keyword, not the text typed but not submitted', async () => {
    const form = await openDrawer()
    await form.find('input[name="keyWord"]').setValue('营销')
    await drawerChip('市场营销').trigger('click')
    await flush()
    // The group id is sent as text, and the keyword stays empty although "营销" stands in the input.
    expect(lastAsk()).toEqual([1, 10, '', '2', ''])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    // Tapping the highlighted chip again clears the group and reloads the whole list.
    await wrapper.findAll('.course__strip .chip-group__chip')[1].trigger('click')
    expect(lastAsk()).toEqual([1, 10, '', '', ''])
  })

  it('takes a sort order only with the next reload, and "确定" submits the keyword', async () => {
    const form = await openDrawer()
    await drawerChip('最多观看').trigger('click')
    // The single call is the one made by open: choosing an order sends nothing by itself.
    expect(listCall).toHaveBeenCalledTimes(1)
    await form.find('input[name="keyWord"]').setValue('创业')
    await form.trigger('submit')
    await flush()
    expect(lastAsk()).toEqual([1, 10, '创业', '', 'hot'])
    expect(names()).toHaveLength(10)
  })

  it('"重置" empties the keyword, order and group and reloads', async () => {
    let form = await openDrawer()
    await form.find('input[name="keyWord"]').setValue('创业')
    await drawerChip('最多观看').trigger('click')
    await form.trigger('submit')
    await wrapper.findAll('.course__strip .chip-group__chip')[0].trigger('click')
    expect(lastAsk()).toEqual([1, 10, '创业', '1', 'hot'])
    form = await openDrawer()
    // The reopened drawer is filled from the submitted keyword, which the reset below must clear
    // too.
    expect((form.find('input[name="keyWord"]').element as HTMLInputElement).value).toBe('创业')
    await form.trigger('reset')
    await flush()
    expect(lastAsk()).toEqual([1, 10, '', '', ''])
    form = await openDrawer()
    expect((form.find('input[name="keyWord"]').element as HTMLInputElement).value).toBe('')
    expect(wrapper.findAll('.chip-group__chip--active')).toHaveLength(0)
  })

  it('forgets text typed but not submitted when the drawer opens again', async () => {
    let form = await openDrawer()
    await form.find('input[name="keyWord"]').setValue('未提交')
    // Tapping the overlay closes the drawer without a submit, so the typed text is dropped.
    await wrapper.find('.van-overlay').trigger('click')
    await flush()
    form = await openDrawer()
    expect((form.find('input[name="keyWord"]').element as HTMLInputElement).value).toBe('')
  })

  it('opens the course detail of a card with its id encoded', async () => {
    // The one-time reply goes before the school answer and serves just the reload that the chip
    // click causes. The id contains "&" and "=", which would split the query string if left raw.
    listCall.mockResolvedValueOnce({ success: true, data: { list: [{ id: '7&x=1', name: '特别课程', imagePath: '' }], pageNumber: 1, totalPage: 1 } })
    await wrapper.find('.course__strip .chip-group__chip').trigger('click')
    await flush()
    const { usePageStack } = await import('@/platform/page-stack')
    await wrapper.find('.course__card').trigger('click')
    await flush()
    expect(usePageStack().top?.fullPath).toBe('/pages/video/detail/detail?id=7%26x%3D1')
  })
})

describe('course tab rules', () => {
  it.each([
    [[{ id: 1 }, { id: '' }, { id: 3 }], '1,3'],
    [[], ''],
    [[{}], ''],
  ])('joins the ids of %j as %j', (selection, text) => {
    expect(joinIds(selection)).toBe(text)
  })

  it('escapes a card picture path but uses a slide picture path as it comes', () => {
    // The space and both parentheses are escaped while the slashes stay. encodeURIComponent alone
    // would leave the parentheses as they are.
    expect(cardPicture('/up/a (1).png')).toBe(`${staticUrl}/up/a%20%281%29.png`)
    expect(slidePicture('/up/a (1).png')).toBe(`${staticUrl}/up/a (1).png`)
    expect(cardPicture(undefined)).toBe('')
  })
})

describe('course tab carousel', () => {
  it('draws a capped number of slides for a thousand recommended courses', async () => {
    school(0)
    const recommList = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, image_path: `/r/${i}.png` }))
    indexCall.mockResolvedValue({ success: true, data: { groupList: groups, orderList: orders, recommList } })
    await open()
    const slides = wrapper.findAll('.course__slide')
    expect(slides.length).toBeGreaterThan(1)
    expect(slides.length).toBeLessThanOrEqual(20)
    // The dots follow the slides actually drawn, not the thousand records received.
    expect(wrapper.findAll('.course__dot')).toHaveLength(slides.length)
  })
})
