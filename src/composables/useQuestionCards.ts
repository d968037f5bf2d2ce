// The answer engine of the question pages: one card shown at a time, advance on an option tap,
// "上一题", the progress bar, the advance lock, the loading overlay and a submit that sends once.
//
//   const cards = useQuestionCards({
//     load: async () => (await testExamLinkEQ()).data.questionList,
//     fields: (list) => Object.fromEntries(list.map((_, i) => [`q_${i + 1}`, ''])),
//     save: (form) => testSubmitEQ(form),
//     done: () => redirectTo('/pages/test/testExam/result/EQ'),
//   })
//   onLoad(() => cards.start())
//
// A page places `<QuestionPage v-bind="cards.bind.value" v-on="cards.on">` and draws `cards.current` in it.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'

export type AnswerValue = string | string[]
export type AnswerForm = Record<string, AnswerValue>
export type EntryAnimation = 'bounceInRight' | 'bounceInLeft'

/**
 * 'lock': an option tap moves on at once and holds the lock for `ms` (850 by default);
 * 'deferred': each tap moves on `ms` later, without a lock.
 */
export type AdvanceRule = { kind: 'lock'; ms?: number } | { kind: 'deferred'; ms: number }

export interface QuestionCardsOptions<C> {
  /** Fetches the cards; a rejection counts as a failed load. */
  load: () => Promise<C[]>
  /** The form's fields with their empty values, one per card that has options. */
  fields?: (cards: readonly C[]) => AnswerForm
  /** The number of cards, when it is not the length of the list. */
  count?: (cards: readonly C[]) => number
  /** Sends the answers; resolving means they were stored. */
  save: (form: AnswerForm) => Promise<unknown>
  /** Runs after a successful save, usually the redirect to the report. */
  done: () => unknown
  advance?: AdvanceRule
  /** Called with the error of a failed load or save, for a log line or a message. */
  onError?: (error: unknown, during: 'load' | 'save') => void
}

export const advanceLockMs = 850

/** The bar's percentage after a move: ceil((100 / count) × index), in that order. */
export function progressPercent(index: number, count: number): number {
  if (count <= 0) return 0
  return Math.ceil((100 / count) * index)
}

export function useQuestionCards<C>(options: QuestionCardsOptions<C>) {
  const rule: AdvanceRule = options.advance ?? { kind: 'lock' }
  const cards = shallowRef<C[]>([])
  const form = ref<AnswerForm>({})
  const curNum = ref(0)
  const curQuestionNum = ref(0)
  const animateStyle = ref<EntryAnimation>('bounceInRight')
  const isAnimation = ref(false)
  const loadingShow = ref(true)
  const loadFailed = ref(false)
  const submitting = ref(false)

  const count = computed(() => (options.count ? options.count(cards.value) : cards.value.length))
  const isLast = computed(() => count.value > 0 && curNum.value + 1 === count.value)
  const current = computed<C | undefined>(() => cards.value[curNum.value])

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, fn: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
  }
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))

  let loadRun = 0
  async function start(): Promise<void> {
    const run = ++loadRun
    loadingShow.value = true
    loadFailed.value = false
    try {
      const list = await options.load()
      if (run !== loadRun) return
      cards.value = Array.isArray(list) ? list : []
      form.value = options.fields ? options.fields(cards.value) : {}
      curNum.value = 0
      curQuestionNum.value = 0
      loadingShow.value = false
    } catch (error) {
      if (run !== loadRun) return
      loadingShow.value = false
      loadFailed.value = true
      options.onError?.(error, 'load')
    }
  }

  function showProgress() {
    curQuestionNum.value = progressPercent(curNum.value, count.value)
  }

  /** An option tap: moves to the next card, or fills the bar on the last one. */
  function next(): void {
    if (count.value === 0) return
    animateStyle.value = 'bounceInRight'
    if (rule.kind === 'deferred') {
      if (isLast.value) return
      later(rule.ms, () => {
        if (curNum.value + 1 < count.value) {
          curNum.value += 1
          showProgress()
        }
      })
      return
    }
    if (isAnimation.value) return
    isAnimation.value = true
    if (isLast.value) {
      isAnimation.value = false
      curQuestionNum.value = 100
      return
    }
    curNum.value += 1
    showProgress()
    later(rule.ms ?? advanceLockMs, () => (isAnimation.value = false))
  }

  /** "上一题": back one card at once; it neither tests nor takes the lock. */
  function prev(): void {
    animateStyle.value = 'bounceInLeft'
    if (curNum.value !== 0) {
      curNum.value -= 1
      showProgress()
    }
  }

  /** Records a single choice and moves on. */
  function choose(field: string, value: string): void {
    form.value[field] = value
    next()
  }

  /** Shows a full bar without moving (a tick on a multiple-choice card). */
  function fillProgress(): void {
    curQuestionNum.value = 100
  }

  /** "提交": sends the form once; the button stays locked until the reply. */
  async function submit(): Promise<boolean> {
    if (submitting.value) return false
    submitting.value = true
    try {
      await options.save({ ...form.value })
    } catch (error) {
      submitting.value = false
      options.onError?.(error, 'save')
      return false
    }
    try {
      await options.done()
    } catch (error) {
      // The answers are stored; the report did not open. 提交 may be tapped again.
      submitting.value = false
      options.onError?.(error, 'save')
      return false
    }
    return true
  }

  /** The inputs and handlers of `QuestionPage`: <QuestionPage v-bind="bind" v-on="on"> */
  const bind = computed(() => ({
    loading: loadingShow.value,
    failed: loadFailed.value,
    progress: curQuestionNum.value,
    showPrev: curNum.value !== 0,
    showSubmit: isLast.value,
    submitting: submitting.value,
    locked: isAnimation.value,
  }))
  const on = { prev, submit: () => void submit(), retry: () => void start() }

  return {
    bind,
    on,
    cards,
    form,
    count,
    current,
    curNum,
    curQuestionNum,
    animateStyle,
    isAnimation,
    loadingShow,
    loadFailed,
    submitting,
    isLast,
    start,
    next,
    prev,
    choose,
    fillProgress,
    submit,
  }
}

export type QuestionCards<C = unknown> = ReturnType<typeof useQuestionCards<C>>

/** A field per card, named by `name(index)`, each empty text. */
export function singleChoiceFields<C>(name: (index: number) => string): (cards: readonly C[]) => AnswerForm {
  return (cards) => Object.fromEntries(cards.map((_, index) => [name(index), '']))
}

