// A list loaded page by page: page N on request, the last page stops it, a failed page is asked
// again next time (or stops the list), and a reply that belongs to a list since reloaded is dropped.
//
//   const courses = usePagedList((pageNo) => courseApi.list(pageNo, 10).then((r) => fromPagedList(r.data)))
//   const cases = usePagedList((pageNo) => caseApi.caseList(pageNo).then((r) => fromApiPage(r.data.apiPage, pageNo)))
//   const tags = usePagedList((pageNo) => api.tags(pageNo).then((r) => fromPage(r.data)), { pageSize: 10, key: (t) => t.id })
//
// Drawn by src/components/list/PagedList.vue, which also finds the bottom.
import { computed, ref, shallowRef } from 'vue'
import type { ApiPage, Page, PagedList as PagedListReply } from '@/api/types'

/** One page as the caller hands it over; `pageNumber` defaults to the page asked for. */
export interface PageSlice<T> {
  list: T[]
  pageNumber?: number | string
  totalPage?: number | string
}

/** Footer states: 0 more pages to load, 1 loading, 2 all loaded, 3 nothing asked yet. */
export type LoadingType = 0 | 1 | 2 | 3

/** idle: nothing under way and more may come; loading; done: the last page has come; error: the last page request failed. */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export type ItemKey = string | number

export interface PagedListOptions<T = unknown> {
  /** Called with the failure of a page request (a reply that is not a page counts as one). */
  onError?: (error: unknown) => void
  /**
   * After a failed page: 'retry' (default) asks for the same page at the next `loadMore`;
   * 'stop' asks for nothing more until `retry()` or `reload()`.
   */
  onFailure?: 'retry' | 'stop'
  /** For replies without a page count: a page with fewer rows than this ends the list. */
  pageSize?: number
  /** The key of a row for `replace`/`remove`; rows whose key is already listed are not added again. */
  key?: (item: T) => ItemKey
}

/** `data` of a paged list reply {list, pageNumber, totalPage}; null when it holds no list. */
export function fromPagedList<T>(data: PagedListReply<T> | null | undefined): PageSlice<T> | null {
  if (!data || !Array.isArray(data.list)) return null
  return { list: data.list, pageNumber: data.pageNumber, totalPage: data.totalPage }
}

/** An `apiPage` {result, totalPages} for page `pageNo`; null when it holds no list. */
export function fromApiPage<T>(data: ApiPage<T> | null | undefined, pageNo: number): PageSlice<T> | null {
  if (!data || !Array.isArray(data.result)) return null
  return { list: data.result, pageNumber: pageNo, totalPage: data.totalPages }
}

/** A `page` {result} without a page count (pair it with `pageSize`); null when it holds no list. */
export function fromPage<T>(data: Page<T> | null | undefined): PageSlice<T> | null {
  if (!data || !Array.isArray(data.result)) return null
  return { list: data.result }
}

/** A page count or number as a number; NaN when missing or not a number. */
function count(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN
  return Number(value)
}

export function usePagedList<T>(fetchPage: (pageNo: number) => Promise<PageSlice<T> | null | undefined>, options: PagedListOptions<T> = {}) {
  const list = shallowRef<T[]>([])
  /** The number of the next page to ask for. */
  const pageNo = ref(1)
  /** A page request is under way. */
  const busy = ref(false)
  /** The last page has come. */
  const finished = ref(false)
  /** The last page request failed; the next `loadMore` asks for the same page (unless `onFailure` is 'stop'). */
  const failed = ref(false)
  const loadingType = ref<LoadingType>(3)
  /** False once a reply leaves the list empty. */
  const hasItems = ref(true)
  /** Pages asked for since the last reload (or start), answered or not. */
  const asked = ref(0)
  let generation = 0

  const state = computed<PagedListState>(() => {
    if (busy.value) return 'loading'
    if (failed.value) return 'error'
    return finished.value ? 'done' : 'idle'
  })

  const keyOf = options.key
  const sameKey = (a: ItemKey, b: ItemKey) => String(a) === String(b)

  function ends(slice: PageSlice<T>, page: number): boolean {
    const total = count(slice.totalPage)
    if (Number.isFinite(total)) {
      const number = count(slice.pageNumber ?? page)
      return !(number < total)
    }
    // A reply without a usable page count ends the list rather than asking forever, unless a
    // full page says more may come.
    if (options.pageSize !== undefined) return slice.list.length < options.pageSize
    return true
  }

  async function loadPage(): Promise<void> {
    const mine = generation
    const page = pageNo.value
    busy.value = true
    failed.value = false
    asked.value += 1
    try {
      const slice = await fetchPage(page)
      if (mine !== generation) return
      const rows = slice?.list
      if (!slice || !Array.isArray(rows)) throw new Error('the reply holds no list of rows')
      pageNo.value = page + 1
      const fresh = keyOf ? rows.filter((row) => !list.value.some((had) => sameKey(keyOf(had), keyOf(row)))) : rows
      list.value = [...list.value, ...fresh]
      hasItems.value = list.value.length > 0
      if (ends(slice, page)) {
        finished.value = true
        loadingType.value = 2
      } else {
        loadingType.value = 0
      }
    } catch (error) {
      if (mine !== generation) return
      failed.value = true
      if (loadingType.value === 1) loadingType.value = 0
      options.onError?.(error)
    } finally {
      if (mine === generation) busy.value = false
    }
  }

  /** The next page, unless one is under way, the last has come, or a failure stopped the list. */
  function loadMore(): Promise<void> {
    if (busy.value || finished.value) return Promise.resolve()
    if (failed.value && options.onFailure === 'stop') return Promise.resolve()
    loadingType.value = 1
    return loadPage()
  }

  /** Asks for the page that failed (or the next one) again, also after a stop. */
  function retry(): Promise<void> {
    if (busy.value || finished.value) return Promise.resolve()
    loadingType.value = 1
    return loadPage()
  }

  /** Starts again from page 1; replies to pages asked before are dropped. */
  function reload(): Promise<void> {
    generation += 1
    list.value = []
    pageNo.value = 1
    asked.value = 0
    busy.value = false
    finished.value = false
    failed.value = false
    return loadPage()
  }

  function setRows(rows: T[]): void {
    list.value = rows
    hasItems.value = rows.length > 0
  }

  function requireKey(): (item: T) => ItemKey {
    if (!keyOf) throw new Error('usePagedList: pass `key` to replace or remove rows')
    return keyOf
  }

  /** Puts a row in (at the end, or first); a row with the same key is replaced in place instead. */
  function add(item: T, at: 'start' | 'end' = 'end'): void {
    const key = keyOf?.(item)
    if (key !== undefined && keyOf && list.value.some((row) => sameKey(keyOf(row), key))) {
      replace(item)
      return
    }
    setRows(at === 'start' ? [item, ...list.value] : [...list.value, item])
  }

  /** Replaces the row with the same key; false when none is listed. */
  function replace(item: T): boolean {
    const key = requireKey()
    const at = list.value.findIndex((row) => sameKey(key(row), key(item)))
    if (at < 0) return false
    const next = [...list.value]
    next[at] = item
    setRows(next)
    return true
  }

  /** Takes out the row with this key; false when none is listed. */
  function remove(key: ItemKey): boolean {
    const keyOfRow = requireKey()
    const next = list.value.filter((row) => !sameKey(keyOfRow(row), key))
    if (next.length === list.value.length) return false
    setRows(next)
    return true
  }

  return {
    list,
    pageNo,
    busy,
    finished,
    failed,
    loadingType,
    hasItems,
    state,
    asked,
    loadPage,
    loadMore,
    retry,
    reload,
    add,
    replace,
    remove,
  }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
