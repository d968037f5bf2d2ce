// A carousel that advances by itself and, after its last slide, runs back to the first.
// The index is the carousel's; the slider view follows it and reports swipes back.
import { onBeforeUnmount, onMounted, ref, watch } from 'vue'

export function useRunBackCarousel(count: () => number, interval = 3000) {
  const current = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined
  let alive = false

  function stop() {
    clearTimeout(timer)
    timer = undefined
  }

  function schedule() {
    stop()
    if (!alive || count() <= 1) return
    timer = setTimeout(() => {
      timer = undefined
      const n = count()
      if (n > 1) current.value = (current.value + 1) % n
      schedule()
    }, interval)
  }

  /** The slider reports the slide it shows; a swipe by the user restarts the wait. */
  function onChange(index: number) {
    if (index === current.value) return
    current.value = index
    schedule()
  }

  watch(count, (n) => {
    if (current.value >= n) current.value = 0
    schedule()
  })

  onMounted(() => {
    alive = true
    schedule()
  })
  onBeforeUnmount(() => {
    alive = false
    stop()
  })

  return { current, onChange, pause: stop, resume: schedule }
}
