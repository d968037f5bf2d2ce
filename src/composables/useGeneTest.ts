// The gene test, paced by the server: where the student stands, one step at a time, the two
// choices of a step, and the save that names the next step. A step reply that arrives after a
// newer request is dropped, and a step whose load failed is loaded again before any further save.
//   const gene = useGeneTest({ api, done: () => redirectTo(report), tell, onError })
//   onLoad(() => gene.start())
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { GenePoint, GeneStep } from '@/api/testApi'
import type { Form, Id } from '@/api/types'
import { progressPercent, advanceLockMs } from './useQuestionCards'

export const geneStepCount = 56
export const startOverMessage = '重新测试'
export const missingChoiceText = '您需要选择一个最符合的，与一个最不符合的～'
export const computingText = '请稍等片刻，正在计算中....'

export interface GeneChoice {
  statement: Id
  option: Id
}

export interface GeneTestApi {
  checkStart: () => Promise<{ message?: string; data: GenePoint | null }>
  step: (num: number, n: number | string) => Promise<{ data: GeneStep | null }>
  save: (body: Form) => Promise<{ data: GenePoint | null }>
}

export interface GeneTestOptions {
  api: GeneTestApi
  /** After the last step's save: opens the report. */
  done: () => unknown
  /** A modal with one button, or a text-only toast. */
  alert: (text: string) => void
  toast: (text: string) => void
  onError: (what: string, error: unknown, tell: boolean) => void
}

const isPoint = (value: unknown): value is GenePoint => typeof value === 'object' && value !== null && Number.isFinite(Number((value as GenePoint).num))

export function useGeneTest(options: GeneTestOptions) {
  const num = ref(1)
  const n = ref<number | string>(0)
  const step = shallowRef<GeneStep | null>(null)
  /** The step number whose statements the card shows; differs from `num` while the next step is to come. */
  const shownNum = ref(0)
  const yes = ref<GeneChoice | null>(null)
  const no = ref<GeneChoice | null>(null)
  const curQuestionNum = ref(0)
  const isAnimation = ref(false)
  const loadingShow = ref(true)
  const loadFailed = ref(false)
  let newest = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))

  async function start(): Promise<void> {
    loadingShow.value = true
    loadFailed.value = false
    let reply: Awaited<ReturnType<GeneTestApi['checkStart']>>
    try {
      reply = await options.api.checkStart()
    } catch (error) {
      loadingShow.value = false
      loadFailed.value = true
      options.onError('gene checkStart', error, true)
      return
    }
    if (reply.message === startOverMessage) return getExamQuetion(1, 0)
    if (!isPoint(reply.data)) {
      loadingShow.value = false
      loadFailed.value = true
      options.onError('gene checkStart', new Error('reply without a resume point'), true)
      return
    }
    num.value = Number(reply.data.num)
    n.value = reply.data.n ?? 0
    return getExamQuetion(num.value, n.value)
  }

  async function getExamQuetion(wanted: number, value: number | string): Promise<void> {
    const ticket = ++newest
    loadFailed.value = false
    try {
      const { data } = await options.api.step(wanted, value)
      if (ticket !== newest) return
      if (!data || !Array.isArray(data.questionList)) throw new Error('reply without statements')
      step.value = data
      shownNum.value = wanted
      curQuestionNum.value = progressPercent(wanted, geneStepCount)
      loadingShow.value = false
    } catch (error) {
      if (ticket !== newest) return
      loadingShow.value = false
      loadFailed.value = true
      options.onError('gene step', error, true)
    }
  }

  /** Loads the step that `num` and `n` name again (after a failed load). */
  function retry(): Promise<void> {
    if (step.value === null) return start()
    loadingShow.value = true
    return getExamQuetion(num.value, n.value)
  }

  const sameStatement = (choice: GeneChoice | null, statement: Id) => choice !== null && String(choice.statement) === String(statement)

  function optionClick(statement: Id, option: Id, _statementIndex: number, optionIndex: number): void {
    if (optionIndex === 0) {
      yes.value = { statement, option }
      if (sameStatement(no.value, statement)) no.value = null
    } else if (optionIndex === 1) {
      no.value = { statement, option }
      if (sameStatement(yes.value, statement)) yes.value = null
    }
  }

  function isMarked(statement: Id, option: Id): boolean {
    return [yes.value, no.value].some((c) => c !== null && String(c.statement) === String(statement) && String(c.option) === String(option))
  }

  async function next(): Promise<void> {
    if (shownNum.value !== num.value) {
      // The card still shows the statements of the step just saved: load the next one first.
      if (!loadFailed.value) return
      loadingShow.value = true
      return getExamQuetion(num.value, n.value)
    }
    if (!yes.value || !no.value) {
      options.alert(missingChoiceText)
      return
    }
    if (isAnimation.value) {
      console.log('滑动动画中')
      return
    }
    isAnimation.value = true
    const saved = num.value
    const body = { yes: `${yes.value.statement}_${yes.value.option}`, no: `${no.value.statement}_${no.value.option}`, num: saved, n: n.value }
    let reply: Awaited<ReturnType<GeneTestApi['save']>>
    try {
      reply = await options.api.save(body)
      if (saved < geneStepCount && !isPoint(reply.data)) throw new Error('reply without the next step')
    } catch (error) {
      isAnimation.value = false
      options.onError('gene save', error, true)
      return
    }
    if (saved >= geneStepCount) {
      isAnimation.value = false
      curQuestionNum.value = 100
      options.toast(computingText)
      await options.done()
      return
    }
    const point = reply.data as GenePoint
    num.value = Number(point.num)
    n.value = point.n ?? 0
    yes.value = null
    no.value = null
    void getExamQuetion(num.value, n.value)
    timer = setTimeout(() => (isAnimation.value = false), advanceLockMs)
  }

  const heading = computed(() => (step.value ? `${step.value.num}/${geneStepCount}.从下列选项中选出一项“最符合”和一项“最不符合”的选项。` : ''))

  return { num, n, step, shownNum, yes, no, curQuestionNum, isAnimation, loadingShow, loadFailed, heading, start, getExamQuetion, retry, optionClick, isMarked, next }
}
