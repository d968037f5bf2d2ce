/*
 * Tests three case pages against a stubbed server: the library list with its category filter, the
 * training that shows one question per card, and the progress grid. Opening a page fills the
 * shared wrapper and stack, from which titles, reachBottom and pick read, so it comes first in a
 * test. A reply is made to fail by a flag its handler reads on each request, or kept back through
 * server.held and answered later. Some training tests switch to fake timers to measure the delay
 * before a card moves on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PageStack } from '@/platform/page-stack'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

const categories = [
  { id: 666, examName: '全部案例' },
  { id: 100, examName: '基础知识' },
  { id: 101, examName: '创业技巧' },
]
/**
 * A title carries mode, page and row: all-2-1 is the first row on page 2 of all cases, 101-1-2 the
 * second on page 1 of category 101.
 */
const caseRows = (prefix: string, pageNumber: number) => [1, 2].map((n) => ({ id: `${prefix}${pageNumber}${n}`, title: `${prefix}-${pageNumber}-${n}`, outLine: [], testTimes: 0, examName: prefix }))
/**
 * This reply brings the categories along with the rows. The one for a single category has rows and
 * a page count alone, so the filter cannot refill its options from it.
 */
const allPage = (pageNumber: number, totalPages = 3) => ok({ apiPage: { result: caseRows('all', pageNumber), totalPages }, childExamList: categories })
const categoryPage = (examId: string, pageNumber: number) => ok({ apiPage: { result: caseRows(examId, pageNumber), totalPages: 2 } })
const failure = { success: false, code: '500', message: '' }

let wrapper: VueWrapper
let stack: PageStack
beforeEach(() => {
  useTestPlatform()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  // Without this, a test that switched to fake timers would leave them on for the next one, where
  // a wait on real time would never end.
  vi.useRealTimers()
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

const titles = () => wrapper.findAll('.case-library__title').map((t) => t.text())
const reachBottom = async () => {
  stack.fireTop('reachBottom', stack.top!)
  await settle()
}
/**
 * Taps the header first, so the options are open when they are looked up, and matches the text
 * exactly. A name that is not among them leaves option undefined and the click throws.
 */
async function pick(name: string) {
  await wrapper.find('.category-filter__header').trigger('click')
  const option = wrapper.findAll('.category-filter__option').find((o) => o.text() === name)!
  await option.trigger('click')
  await settle()
}

describe('the case library list', () => {
  async function open(server: ReturnType<typeof stubServer>) {
    ;({ wrapper, stack } = await openPage('pages/cyal/index', () => import('@/pages/cyal/index.vue')))
    return server
  }

  it('asks a failed page again at the next bottom reach', async () => {
    let failNext = false
    const server = await open(
      stubServer({
        'case!page': (p) => {
          if (failNext) {
            // Cleared as it is used, so one request fails and the repeat of the same page
            // succeeds.
            failNext = false
            return failure
          }
          return allPage(Number(p.pageNumber))
        },
      }),
    )
    // Set after opening, so page 1 loads and the failure hits page 2.
    failNext = true
    await reachBottom()
    expect(titles()).toHaveLength(2)
    await reachBottom()
    expect(server.to('case!page').map((r) => r.params.pageNumber)).toEqual(['1', '2', '2'])
    expect(titles()).toHaveLength(4)
  })

  it('drops the replies of the earlier mode after a category pick', async () => {
    const server = await open(stubServer({ 'case!page': (p) => allPage(Number(p.pageNumber)), 'case!childPage': (p) => categoryPage(p.examId, Number(p.pageNumber)) }))
    server.held.add('case!page')
    await reachBottom()
    await pick('创业技巧')
    // This late reply holds page 2 of all cases; applied, it would put all-2-1 and all-2-2 among
    // the rows of category 101.
    server.to('case!page').at(-1)!.answer(allPage(2))
    await settle()
    expect(titles()).toEqual(['101-1-1', '101-1-2'])
    expect(wrapper.find('.category-filter__current').text()).toBe('创业技巧')
    await reachBottom()
    // The category counts its own pages: the pick asks page 1 and the next reach page 2, whatever
    // page the full list had got to.
    expect(server.to('case!childPage').map((r) => r.params)).toEqual([
      { examId: '101', pageNumber: '1' },
      { examId: '101', pageNumber: '2' },
    ])
  })

  it('picking "全部案例" empties the list and reloads page 1 of all cases, no row twice', async () => {
    const server = await open(stubServer({ 'case!page': (p) => allPage(Number(p.pageNumber)) }))
    await reachBottom()
    await pick('全部案例')
    // Pages 1 and 2 were on screen before the pick, so appending instead of emptying would give
    // six rows with page 1 in them twice.
    expect(titles()).toEqual(['all-1-1', 'all-1-2'])
    expect(server.to('case!page').map((r) => r.params.pageNumber)).toEqual(['1', '2', '1'])
  })

  it('hides the filter, its "完成情况" link included, when there are no categories', async () => {
    await open(stubServer({ 'case!page': () => ok({ apiPage: { result: caseRows('all', 1), totalPages: 1 }, childExamList: [] }) }))
    expect(wrapper.find('.category-filter').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('完成情况')
  })
})

describe('the case training', () => {
  // Just the first question has a second line, for the test that draws them. Option ids follow
  // from the question number: question 2 has options 21 with value 5 and 22 with value 0.
  const exercise = (count: number) =>
    ok({
      testId: 'T9',
      questionList: Array.from({ length: count }, (_, i) => ({
        questionId: i + 1,
        context: [{ value: `问题${i + 1}` }, ...(i === 0 ? [{ value: '第二行' }] : [])],
        optionList: [
          { optionId: 10 * (i + 1) + 1, value: '5', text: '甲' },
          { optionId: 10 * (i + 1) + 2, value: '0', text: '乙' },
        ],
      })),
    })

  async function open(count: number) {
    const server = stubServer({ 'case!exercise': () => exercise(count), 'case!save': () => ok(null) })
    ;({ wrapper, stack } = await openPage('pages/cyal/train', () => import('@/pages/cyal/train.vue'), '?id=9', ['pages/cyal/testResult']))
    return server
  }
  const title = () => wrapper.find('.case-train__title').text()
  const option = (n: number) => wrapper.findAll('.option-group__row')[n]

  it('moves a card on once for two quick taps on it, 300 ms later', async () => {
    await open(3)
    // Switched on after the page is open, so what runs on the fake clock is the delay that follows
    // a tap.
    vi.useFakeTimers()
    await option(0).trigger('click')
    await option(1).trigger('click')
    await vi.advanceTimersByTimeAsync(299)
    expect(title()).toMatch(/^1\/3\./)
    // This brings the clock to 699 ms, when a second timer started by the second tap would have
    // fired as well. Reading 2/3 and not 3/3 therefore shows that the two taps moved the card
    // once.
    await vi.advanceTimersByTimeAsync(400)
    expect(title()).toMatch(/^2\/3\./)
  })

  it('draws every line of the question after the numbered first, and shows "上一题" on the first card', async () => {
    await open(2)
    expect(wrapper.find('.case-train__title').findAll('div').map((d) => d.text())).toEqual(['1/2.问题1', '第二行'])
    expect(wrapper.text()).toContain('上一题')
    expect(wrapper.text()).not.toContain('提交')
  })

  it('with one question shows "提交" at once, no "上一题", and a tap only selects', async () => {
    await open(1)
    expect(wrapper.text()).toContain('提交')
    expect(wrapper.text()).not.toContain('上一题')
    vi.useFakeTimers()
    await option(1).trigger('click')
    // Well past the 300 ms delay, so a card that was going to move would have done so by now.
    await vi.advanceTimersByTimeAsync(500)
    expect(title()).toMatch(/^1\/1\./)
  })

  it('sends the answers with the test id and opens the result with the case id', async () => {
    const server = await open(2)
    await option(0).trigger('click')
    // Waits in real time here: 350 ms lets the 300 ms delay run out, so the next tap lands on the
    // second card.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await settle()
    expect(title()).toMatch(/^2\/2\./)
    await option(1).trigger('click')
    await settle()
    await wrapper.find('form').trigger('submit')
    await settle()
    // An answer joins question id, option id and option value: the first option of question 1
    // gives 1_11_5, the second of question 2 gives 2_22_0. The test id goes to the server, while
    // the result page is opened with the case id 9 from the page's own query.
    expect(server.to('case!save')[0].params).toEqual({ q_1: '1_11_5', q_2: '2_22_0', testId: 'T9' })
    expect(stack.top!.fullPath).toBe('/pages/cyal/testResult?id=9')
  })
})

describe('the case progress grid', () => {
  it('names in its header the category the grid shows, also after a failed pick', async () => {
    let fail = false
    // Four forms of optionId: a chosen option, 0, an empty string and no field at all. The first
    // counts as trained, the other three as open.
    const list = [
      { testId: 1, optionId: 7 },
      { testId: 2, optionId: 0 },
      { testId: 3, optionId: '' },
      { testId: 4 },
    ]
    const server = stubServer({ 'progress!list': () => ok({ swCompleteAllList: list }), 'progress!item': () => (fail ? failure : ok({ swCompleteAllList: [list[0]] })) })
    ;({ wrapper, stack } = await openPage('pages/cyal/progress', () => import('@/pages/cyal/progress.vue')))
    expect(wrapper.find('.category-filter__current').text()).toBe('全部案例')
    expect(wrapper.findAll('.case-progress__button--trained').map((b) => b.text())).toEqual(['1'])
    expect(wrapper.findAll('.case-progress__button--open').map((b) => b.text())).toEqual(['2', '3', '4'])
    await pick('基础知识')
    expect(server.to('progress!item')[0].params).toEqual({ examId: '100' })
    expect(wrapper.find('.category-filter__current').text()).toBe('基础知识')
    // The failed pick leaves the single button of 基础知识 in the grid, so the header has to stay with
    // it; the tapped name would label results that belong to another category.
    fail = true
    await pick('创业技巧')
    expect(wrapper.findAll('.case-progress__button')).toHaveLength(1)
    expect(wrapper.find('.category-filter__current').text()).toBe('基础知识')
  })
})
