/*
 * Drives the diagnosis answer engine without a component: each test builds it from fake load, save
 * and submit callbacks and reads what they recorded. Fake timers hold the advance after a tap, so
 * a test can look at the moment before it, at it and after it. A call to next takes the score, the
 * question index and the option index. The last part checks how totals choose the verdict texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { advanceMs, signedScore, useDiagnosis, type DiagnosisOptions } from '@/composables/useDiagnosis'
import { verdict } from '@/components/diagnosis/verdicts'
import type { DiagnosisQuestions } from '@/api/businessApi'

/**
 * Ten options in two halves: indexes 0 to 4 score 5 down to 1 and are sent as they are, indexes 5
 * to 9 score 1 up to 5 and are sent negated. Option 6 scores 2 and is saved as -2.
 */
const scores = [5, 4, 3, 2, 1, 1, 2, 3, 4, 5]
const questions = (n: number): DiagnosisQuestions => ({
  apiQuestionList: Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    question: `q${i}`,
    oppositeQuestion: `o${i}`,
    assessmentCategoryId: i + 1,
    optionList: scores.map((score) => ({ score })),
  })),
  apiCategoryList: [{ name: 'A' }, { name: 'B' }],
})

let scope: ReturnType<typeof effectScope>
/**
 * Overrides are spread last, so a test can replace one callback and keep the recorders for the
 * others.
 */
function form(n: number, overrides: Partial<DiagnosisOptions> = {}) {
  const calls = { saved: [] as [unknown, number][], submitted: 0, done: 0, told: [] as string[] }
  const options: DiagnosisOptions = {
    load: async () => questions(n),
    save: async (id, score) => void calls.saved.push([id, score]),
    submit: async () => void calls.submitted++,
    done: () => void calls.done++,
    tell: (text) => void calls.told.push(text),
    ...overrides,
  }
  // The engine runs in its own effect scope, so stopping the scope stands for leaving the page.
  scope = effectScope()
  const engine = scope.run(() => useDiagnosis(options))!
  return { engine, calls }
}

// Lets pending promise callbacks run under the fake clock.
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // The score table never builds a form, so there may be no scope yet. The scope stops while the
  // fake clock is still installed.
  scope?.stop()
  vi.useRealTimers()
})

describe('the diagnosis answer form', () => {
  it.each([
    [3, 0, 3],
    [3, 4, 3],
    [3, 5, -3],
    [5, 9, -5],
  ])('sends score %i of option %i as %i', (score, option, signed) => {
    expect(signedScore(score, option)).toBe(signed)
  })

  it('saves an answer and moves on 800 ms after the tap; a second tap meanwhile is ignored', async () => {
    const { engine, calls } = form(3)
    await engine.start()
    expect(engine.examTitle.value).toBe('A')
    engine.next(2, 0, 6)
    engine.next(5, 0, 0)
    expect(engine.selected.value[0]).toBe(6)
    // One millisecond short of the advance nothing is saved and going back is blocked; the next
    // millisecond saves and moves on.
    vi.advanceTimersByTime(advanceMs - 1)
    expect(calls.saved).toEqual([])
    expect(engine.canPrev.value).toBe(false)
    engine.prev()
    expect(engine.curNum.value).toBe(0)
    vi.advanceTimersByTime(1)
    expect(calls.saved).toEqual([[100, -2]])
    expect(engine.curNum.value).toBe(1)
    expect(engine.examTitle.value).toBe('B')
    expect(engine.curQuestionNum.value).toBe(34)
  })

  it('offers "提交" only once the last question is answered, and then submits the module', async () => {
    const { engine, calls } = form(2)
    await engine.start()
    engine.next(5, 0, 0)
    vi.advanceTimersByTime(advanceMs)
    expect(engine.isLast.value).toBe(true)
    expect(engine.canSubmit.value).toBe(false)
    // Submitting before the last question is answered must do nothing, so the count stays at 0.
    await engine.saveTestPaper()
    expect(calls.submitted).toBe(0)
    engine.next(4, 1, 1)
    expect(engine.canSubmit.value).toBe(true)
    // The last answer is saved without the 800 ms wait: the clock moves by 0 ms here, yet both
    // answers are stored below.
    await flush()
    expect(engine.examTitle.value).toBe('B')
    await engine.saveTestPaper()
    expect(calls.saved).toEqual([
      [100, 5],
      [101, 4],
    ])
    expect([calls.submitted, calls.done]).toEqual([1, 1])
  })

  it('reports a failed save and leads back to that question instead of submitting', async () => {
    let fail = true
    const { engine, calls } = form(2, {
      // The closure uses the calls object that this same statement declares; that works because
      // save first runs after an answer, when the object exists.
      save: async (id, score) => {
        if (fail) throw new Error('offline')
        calls.saved.push([id, score])
      },
    })
    await engine.start()
    engine.next(5, 0, 0)
    vi.advanceTimersByTime(advanceMs)
    await flush()
    // Messages count questions from 1, so index 0 is named as question 1.
    expect(calls.told).toEqual(['第1题答案保存失败，请重新作答'])
    fail = false
    engine.next(3, 1, 2)
    await flush()
    // Question 1 is stored but question 0 is not, so the submit turns into a jump back to index 0
    // and a second message.
    await engine.saveTestPaper()
    expect(calls.submitted).toBe(0)
    expect(engine.curNum.value).toBe(0)
    expect(calls.told.at(-1)).toBe('第1题答案未保存，请重新作答')
    engine.next(4, 0, 1)
    vi.advanceTimersByTime(advanceMs)
    await flush()
    await engine.saveTestPaper()
    expect(calls.submitted).toBe(1)
  })

  it('lets the last answer be given again when its save fails', async () => {
    let fail = true
    const { engine, calls } = form(1, {
      save: async (id, score) => {
        if (fail) throw new Error('offline')
        calls.saved.push([id, score])
      },
    })
    await engine.start()
    engine.next(5, 0, 0)
    await flush()
    expect(engine.isLoadNext.value).toBe(true)
    fail = false
    // The retry picks another option to show that the new choice is sent: score 5 at index 9
    // becomes -5.
    engine.next(5, 0, 9)
    await flush()
    expect(calls.saved).toEqual([[100, -5]])
    // After a stored last answer no other tap counts.
    engine.next(5, 0, 0)
    await flush()
    expect(calls.saved).toHaveLength(1)
  })

  it('still sends the answer when the page is left during the advance', async () => {
    const { engine, calls } = form(3)
    await engine.start()
    engine.next(3, 0, 2)
    scope.stop()
    // No time passes here, so the save comes from stopping the scope and not from the timer.
    await flush()
    expect(calls.saved).toEqual([[100, 3]])
  })

  it('lowers the cover and says so when the questions cannot be read', async () => {
    const { engine } = form(0, { load: () => Promise.reject(new Error('offline')) })
    await engine.start()
    expect(engine.loadingShow.value).toBe(false)
    expect(engine.loadFailed.value).toBe(true)
  })
})

describe('the diagnosis verdicts', () => {
  it.each([
    [10, false],
    ['10', false],
    [10.5, true],
    [undefined, false],
  ])('takes a total of %s as favourable: %s', (total, good) => {
    // Two clear totals supply the reference texts, so the table tests the limit without quoting
    // wording. Exactly 10 is still unfavourable, 10.5 is favourable, and a missing total counts as
    // unfavourable.
    const favourable = verdict(0, 99)
    const unfavourable = verdict(0, 0)
    expect(verdict(0, total)).toBe(good ? favourable : unfavourable)
  })

  it('chooses the texts by position, the value proposition always first', () => {
    expect(verdict(0, 0)).toMatch(/^价值主张/)
    expect(verdict(3, 0)).toMatch(/^客户界面/)
  })
})
