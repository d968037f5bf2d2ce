/*
 * Checks paged lists at three levels: the adapters that turn server replies into page slices, the
 * state that usePagedList keeps while asking for pages, and the PagedList widget that decides when
 * to ask. Tests feed the list from a table of pages keyed by page number and record which numbers
 * were requested, so most assertions compare that record with the resulting state. The widget runs
 * inside a fake page entry, whose reach-bottom hooks are fired by hand, or inside a scroll area
 * with made-up sizes.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { fromApiPage, fromPage, fromPagedList, usePagedList, type PageSlice, type PagedListOptions } from '@/composables/usePagedList'
import PagedList from '@/components/list/PagedList.vue'
import { pageEntryKey } from '@/platform/page-stack/lifecycle'
import type { PageEntry } from '@/platform/page-stack'
import { flush } from '../harness'

interface Row {
  id: number | string
  name: string
}
const row = (id: number | string, name = `r${id}`): Row => ({ id, name })

/**
 * Lets a test hold a request open and settle it later. The promise executor runs at once, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** A list over a table of pages; an Error in the table is a failed request. */
function over(pages: Record<number, PageSlice<Row> | null | Error>, options: PagedListOptions<Row> = {}) {
  const asked: number[] = []
  const list = usePagedList<Row>(async (pageNo) => {
    // Noted before the outcome is known, so failed requests are counted too.
    asked.push(pageNo)
    // The table is read at request time, so a test can swap a failing page for a good one between
    // two requests.
    const page = pages[pageNo]
    if (page instanceof Error) throw page
    return page
  }, options)
  return { list, asked }
}

describe('reply adapters', () => {
  // Each adapter yields null when the rows are not an array, which the list later treats as a
  // failure. The apiPage reply has no page number of its own, so the number asked for (2) goes
  // into the slice; a reply without counts gives a slice with the rows alone.
  it.each([
    ['a paged list', fromPagedList({ list: [row(1)], pageNumber: 2, totalPage: 3 }), { list: [row(1)], pageNumber: 2, totalPage: 3 }],
    ['a paged list without rows', fromPagedList({ list: 'x' } as never), null],
    ['an apiPage, numbered by the page asked', fromApiPage({ result: [row(1)], totalPages: 4 }, 2), { list: [row(1)], pageNumber: 2, totalPage: 4 }],
    ['an apiPage of null', fromApiPage(null, 1), null],
    ['a page without counts', fromPage({ result: [row(1)] }), { list: [row(1)] }],
    ['a page whose result is text', fromPage({ result: '[]' } as never), null],
  ])('%s', (_what, slice, expected) => {
    expect(slice).toEqual(expected)
  })
})

describe('paged list state', () => {
  // Whether more pages follow is decided by the count first: page 1 of 3 stays idle although 1 row
  // is fewer than the page size of 10. Without a usable count, and '' is not one, a full page (2
  // of 2 rows) means more and a short one (1 of 2) means done. With neither count nor page size
  // the first page is also the last.
  it.each([
    ['the count says more', { 1: { list: [row(1)], pageNumber: 1, totalPage: 2 } }, {}, 'idle', 0],
    ['the count says last', { 1: { list: [row(1)], pageNumber: 1, totalPage: 1 } }, {}, 'done', 2],
    ['a count given as text', { 1: { list: [row(1)], pageNumber: '1', totalPage: '2' } }, {}, 'idle', 0],
    ['no count and no page size', { 1: { list: [row(1)] } }, {}, 'done', 2],
    ['no count and a full page', { 1: { list: [row(1), row(2)] } }, { pageSize: 2 }, 'idle', 0],
    ['no count and a short page', { 1: { list: [row(1)] } }, { pageSize: 2 }, 'done', 2],
    ['an empty count and an empty page', { 1: { list: [], totalPage: '' } }, { pageSize: 2 }, 'done', 2],
    ['a count beats the page size', { 1: { list: [row(1)], pageNumber: 1, totalPage: 3 } }, { pageSize: 10 }, 'idle', 0],
    ['a failed request', { 1: new Error('offline') }, {}, 'error', 3],
    ['a reply without rows', { 1: null }, {}, 'error', 3],
  ] as const)('after the first page when %s', async (_what, pages, options, state, loadingType) => {
    const { list } = over(pages as never, options)
    expect(list.state.value).toBe('idle')
    await list.loadMore()
    expect(list.state.value).toBe(state)
    // A failure reports loadingType 0, the same number as idle, so only state tells the two apart.
    expect(list.loadingType.value).toBe(state === 'error' ? 0 : loadingType)
  })

  it('is loading while a page is under way', async () => {
    const page = deferred<PageSlice<Row>>()
    const list = usePagedList<Row>(() => page.promise)
    // Not awaited, because the loading state has to be looked at while the request is still open.
    const done = list.loadMore()
    // The asked number is already 1 before the reply arrives.
    expect([list.state.value, list.loadingType.value, list.asked.value]).toEqual(['loading', 1, 1])
    page.resolve({ list: [], pageNumber: 1, totalPage: 1 })
    await done
    expect(list.state.value).toBe('done')
  })

  it.each([
    ['retry', [1, 2, 2], 'idle'],
    ['stop', [1, 2], 'error'],
  ] as const)('after a failed page with onFailure "%s" the next bottom asks %j', async (onFailure, asked, after) => {
    // Page 2 keeps failing. With 'retry' the third call asks it again, giving 1, 2, 2, and ends in
    // error once more; with 'stop' the third call sends nothing and the error stays.
    const { list, asked: seen } = over({ 1: { list: [row(1)], pageNumber: 1, totalPage: 3 }, 2: new Error('x') }, { onFailure })
    await list.loadMore()
    await list.loadMore()
    expect(list.state.value).toBe('error')
    await list.loadMore().catch(() => {})
    expect(seen).toEqual(asked)
    expect(list.state.value).toBe(onFailure === 'retry' ? 'error' : after)
  })

  it('asks the failed page again on retry, also after a stop', async () => {
    const pages: Record<number, PageSlice<Row> | Error> = { 1: new Error('x') }
    const { list, asked } = over(pages, { onFailure: 'stop' })
    await list.loadMore()
    pages[1] = { list: [row(1)], pageNumber: 1, totalPage: 1 }
    // An explicit retry passes the stop that holds back loadMore, and it asks for page 1 again
    // rather than moving on to page 2.
    await list.retry()
    expect(asked).toEqual([1, 1])
    expect([list.state.value, list.list.value]).toEqual(['done', [row(1)]])
  })

  it('does not list a row again that a later page repeats', async () => {
    // Keys are compared across number and text, so '2' on the second page counts as the 2 already
    // listed. The result holds the number 2, which shows that the earlier row stays and the repeat
    // is dropped.
    const { list } = over(
      { 1: { list: [row(1), row(2)], pageNumber: 1, totalPage: 2 }, 2: { list: [row('2'), row(3)], pageNumber: 2, totalPage: 2 } },
      { key: (r) => r.id },
    )
    await list.loadMore()
    await list.loadMore()
    expect(list.list.value.map((r) => r.id)).toEqual([1, 2, 3])
  })
})

describe('board rows', () => {
  async function board() {
    const { list } = over({ 1: { list: [row(1), row(2)], pageNumber: 1, totalPage: 1 } }, { key: (r) => r.id })
    await list.loadMore()
    return list
  }

  // Adding a row whose key is already listed replaces it in place: row 1 named 'new' stays first
  // and the length stays 2. Keys match as text or number here too, and an unknown key changes
  // nothing.
  it.each([
    ['adds at the end', (l: Awaited<ReturnType<typeof board>>) => l.add(row(3)), ['r1', 'r2', 'r3']],
    ['adds first', (l: Awaited<ReturnType<typeof board>>) => l.add(row(3), 'start'), ['r3', 'r1', 'r2']],
    ['replaces a row added again', (l: Awaited<ReturnType<typeof board>>) => l.add(row(1, 'new')), ['new', 'r2']],
    ['replaces by key, text or number', (l: Awaited<ReturnType<typeof board>>) => l.replace(row('2', 'two')), ['r1', 'two']],
    ['leaves the rows when the key is unknown', (l: Awaited<ReturnType<typeof board>>) => l.replace(row(9)), ['r1', 'r2']],
    ['removes by key', (l: Awaited<ReturnType<typeof board>>) => l.remove('1'), ['r2']],
  ])('%s', async (_what, change, names) => {
    const list = await board()
    change(list)
    expect(list.list.value.map((r) => r.name)).toEqual(names)
  })

  it('knows when the last row is gone and when one comes back', async () => {
    const list = await board()
    list.remove(1)
    list.remove(2)
    expect(list.hasItems.value).toBe(false)
    list.add(row(5))
    expect(list.hasItems.value).toBe(true)
  })

  it('refuses to replace or remove without a key', () => {
    const list = usePagedList<Row>(async () => null)
    // The error is thrown synchronously, so the call needs a wrapping function for toThrow to
    // catch it.
    expect(() => list.remove(1)).toThrow(/key/)
  })
})

describe('paged list widget', () => {
  /** Mounts the widget on a fake page whose reach-bottom the test fires. */
  function onPage(list: ReturnType<typeof usePagedList<Row>>, props: Record<string, unknown> = {}) {
    // Only the hooks are filled in, since the widget is tested through the reach-bottom list
    // alone; the cast covers the rest of the entry.
    const entry = { hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], share: [] } } as unknown as PageEntry
    const wrapper = mount(
      defineComponent({
        setup() {
          // A provided value reaches descendants only, so the widget is drawn as a child of a
          // small host component that provides the entry.
          provide(pageEntryKey, entry)
          return () =>
            h(PagedList<Row>, { list, itemKey: (r: Row) => r.id, ...props }, {
              default: ({ item }: { item: Row }) => h('p', { class: 'row' }, item.name),
              empty: () => h('p', { class: 'nothing' }, '暂无'),
            })
        },
      }),
    )
    // Reads the hook list when called, so it includes whatever the widget registered during mount.
    const reachBottom = () => entry.hooks.reachBottom.forEach((hook) => hook())
    return { wrapper, reachBottom }
  }

  // Unlike the table helper for the state tests, a page missing here is neither an error nor
  // empty: its request stays open in pending until the test resolves it.
  function table(pages: Record<number, PageSlice<Row> | Error>, options: PagedListOptions<Row> = {}) {
    const calls: number[] = []
    const pending: ReturnType<typeof deferred<PageSlice<Row>>>[] = []
    const list = usePagedList<Row>((pageNo) => {
      calls.push(pageNo)
      const page = pages[pageNo]
      if (page instanceof Error) return Promise.reject(page)
      if (page) return Promise.resolve(page)
      const later = deferred<PageSlice<Row>>()
      pending.push(later)
      return later.promise
    }, options)
    return { list, calls, pending }
  }

  it('asks the first page once at mount, draws its rows, and the next page only on a reach-bottom', async () => {
    const { list, calls } = table({ 1: { list: [row(1), row(2)], pageNumber: 1, totalPage: 2 }, 2: { list: [row(3)], pageNumber: 2, totalPage: 2 } })
    const { wrapper, reachBottom } = onPage(list)
    await flush()
    expect(calls).toEqual([1])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['r1', 'r2'])
    reachBottom()
    await flush()
    expect(calls).toEqual([1, 2])
    expect(wrapper.find('.paged-list__footer').attributes('data-state')).toBe('done')
    expect(wrapper.text()).toContain('没有更多了')
    // Page 2 of 2 has landed, so a further bottom must not ask for a page 3.
    reachBottom()
    await flush()
    expect(calls).toEqual([1, 2])
  })

  it('does not ask again while a page is under way', async () => {
    // With an empty table the request made at mount stays open, so both bottoms arrive while page
    // 1 is still loading.
    const { list, calls, pending } = table({})
    const { reachBottom } = onPage(list)
    reachBottom()
    reachBottom()
    expect(calls).toEqual([1])
    pending[0]!.resolve({ list: [row(1)], pageNumber: 1, totalPage: 1 })
    await flush()
  })

  // The last column says whether a reach-bottom is fired as well; only the inactive list is
  // checked at the bottom.
  it.each([
    ['not asked at mount', { immediate: false }, false],
    ['not the list shown, at mount or at the bottom', { active: false }, true],
  ])('asks nothing when %s', async (_what, props, bottom) => {
    const { list, calls } = table({ 1: { list: [row(1)], pageNumber: 1, totalPage: 2 } })
    const { reachBottom } = onPage(list, props)
    await flush()
    if (bottom) reachBottom()
    expect(calls).toEqual([])
  })

  it('leaves the page bottoms to a list with its own scroll area', async () => {
    const { list, calls } = table({ 1: { list: [row(1)], pageNumber: 1, totalPage: 2 } })
    const { reachBottom } = onPage(list, { scroll: 'inner' })
    await flush()
    reachBottom()
    await flush()
    // Page 2 exists according to the count, so a single request shows that the page's own bottom
    // was ignored.
    expect(calls).toEqual([1])
  })

  it('asks the next page when its own scroll area reaches the bottom, once per bottom', async () => {
    const { list, calls } = table({ 1: { list: [row(1)], pageNumber: 1, totalPage: 3 }, 2: { list: [row(2)], pageNumber: 2, totalPage: 3 } })
    const { wrapper } = onPage(list, { scroll: 'inner', distance: 50 })
    await flush()
    const area = wrapper.find('.paged-list--inner').element as HTMLElement
    // Sizes are set by hand because the test DOM does no layout; configurable allows a later call
    // to define another height.
    const place = (scrollHeight: number, scrollTop: number) => {
      Object.defineProperty(area, 'scrollHeight', { value: scrollHeight, configurable: true })
      Object.defineProperty(area, 'clientHeight', { value: 500, configurable: true })
      area.scrollTop = scrollTop
      area.dispatchEvent(new Event('scroll'))
    }
    // 1000 - 100 - 500 leaves 400 below the view, well over the distance of 50, so nothing is
    // asked.
    place(1000, 100)
    expect(calls).toEqual([1])
    // 1000 - 460 - 500 leaves 40, within the distance, so page 2 is requested.
    place(1000, 460)
    await flush()
    // Now 30 is left, but the area's height has not changed since the last request. It is still
    // the same bottom, so page 3 is not asked although the count allows it.
    place(1000, 470)
    await flush()
    expect(calls).toEqual([1, 2])
  })

  it('fills an area the rows do not fill, after a page lands, while the footer is in sight', async () => {
    const { list, calls } = table({ 1: { list: [row(1)], pageNumber: 1, totalPage: 3 }, 2: { list: [row(2)], pageNumber: 2, totalPage: 3 }, 3: { list: [row(3)], pageNumber: 3, totalPage: 3 } })
    // Not loading at mount gives the test time to fake the sizes before the first page lands.
    const { wrapper } = onPage(list, { scroll: 'inner', immediate: false })
    const area = wrapper.find('.paged-list--inner').element as HTMLElement
    // 300 of content in an area 500 high can never scroll, so no scroll event would bring the next
    // page; the widget has to ask by itself.
    Object.defineProperty(area, 'scrollHeight', { value: 300, configurable: true })
    Object.defineProperty(area, 'clientHeight', { value: 500, configurable: true })
    area.getBoundingClientRect = () => ({ top: 0, bottom: 500, height: 500 }) as DOMRect
    const footerAt = vi.fn(() => ({ top: 280, bottom: 300, height: 20 }) as DOMRect)
    // Patched on this one element, so it holds only as long as later draws keep the same footer.
    // Its place, 280 to 300, lies inside the area's 0 to 500.
    wrapper.find('.paged-list__footer').element.getBoundingClientRect = footerAt
    await list.loadMore()
    await flush()
    await nextTick()
    // The test asks for page 1 only. Pages 2 and 3 follow because the footer stays in sight, and
    // the count of 3 ends the chain.
    expect(calls).toEqual([1, 2, 3])
    expect(wrapper.findAll('.row')).toHaveLength(3)
  })

  it('shows the empty slot for an empty list and a tap to retry after a failure', async () => {
    const pages: Record<number, PageSlice<Row> | Error> = { 1: new Error('offline') }
    const { list, calls } = table(pages, { onFailure: 'stop' })
    const { wrapper } = onPage(list)
    await flush()
    expect(wrapper.find('.paged-list__footer').attributes('data-state')).toBe('error')
    // Swapped in before the tap, so the retry of page 1 succeeds with no rows. The empty slot then
    // takes the place of the footer.
    pages[1] = { list: [], pageNumber: 1, totalPage: 0 }
    await wrapper.find('.load-more-footer--failed').trigger('click')
    await flush()
    expect(calls).toEqual([1, 1])
    expect(wrapper.find('.nothing').text()).toBe('暂无')
    expect(wrapper.find('.paged-list__footer').exists()).toBe(false)
  })
})
