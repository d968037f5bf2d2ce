// A case list: one request for the whole list, on load (and on every show where asked).
import { computed, ref, shallowRef } from 'vue'
import type { CaseCard } from '@/api/types'
import { describeFailure, reportFailure } from '@/common/http/failure'
import { onLoad, onShow } from '@/platform/page-stack'

export function useCaseList(fetch: () => Promise<CaseCard[] | undefined | null>, options: { everyShow?: boolean } = {}) {
  const resultList = shallowRef<CaseCard[]>([])
  /** A reply has come. */
  const loaded = ref(false)
  const failed = ref(false)
  let newest = 0

  async function getResultList(): Promise<void> {
    const ticket = ++newest
    try {
      const list = await fetch()
      if (ticket !== newest) return
      if (!Array.isArray(list)) throw new Error('the reply holds no list of cases')
      resultList.value = list
      loaded.value = true
      failed.value = false
    } catch (error) {
      if (ticket !== newest) return
      console.log('案例列表加载失败', describeFailure(error))
      reportFailure(error)
      failed.value = true
    }
  }

  onLoad(() => void getResultList())
  let shown = false
  onShow(() => {
    if (options.everyShow && shown) void getResultList()
    shown = true
  })

  /** The list came and is empty. */
  const haveContext = computed(() => loaded.value && resultList.value.length === 0)
  return { resultList, loaded, failed, haveContext, getResultList }
}
