/*
 * Tests two composables on their own: a carousel index driven by a timer, and a list that loads
 * page by page. The carousel runs inside a small host component under fake timers, so each
 * interval can be stepped to the millisecond. The paged list gets prepared pages or hand-settled
 * promises, which lets the tests choose the order in which replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useRunBackCarousel } from '@/composables/useCarousel'
import { usePagedList, type PageSlice } from '@/composables/usePagedList'

describe('run-back carousel', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Calls the composable in the `setup` of a mounted component, so it is bound to that component's
  // life and unmounting can stop the timer. The slide count is a ref read through a getter, so a
  // test can change it later.
  function host(count: number) {
    const n = ref(count)
    let api!: ReturnType<typeof useRunBackCarousel>
    const wrapper = mount(
      defineComponent({
        setup() {
          api = useRunBackCarousel(() => n.value, 3000)
          return () => h('i', api.current.value)
        },
      }),
    )
    return { wrapper, n, api: () => api }
  }

  it('advances every 3000 ms and runs back to the first slide after the last', () => {
    const { api } = host(3)
    const seen: number[] = []
    for (let i = 0; i < 4; i++) {
      // Samples each interval twice, 1 ms before the tick and on it. The four rounds give the
      // pairs 0-1, 1-2, 2-0 and 0-1.
      vi.advanceTimersByTime(2999)
      seen.push(api().current.value)
      vi.advanceTimersByTime(1)
      seen.push(api().current.value)
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 0, 0, 1])
  })

  it.each([0, 1])('never moves with %i slides', (count) => {
    const { api } = host(count)
    vi.advanceTimersByTime(30000)
    expect(api().current.value).toBe(0)
  })

  it('waits a full interval again after a swipe, and starts when slides arrive', () => {
    const { api, n } = host(0)
    n.value = 3
    // The count changes from 0 to 3 here, and Vue runs the watcher in a microtask. The clock may
    // move only after that, or the timer would not have started yet.
    return Promise.resolve().then(() => {
      vi.advanceTimersByTime(2000)
      api().onChange(2)
      // The swipe came 2000 ms into the interval, so the old timer would have fired 1000 ms later.
      // Still being on slide 2 after 2999 ms shows that the interval began again.
      vi.advanceTimersByTime(2999)
      expect(api().current.value).toBe(2)
      vi.advanceTimersByTime(1)
      expect(api().current.value).toBe(0)
    })
  })

  it('stops its timer when the widget goes away', () => {
    const { wrapper } = host(3)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('paged list', () => {
  // Hands out a promise together with its settle functions. The executor runs synchronously, so
  // both are assigned before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void
    let reject!: (error: unknown) => void
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
    return { promise, resolve, reject }
  }

  // Builds a list over prepared pages. `asked` records each page number before the outcome is
  // known, so failed requests are counted too, and an `Error` entry turns into a rejection.
  function pagedOver(pages: Record<number, PageSlice<number> | Error>) {
    const asked: number[] = []
    const onError = vi.fn()
    const list = usePagedList<number>(
      async (pageNo) => {
        asked.push(pageNo)
        const page = pages[pageNo]
        if (page instanceof Error) throw page
        return page
      },
      { onError },
    )
    return { list, asked, onError }
  }

  it('goes on page by page and stops at the last page', async () => {
    const { list, asked } = pagedOver({
      1: { list: [1, 2], pageNumber: 1, totalPage: 2 },
      2: { list: [3], pageNumber: 2, totalPage: 2 },
    })
    await list.loadPage()
    expect([list.loadingType.value, list.finished.value]).toEqual([0, false])
    await list.loadMore()
    // This call comes after the last page and must do nothing, which is why `asked` stops at 2.
    await list.loadMore()
    expect(asked).toEqual([1, 2])
    expect(list.list.value).toEqual([1, 2, 3])
    // `pageNo` names the page to ask for next, so it stands at 3 after two pages.
    expect([list.loadingType.value, list.finished.value, list.pageNo.value]).toEqual([2, true, 3])
  })

  // Without a usable page count there is no telling where the list ends, so it ends at once
  // instead of asking on.
  it.each([
    ['no page count', { list: [1] }],
    ['a page count that is not a number', { list: [1], pageNumber: 1, totalPage: 'many' }],
    ['an empty first page', { list: [], pageNumber: 1, totalPage: 0 }],
  ])('ends the list on a reply with %s', async (_, page) => {
    const { list } = pagedOver({ 1: page as PageSlice<number> })
    await list.loadPage()
    expect(list.finished.value).toBe(true)
    expect(list.hasItems.value).toBe(list.list.value.length > 0)
  })

  it.each([
    ['a rejected request', new Error('offline')],
    ['a reply without a list', { list: 'list' } as unknown as PageSlice<number>],
  ])('keeps the page number after %s, so the next call asks for the same page', async (_, failure) => {
    const { list, asked, onError } = pagedOver({ 1: { list: [1], pageNumber: 1, totalPage: 3 }, 2: failure })
    await list.loadPage()
    await list.loadMore()
    // Page 2 has failed: `pageNo` still points at it, and `busy` is off again, which lets the next
    // call retry.
    expect([list.failed.value, list.busy.value, list.loadingType.value, list.pageNo.value]).toEqual([true, false, 0, 2])
    expect(onError).toHaveBeenCalledTimes(1)
    await list.loadMore()
    expect(asked).toEqual([1, 2, 2])
    expect(list.list.value).toEqual([1])
  })

  it('asks for one page at a time', async () => {
    const first = deferred<PageSlice<number>>()
    const fetch = vi.fn(() => first.promise)
    const list = usePagedList<number>(fetch)
    void list.loadMore()
    // The second call comes before any reply, so the list must mark itself busy synchronously in
    // the first.
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    first.resolve({ list: [1], pageNumber: 1, totalPage: 1 })
    await first.promise
  })

  it('drops a reply, or a failure, to a page asked before a reload', async () => {
    const replies = Array.from({ length: 4 }, () => deferred<PageSlice<string>>())
    const asked: number[] = []
    const onError = vi.fn()
    // Replies are handed out in the order of the requests, not by page number, because a reload
    // asks for page 1 again.
    const list = usePagedList<string>((pageNo) => (asked.push(pageNo), replies[asked.length - 1].promise), { onError })
    const old = list.loadPage()
    // `reload` does not wait for the request under way, so two requests for page 1 are now out at
    // once.
    const fresh = list.reload()
    replies[1].resolve({ list: ['new'], pageNumber: 1, totalPage: 2 })
    await fresh
    // The older reply lands last. Were it accepted, its item would show up in the list.
    replies[0].resolve({ list: ['old'], pageNumber: 1, totalPage: 9 })
    await old
    expect(list.list.value).toEqual(['new'])
    expect(list.pageNo.value).toBe(2)
    const stale = list.loadMore()
    // The fourth request is never answered; it only makes the `loadMore` before it outdated, so
    // that its failure must go unreported.
    void list.reload()
    replies[2].reject(new Error('late'))
    await stale.catch(() => {})
    expect(onError).not.toHaveBeenCalled()
    expect(list.failed.value).toBe(false)
  })
})
