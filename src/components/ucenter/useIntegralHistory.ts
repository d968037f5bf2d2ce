// The points history, page by page: the next page asked for follows the page number the server
// returned, the balance is that of the latest reply, one page at a time, a failed page is asked again.
import { shallowRef } from 'vue'
import { integralList as fetchIntegralList, type PointEntry, type PointsPage } from '@/api/userApi'
import { usePagedList } from '@/composables/usePagedList'

export function useIntegralHistory(fetchPage: typeof fetchIntegralList = fetchIntegralList, onError?: (error: unknown) => void) {
  /** The data of the latest page received: its `integral` is the balance shown. */
  const result = shallowRef<PointsPage | null>(null)
  let nextPage = 1
  let generation = 0

  const paged = usePagedList<PointEntry>(
    async () => {
      const asked = generation
      const reply = await fetchPage(nextPage)
      const data = reply.data
      if (typeof data !== 'object' || data === null || !Array.isArray(data.list)) throw new Error('the reply holds no points page')
      if (asked === generation) {
        result.value = data
        const number = Number(data.pageNumber)
        nextPage = (Number.isInteger(number) && number >= 1 ? number : nextPage) + 1
      }
      return { list: data.list, pageNumber: nextPage - 1, totalPage: data.totalPage }
    },
    { onError },
  )

  /** Reads the history again from page 1, with the balance. */
  function reload() {
    generation += 1
    nextPage = 1
    return paged.reload()
  }

  return { ...paged, result, reload }
}
