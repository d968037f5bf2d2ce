// Tab swiper state: a strip of titles over swiped pages, kept in step both ways.
//
// One index (the strip scrolled by a fixed step per tab):
//   const swiper = useTabSwiper({ step: 50, onChange: (k) => load(k) })
//   <TabSwiper :tabs="titles" v-bind="swiper.bind.value" :height="swiperHeight"
//     @tab-change="swiper.tabChange" @swiper-change="swiper.swiperChange">
//     <template #page-0>…</template> …
//   </TabSwiper>
// Two indices (the marked tab apart from the index last given to the swiper by a tap):
//   const swiper = useDualTabSwiper()   // read `tabCurrentIndex` for what follows the page on show
// Height below a strip: const swiperHeight = useSwiperHeight({ measure: () => stripEl.value })
import { computed, nextTick, onMounted, ref, type Ref } from 'vue'

/** Prefix of a strip item's key; the tab index follows it. */
export const tabTagPrefix = 'tabTag-'

/** The tab index of a strip key ("tabTag-3") or of a plain index; -1 when it names none. */
export function tabIndexOf(key: number | string): number {
  const text = typeof key === 'number' ? String(key) : key.startsWith(tabTagPrefix) ? key.slice(tabTagPrefix.length) : key
  const index = Number(text)
  return Number.isInteger(index) && index >= 0 ? index : -1
}

/** What the `TabSwiper` widget takes from a swiper state. */
export interface TabSwiperBinding {
  current: number
  swiperIndex: number
  scrollLeft?: number
  titleShowId?: string
}

export interface TabSwiperOptions {
  /** Strip offset per tab, in px: the strip stands at step × index. */
  step?: number
  /** The page's own work for the tab that became current (by a tap or a swipe). */
  onChange?: (index: number) => void
}

/** One-index form: `swiperCurrentIndex` marks the tab and chooses the page. */
export function useTabSwiper(options: TabSwiperOptions = {}) {
  const step = options.step ?? 0
  const swiperCurrentIndex = ref(0)
  const scrollLeft = ref(0)

  function topScrollLeft(index: number) {
    scrollLeft.value = step * index
  }

  function select(key: number | string) {
    const index = tabIndexOf(key)
    if (index < 0) return
    swiperCurrentIndex.value = index
    topScrollLeft(index)
    options.onChange?.(index)
  }

  const bind = computed<TabSwiperBinding>(() => ({
    current: swiperCurrentIndex.value,
    swiperIndex: swiperCurrentIndex.value,
    scrollLeft: scrollLeft.value,
  }))

  return { swiperCurrentIndex, scrollLeft, topScrollLeft, tabChange: select, swiperChange: select, bind }
}

export interface DualTabSwiperOptions {
  /** Called with the tab now on show, after a tap or a swipe. */
  onChange?: (index: number) => void
}

/**
 * Two-index form: `tabCurrentIndex` is the tab on show, `swiperCurrentIndex` the index last given
 * to the swiper by a tap (a swipe leaves it), `titleShowId` the strip item brought into view.
 */
export function useDualTabSwiper(options: DualTabSwiperOptions = {}) {
  const tabCurrentIndex = ref(0)
  const swiperCurrentIndex = ref(0)
  const titleShowId = ref(`${tabTagPrefix}0`)

  function tabChange(key: number | string) {
    const index = tabIndexOf(key)
    if (index < 0) return
    swiperCurrentIndex.value = index
    tabCurrentIndex.value = index
    titleShowId.value = tabTagPrefix + index
    options.onChange?.(index)
  }

  function swiperChange(key: number | string) {
    const index = tabIndexOf(key)
    if (index < 0) return
    tabCurrentIndex.value = index
    titleShowId.value = tabTagPrefix + index
    options.onChange?.(index)
  }

  const bind = computed<TabSwiperBinding>(() => ({
    current: tabCurrentIndex.value,
    swiperIndex: swiperCurrentIndex.value,
    titleShowId: titleShowId.value,
  }))

  return { tabCurrentIndex, swiperCurrentIndex, titleShowId, tabChange, swiperChange, bind }
}

export interface SwiperHeightOptions {
  /** The element whose height stands above the swiper (the strip, a video…). */
  measure?: () => HTMLElement | null | undefined
  /** A fixed number of px standing above the swiper (besides the measured element). */
  above?: number
  /** The area whose height is the window's: by default the page's scroll area around the measured element. */
  windowHeight?: () => number | undefined
}

export const defaultSwiperHeight = 300

function pageWindowHeight(element: HTMLElement | null | undefined): number | undefined {
  const area = element?.closest<HTMLElement>('.page-scroll')
  const height = area?.clientHeight || (typeof window === 'undefined' ? 0 : window.innerHeight)
  return height > 0 ? height : undefined
}

/**
 * The swiper's height in px: 300 until the page is first ready, then the window height less what
 * stands above the swiper. A missing element or window size keeps 300.
 */
export function useSwiperHeight(options: SwiperHeightOptions = {}): Ref<number> {
  const swiperHeight = ref(defaultSwiperHeight)

  function compute() {
    const element = options.measure ? options.measure() : undefined
    if (options.measure && !element) return
    const windowHeight = options.windowHeight ? options.windowHeight() : pageWindowHeight(element)
    if (!windowHeight) return
    const measured = element ? element.getBoundingClientRect().height : 0
    const height = Math.floor(windowHeight - measured - (options.above ?? 0))
    if (height > 0) swiperHeight.value = height
  }

  onMounted(() => {
    void nextTick(compute)
  })
  return swiperHeight
}
