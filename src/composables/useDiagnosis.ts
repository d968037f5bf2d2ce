// The business-model diagnosis answer form: one question at a time, each answer saved at once
// with its signed score, an 800 ms advance, and a submit of the module.
//
//   const form = useDiagnosis({ load: () => questionList(id), save: saveRecord, submit: () => checkRecord(id), done, onError })
//   onLoad(() => form.start())
//
// An answer whose save fails is reported and must be given again; "提交" shows once the last
// question is answered and sends the module only when every answer of this visit is stored;
// "上一题" waits while an advance is pending.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { DiagnosisQuestion, DiagnosisQuestions } from '@/api/businessApi'
import type { Id } from '@/api/types'
import { progressPercent, type EntryAnimation } from './useQuestionCards'

export const advanceMs = 800

export interface DiagnosisOptions {
  load: () => Promise<DiagnosisQuestions>
  save: (questionId: Id, score: number) => Promise<unknown>
  submit: () => Promise<unknown>
  done: () => unknown
  onError?: (error: unknown, during: 'load' | 'save' | 'submit') => void
  /** Tells the user something (a toast). */
  tell?: (text: string) => void
}

export type SaveState = 'pending' | 'saved' | 'failed'

/** Options 0 to 4 send their score, options from 5 on the score negated. */
export function signedScore(score: number, optionIndex: number): number {
  return optionIndex < 5 ? score : -score
}

export function useDiagnosis(options: DiagnosisOptions) {
  const tell = options.tell ?? (() => {})
  const questionList = shallowRef<DiagnosisQuestion[]>([])
  const categoryList = shallowRef<{ name: string }[]>([])
  /** Question index → index of the marked option. */
  const selected = ref<Record<number, number>>({})
  const saves = ref<Record<number, SaveState>>({})
  const curNum = ref(0)
  const isLoadNext = ref(true)
  const advancing = ref(false)
  const animateStyle = ref<EntryAnimation>('bounceInRight')
  const loadingShow = ref(true)
  const loadFailed = ref(false)
  const submitting = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting: { index: number; score: number } | undefined

  const count = computed(() => questionList.value.length)
  const isLast = computed(() => curNum.value + 1 === count.value)
  const current = computed(() => questionList.value[curNum.value])
  const categoryName = (q: DiagnosisQuestion | undefined) => (q ? (categoryList.value[Number(q.assessmentCategoryId) - 1]?.name ?? '') : '')
  const examTitle = computed(() => categoryName(current.value))
  const curQuestionNum = computed(() => (curNum.value === 0 ? 0 : progressPercent(curNum.value, count.value)))
  const canSubmit = computed(() => count.value > 0 && isLast.value && selected.value[count.value - 1] !== undefined)
  const canPrev = computed(() => count.value > 1 && !advancing.value)

  async function start() {
    loadingShow.value = true
    loadFailed.value = false
    try {
      const data = await options.load()
      if (!data || !Array.isArray(data.apiQuestionList)) throw new Error('诊断题目没有内容')
      questionList.value = data.apiQuestionList.filter((q) => q && Array.isArray(q.optionList))
      categoryList.value = Array.isArray(data.apiCategoryList) ? data.apiCategoryList : []
      curNum.value = 0
      selected.value = {}
      saves.value = {}
      isLoadNext.value = true
    } catch (error) {
      loadFailed.value = true
      options.onError?.(error, 'load')
    } finally {
      loadingShow.value = false
    }
  }

  async function save(index: number, score: number) {
    const question = questionList.value[index]
    if (!question) return
    saves.value = { ...saves.value, [index]: 'pending' }
    try {
      await options.save(question.id, score)
      saves.value = { ...saves.value, [index]: 'saved' }
    } catch (error) {
      saves.value = { ...saves.value, [index]: 'failed' }
      options.onError?.(error, 'save')
      tell(`第${index + 1}题答案保存失败，请重新作答`)
      // The last answer can be given again at once; an earlier one when "提交" leads back to it.
      if (index === curNum.value) isLoadNext.value = true
    }
  }

  function next(score: number, questionIndex: number, optionIndex: number) {
    if (!isLoadNext.value || questionIndex !== curNum.value) return
    isLoadNext.value = false
    selected.value = { ...selected.value, [questionIndex]: optionIndex }
    animateStyle.value = 'bounceInRight'
    const signed = signedScore(score, optionIndex)
    if (questionIndex + 1 === count.value) {
      void save(questionIndex, signed)
      return
    }
    advancing.value = true
    waiting = { index: questionIndex, score: signed }
    timer = setTimeout(() => {
      timer = undefined
      waiting = undefined
      void save(questionIndex, signed)
      curNum.value += 1
      advancing.value = false
      isLoadNext.value = true
    }, advanceMs)
  }

  function prev() {
    if (advancing.value) return
    animateStyle.value = 'bounceInLeft'
    if (curNum.value > 0) curNum.value -= 1
  }

  async function saveTestPaper() {
    if (submitting.value || !canSubmit.value) return
    const open = questionList.value.findIndex((_, at) => saves.value[at] !== 'saved')
    if (open >= 0) {
      if (saves.value[open] === 'pending') {
        tell('答案保存中，请稍候')
        return
      }
      tell(`第${open + 1}题答案未保存，请重新作答`)
      animateStyle.value = 'bounceInLeft'
      curNum.value = open
      isLoadNext.value = true
      return
    }
    submitting.value = true
    try {
      await options.submit()
      options.done()
    } catch (error) {
      options.onError?.(error, 'submit')
    } finally {
      submitting.value = false
    }
  }

  // Leaving during the advance still sends the answer given.
  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    if (waiting) {
      const question = questionList.value[waiting.index]
      if (question) options.save(question.id, waiting.score).catch((error: unknown) => options.onError?.(error, 'save'))
      waiting = undefined
    }
  }
  if (getCurrentScope()) onScopeDispose(stop)

  return {
    questionList,
    categoryList,
    selected,
    saves,
    curNum,
    count,
    isLast,
    current,
    examTitle,
    curQuestionNum,
    isLoadNext,
    advancing,
    animateStyle,
    loadingShow,
    loadFailed,
    submitting,
    canSubmit,
    canPrev,
    start,
    next,
    prev,
    saveTestPaper,
  }
}
