// One submit of a form out at a time, whether a tap, the Enter key or a script started it.
import { ref } from 'vue'

export function useSubmitOnce() {
  const busy = ref(false)

  /** Runs the submit unless one is still out; a call meanwhile is dropped. */
  async function once(submit: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await submit()
    } finally {
      busy.value = false
    }
  }

  return { busy, once }
}
