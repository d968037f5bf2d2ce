/*
 * Drives the question card engine through loading, moving, answering and submitting, without
 * mounting a page. The helper builds an engine inside its own effect scope, and start must finish
 * before the cards and the form can be used. Moving is tested against fake timers, because a tap
 * either locks further taps for a while or is carried out after a delay. Submitting is tested with
 * promises that the test settles or rejects, to see when the lock is released and whether the
 * answers survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { progressPercent, singleChoiceFields, useQuestionCards, type QuestionCardsOptions } from '@/composables/useQuestionCards'

describe('progressPercent', () => {
  // The shown figure is rounded up: 1 of 3 is 33.3 and shows 34, 7 of 56 is 12.5 and shows 13. The
  // row 11 of 22 expects 51, so the order of the arithmetic matters: rounding up 11 * 100 / 22
  // gives 50 and fails it. A count of 0 gives 0 rather than a division by zero.
  it.each([
    [1, 10, 10],
    [9, 10, 90],
    [1, 3, 34],
    [2, 3, 67],
    [11, 22, 51],
    [1, 60, 2],
    [1, 56, 2],
    [7, 56, 13],
    [28, 56, 50],
    [56, 56, 100],
    [0, 5, 0],
    [3, 0, 0],
  ])('index %i of %i shows %i', (index, count, shown) => {
    expect(progressPercent(index, count)).toBe(shown)
  })
})

/**
 * Overrides are spread last, so a test can replace load, save or done, and a replaced load makes
 * count irrelevant. Question i gets the field q_ followed by i + 1. The scope is returned so that
 * a test can stop it as an unmounted page would.
 */
function engine(count: number, overrides: Partial<QuestionCardsOptions<number>> = {}) {
  const scope = effectScope()
  const cards = scope.run(() =>
    useQuestionCards<number>({
      load: async () => Array.from({ length: count }, (_, i) => i),
      fields: singleChoiceFields((i) => `q_${i + 1}`),
      save: vi.fn(async () => ({})),
      done: vi.fn(),
      ...overrides,
    }),
  )!
  return { cards, scope }
}

describe('useQuestionCards', () => {
  // Fake timers let the 850 ms lock be checked to the millisecond; promises still settle on their
  // own, so start can be awaited.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lowers the overlay on load and builds one empty field per card', async () => {
    const { cards } = engine(3)
    expect(cards.loadingShow.value).toBe(true)
    await cards.start()
    expect(cards.loadingShow.value).toBe(false)
    expect(cards.form.value).toEqual({ q_1: '', q_2: '', q_3: '' })
    expect(cards.isLast.value).toBe(false)
  })

  it('advances one card for two taps within 850 ms, and again after the lock is freed', async () => {
    const { cards } = engine(10)
    await cards.start()
    cards.next()
    cards.next()
    expect(cards.curNum.value).toBe(1)
    expect(cards.curQuestionNum.value).toBe(10)
    // At 849 ms the lock still holds and at 850 ms it is free. The tap ignored at 849 ms must not
    // restart the lock, or the tap one millisecond later would be lost too.
    vi.advanceTimersByTime(849)
    cards.next()
    expect(cards.curNum.value).toBe(1)
    vi.advanceTimersByTime(1)
    cards.next()
    expect(cards.curNum.value).toBe(2)
    expect(cards.curQuestionNum.value).toBe(20)
  })

  it('steps back during the lock and recomputes the bar', async () => {
    const { cards } = engine(10)
    await cards.start()
    cards.next()
    // No time has passed since next, so prev must not respect the lock that next has set.
    cards.prev()
    expect(cards.curNum.value).toBe(0)
    expect(cards.animateStyle.value).toBe('bounceInLeft')
    expect(cards.curQuestionNum.value).toBe(0)
  })

  it('fills the bar on the last card without moving, and "上一题" recomputes it', async () => {
    const { cards } = engine(10)
    await cards.start()
    // Nine taps lead from index 0 to index 9, and each needs the full 850 ms before the following
    // one counts.
    for (let i = 0; i < 9; i++) {
      cards.next()
      vi.advanceTimersByTime(850)
    }
    expect(cards.isLast.value).toBe(true)
    // On the last card next only sets the bar to 100 and takes no lock. Stepping back lands on
    // index 8 of 10, hence 80.
    cards.next()
    expect(cards.curNum.value).toBe(9)
    expect(cards.curQuestionNum.value).toBe(100)
    expect(cards.isAnimation.value).toBe(false)
    cards.prev()
    expect(cards.curQuestionNum.value).toBe(80)
  })

  it('with one card shows 提交 at once and a tap fills the bar', async () => {
    const { cards } = engine(1)
    await cards.start()
    expect(cards.isLast.value).toBe(true)
    // choose stores the answer and then advances, which on the only card means filling the bar.
    cards.choose('q_1', 'a')
    expect(cards.curNum.value).toBe(0)
    expect(cards.curQuestionNum.value).toBe(100)
    expect(cards.form.value.q_1).toBe('a')
  })

  it('with no cards has no last card and leaves the bar at 0', async () => {
    const { cards } = engine(0)
    await cards.start()
    cards.next()
    expect(cards.isLast.value).toBe(false)
    expect(cards.curQuestionNum.value).toBe(0)
  })

  it('sends the answers once while the first submit is on its way', async () => {
    // The no-op only gives the variable a value until save runs and stores the real resolver.
    let release: () => void = () => {}
    const save = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
    const done = vi.fn()
    const { cards } = engine(2, { save, done })
    await cards.start()
    const first = cards.submit()
    const second = cards.submit()
    expect(cards.submitting.value).toBe(true)
    // This is called before anything is awaited, so submit has to call save synchronously;
    // otherwise the no-op would run and the first submit would never settle.
    release()
    expect(await first).toBe(true)
    expect(await second).toBe(false)
    expect(save).toHaveBeenCalledTimes(1)
    expect(save).toHaveBeenCalledWith({ q_1: '', q_2: '' })
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('keeps the answers after a failed submit and lets 提交 send again', async () => {
    // The first save is refused and the second accepted. The error object reaches onError
    // unchanged, along with the name of the stage that failed.
    const save = vi.fn().mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValueOnce({})
    const onError = vi.fn()
    const done = vi.fn()
    const { cards } = engine(1, { save, done, onError })
    await cards.start()
    cards.choose('q_1', 'x')
    expect(await cards.submit()).toBe(false)
    expect(onError).toHaveBeenCalledWith({ statusCode: 500 }, 'save')
    expect(cards.submitting.value).toBe(false)
    expect(cards.form.value.q_1).toBe('x')
    expect(await cards.submit()).toBe(true)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('frees 提交 when the report does not open after a save', async () => {
    // Here the save succeeds and done rejects; submit still returns false and must release its
    // lock.
    const done = vi.fn().mockRejectedValueOnce(new Error('no page'))
    const { cards } = engine(1, { done })
    await cards.start()
    expect(await cards.submit()).toBe(false)
    expect(cards.submitting.value).toBe(false)
  })

  it('lowers the overlay on a failed load, says so, and loads again on retry', async () => {
    // start doubles as the retry, so a second run has to clear the failure flag that the first one
    // set.
    const load = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([1, 2])
    const { cards } = engine(0, { load })
    await cards.start()
    expect(cards.loadingShow.value).toBe(false)
    expect(cards.loadFailed.value).toBe(true)
    await cards.start()
    expect(cards.loadFailed.value).toBe(false)
    expect(cards.count.value).toBe(2)
  })

  it('deferred advance moves once per tap after its delay and never past the last card', async () => {
    const { cards } = engine(3, { advance: { kind: 'deferred', ms: 300 } })
    await cards.start()
    // Three taps at index 0 each set their own 300 ms timer. When these run, the first two move to
    // 1 and 2, and the third finds the last card and stays there.
    cards.next()
    cards.next()
    cards.next()
    expect(cards.curNum.value).toBe(0)
    vi.advanceTimersByTime(300)
    expect(cards.curNum.value).toBe(2)
  })

  it('clears its lock timer when the page goes away', async () => {
    const { cards, scope } = engine(3)
    await cards.start()
    cards.next()
    scope.stop()
    // A timer left behind would still fire and change the state of a page that no longer exists.
    expect(vi.getTimerCount()).toBe(0)
  })
})
