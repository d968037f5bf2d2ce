/*
 * Drives useGeneTest through its whole course with a fake API: start asks the server where to
 * resume, a step is loaded, two choices are made, next saves them and loads the following step,
 * until the last save opens the report. The fake records its calls, so the tests can compare step
 * numbers and the n value handed from each save to the next load. Further cases cover double taps,
 * failed requests and replies that arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { GeneStep } from '@/api/testApi'
import { computingText, missingChoiceText, useGeneTest, type GeneTestApi } from '@/composables/useGeneTest'

/**
 * Statement ids are the step number times ten plus the position, so step 1 has 10 to 12 and step
 * 56 has 560 to 562. Option 1 is the most fitting, 2 the least, and 3 is neither.
 */
const stepOf = (num: number): GeneStep => ({
  num,
  questionList: [0, 1, 2].map((i) => ({ id: num * 10 + i, title: `s${i}`, options: [{ id: 1, text: '最符合' }, { id: 2, text: '最不符合' }, { id: 3, text: '其他' }] })),
})

/**
 * The default save answers with the next number and an n built from it, so saving step 1 gives 2
 * and 'n2'. A function passed in api replaces the recording one, and its calls then no longer
 * appear in calls.
 */
function setup(api: Partial<GeneTestApi> = {}) {
  const calls = { step: [] as [number, number | string][], save: [] as Record<string, unknown>[] }
  const full: GeneTestApi = {
    checkStart: vi.fn(async () => ({ message: '重新测试', data: null })),
    step: vi.fn(async (num: number, n: number | string) => {
      calls.step.push([num, n])
      return { data: stepOf(num) }
    }),
    save: vi.fn(async (body) => {
      calls.save.push(body)
      return { data: { num: Number(body.num) + 1, n: `n${Number(body.num) + 1}` } }
    }),
    ...api,
  }
  const alert = vi.fn()
  const toast = vi.fn()
  const done = vi.fn()
  const onError = vi.fn()
  // The scope gives the composable an owner for its effects outside a component. run is typed as
  // possibly undefined, hence the assertion.
  const scope = effectScope()
  const gene = scope.run(() => useGeneTest({ api: full, done, alert, toast, onError }))!
  return { gene, calls, alert, toast, done, onError, api: full }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('gene test', () => {
  // setTimeout is faked, so flush would hang on a frozen clock; shouldAdvanceTime lets the fake
  // time move along with real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  it('starts over with step 1 and n 0 when the server says 重新测试', async () => {
    const { gene, calls } = setup()
    await gene.start()
    expect(calls.step).toEqual([[1, 0]])
    expect(gene.heading.value).toMatch(/^1\/56\./)
    // Progress is a percentage rounded up: 1 of 56 is 1.79, shown as 2.
    expect(gene.curQuestionNum.value).toBe(2)
    expect(gene.loadingShow.value).toBe(false)
  })

  it('resumes at the step the server names, with its n', async () => {
    const { gene, calls } = setup({ checkStart: async () => ({ message: '', data: { num: 28, n: 'abc' } }) })
    await gene.start()
    expect(calls.step).toEqual([[28, 'abc']])
    expect(gene.curQuestionNum.value).toBe(50)
  })

  describe('choices', () => {
    // A tap gives statement id, option id and their two positions. One statement can't hold both
    // choices: in the second row, least on 10 moves away from 11 and also clears the most choice
    // that 10 held.
    it.each([
      ['most then least on A', [[10, 1, 0, 0], [10, 2, 0, 1]], null, { statement: 10, option: 2 }],
      ['most on A, least on B, then least on A', [[10, 1, 0, 0], [11, 2, 1, 1], [10, 2, 0, 1]], null, { statement: 10, option: 2 }],
      ['most on A, then most on B', [[10, 1, 0, 0], [11, 1, 1, 0]], { statement: 11, option: 1 }, null],
      ['a third option', [[10, 3, 0, 2]], null, null],
    ] as const)('%s', async (_name, taps, yes, no) => {
      const { gene } = setup()
      await gene.start()
      for (const [s, o, si, oi] of taps) gene.optionClick(s, o, si, oi)
      expect(gene.yes.value).toEqual(yes)
      expect(gene.no.value).toEqual(no)
    })
  })

  it('asks for both choices before it sends anything', async () => {
    const { gene, alert, calls } = setup()
    await gene.start()
    gene.optionClick(10, 1, 0, 0)
    await gene.next()
    expect(alert).toHaveBeenCalledWith(missingChoiceText)
    expect(calls.save).toEqual([])
  })

  it('sends one save for a double tap, then the next step with the server n, choices emptied', async () => {
    const { gene, calls } = setup()
    await gene.start()
    gene.optionClick(11, 1, 1, 0)
    gene.optionClick(10, 2, 0, 1)
    const first = gene.next()
    const second = gene.next()
    await Promise.all([first, second])
    // The next step is loaded after the save, and next may resolve before that load is done.
    await flush()
    // Each choice is sent as statement id, underscore and option id, along with the number and n
    // of the step just answered.
    expect(calls.save).toEqual([{ yes: '11_1', no: '10_2', num: 1, n: 0 }])
    expect(calls.step).toEqual([[1, 0], [2, 'n2']])
    expect(gene.yes.value).toBeNull()
    expect(gene.heading.value).toMatch(/^2\/56\./)
    // The animation outlasts the arrival of the new step and ends on its timer, which has run out
    // once 850 ms more have passed.
    expect(gene.isAnimation.value).toBe(true)
    vi.advanceTimersByTime(850)
    expect(gene.isAnimation.value).toBe(false)
  })

  it('keeps step, choices and lock free after a failed save, and sends the same body again', async () => {
    const save = vi.fn().mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValue({ data: { num: 2, n: 'x' } })
    const { gene, onError } = setup({ save })
    await gene.start()
    gene.optionClick(10, 1, 0, 0)
    gene.optionClick(11, 2, 1, 1)
    await gene.next()
    expect(onError).toHaveBeenCalled()
    expect(gene.isAnimation.value).toBe(false)
    expect(gene.yes.value).not.toBeNull()
    await gene.next()
    // No choice is made again between the two calls, so equal bodies show that the failure cleared
    // nothing.
    expect(save.mock.calls[0][0]).toEqual(save.mock.calls[1][0])
  })

  it('after the last save requests no further step, fills the bar and opens the report', async () => {
    const { gene, calls, toast, done } = setup({ checkStart: async () => ({ data: { num: 56, n: 'z' } }) })
    await gene.start()
    gene.optionClick(560, 1, 0, 0)
    gene.optionClick(561, 2, 1, 1)
    await gene.next()
    // The one entry is the load from start. The fake save answers with 57, but nothing is
    // requested beyond step 56.
    expect(calls.step).toEqual([[56, 'z']])
    expect(gene.curQuestionNum.value).toBe(100)
    expect(toast).toHaveBeenCalledWith(computingText)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('loads a step whose load failed again before any further save', async () => {
    let fail = false
    const step = vi.fn(async (num: number) => {
      // Only step 2 fails, and only while the flag is up, so the first load works and the later
      // one can succeed.
      if (fail && num === 2) throw { statusCode: 0 }
      return { data: stepOf(num) }
    })
    const { gene, calls } = setup({ step })
    await gene.start()
    fail = true
    gene.optionClick(10, 1, 0, 0)
    gene.optionClick(11, 2, 1, 1)
    await gene.next()
    await flush()
    expect(gene.loadFailed.value).toBe(true)
    expect(gene.heading.value).toMatch(/^1\/56\./)
    // Lets the animation run out first, so that it can't be what holds back the taps below.
    vi.advanceTimersByTime(850)
    // The card still shows step 1: "下一题" loads step 2 instead of saving step 1's statements as step 2.
    gene.optionClick(10, 1, 0, 0)
    gene.optionClick(11, 2, 1, 1)
    fail = false
    await gene.next()
    // The second next sent no save. It asked for step 2 again with 'n2', the n kept from the first
    // save.
    expect(calls.save).toHaveLength(1)
    expect(step).toHaveBeenLastCalledWith(2, 'n2')
    expect(gene.heading.value).toMatch(/^2\/56\./)
  })

  it('drops a step reply that arrives after a newer request', async () => {
    // The resolvers are kept in call order, so replies[1] belongs to step 4 and can be answered
    // before step 3.
    const replies: ((value: { data: GeneStep }) => void)[] = []
    const step = vi.fn(() => new Promise<{ data: GeneStep }>((resolve) => replies.push(resolve)))
    const { gene } = setup({ step })
    void gene.getExamQuetion(3, 'a')
    void gene.getExamQuetion(4, 'b')
    replies[1]({ data: stepOf(4) })
    await flush()
    replies[0]({ data: stepOf(3) })
    await flush()
    expect(gene.step.value?.num).toBe(4)
    // 4 of 56 is 7.14, rounded up to 8. The late reply for step 3 would have given 6.
    expect(gene.curQuestionNum.value).toBe(8)
  })

  it('lowers the overlay and offers a retry when checkStart fails', async () => {
    const checkStart = vi.fn().mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValue({ message: '重新测试', data: null })
    const { gene } = setup({ checkStart })
    await gene.start()
    expect(gene.loadingShow.value).toBe(false)
    expect(gene.loadFailed.value).toBe(true)
    // The retry asks checkStart again, and its second answer starts the test over at step 1.
    await gene.retry()
    expect(gene.step.value?.num).toBe(1)
  })
})
