// A list loaded page by page: page N on request, the last page stops it, a failed page is asked
// again next time, and a reply that belongs to a list since reloaded is dropped.
import { ref, shallowRef } from 'vue'

/** One page as the caller hands it over; `pageNumber` defaults to the page asked for. */
export interface PageSlice<T> {
  list: T[]
  pageNumber?: number | string
  totalPage?: number | string
}

/** Footer states: 0 more pages to load, 1 loading, 2 all loaded, 3 nothing asked yet. */
export type LoadingType = 0 | 1 | 2 | 3

export interface PagedListOptions {
  /** Called with the failure of a page request (a reply that is not a page counts as one). */
  onError?: (error: unknown) => void
}

export function usePagedList<T>(fetchPage: (pageNo: number) => Promise<PageSlice<T> | null | undefined>, options: PagedListOptions = {}) {
  const list = shallowRef<T[]>([])
  /** The number of the next page to ask for. */
  const pageNo = ref(1)
  /** A page request is under way. */
  const busy = ref(false)
  /** The last page has come. */
  const finished = ref(false)
  /** The last page request failed; the next `loadMore` asks for the same page. */
  const failed = ref(false)
  const loadingType = ref<LoadingType>(3)
  /** False once a reply leaves the list empty. */
  const hasItems = ref(true)
  let generation = 0

  async function loadPage(): Promise<void> {
    const asked = generation
    const page = pageNo.value
    busy.value = true
    failed.value = false
    try {
      const slice = await fetchPage(page)
      if (asked !== generation) return
      const rows = slice?.list
      if (!slice || !Array.isArray(rows)) throw new Error('the reply holds no list of rows')
      pageNo.value = page + 1
      list.value = [...list.value, ...rows]
      hasItems.value = list.value.length > 0
      const number = Number(slice.pageNumber ?? page)
      const total = Number(slice.totalPage)
      // A reply without a usable page count ends the list rather than asking forever.
      if (number < total) {
        loadingType.value = 0
      } else {
        finished.value = true
        loadingType.value = 2
      }
    } catch (error) {
      if (asked !== generation) return
      failed.value = true
      if (loadingType.value === 1) loadingType.value = 0
      options.onError?.(error)
    } finally {
      if (asked === generation) busy.value = false
    }
  }

  /** The next page, unless one is under way or the last has come. */
  function loadMore(): Promise<void> {
    if (busy.value || finished.value) return Promise.resolve()
    loadingType.value = 1
    return loadPage()
  }

  /** Starts again from page 1; replies to pages asked before are dropped. */
  function reload(): Promise<void> {
    generation += 1
    list.value = []
    pageNo.value = 1
    busy.value = false
    finished.value = false
    failed.value = false
    return loadPage()
  }

  return { list, pageNo, busy, finished, failed, loadingType, hasItems, loadPage, loadMore, reload }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
