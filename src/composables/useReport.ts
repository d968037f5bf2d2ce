// One report read from the server: the record, whether it is on its way and whether it failed.
// A reply without a record counts as failed, so a page never draws an empty report as if it came.
//   const { report, loading, failed, load } = useReport(() => testResultEQ(), { onError })
//   onLoad(load)
import { ref, shallowRef } from 'vue'

interface Reply<T> {
  data: T
}

export interface ReportOptions<T> {
  /** Whether the reply's record can be drawn (default: it is an object). */
  accept?: (data: T) => boolean
  onError?: (error: unknown) => void
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value)

export function useReport<T>(fetch: () => Promise<Reply<T>>, options: ReportOptions<T> = {}) {
  const report = shallowRef<T | null>(null)
  const loading = ref(false)
  const failed = ref(false)
  let run = 0

  async function load(): Promise<void> {
    const mine = ++run
    loading.value = true
    failed.value = false
    try {
      const { data } = await fetch()
      if (mine !== run) return
      if (!(options.accept ?? isRecord)(data)) throw new Error('reply without a report')
      report.value = data
    } catch (error) {
      if (mine !== run) return
      failed.value = true
      options.onError?.(error)
    } finally {
      if (mine === run) loading.value = false
    }
  }

  return { report, loading, failed, load }
}
