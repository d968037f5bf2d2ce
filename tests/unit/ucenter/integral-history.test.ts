import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Envelope } from '@/common/http/envelope'
import type { PointsPage } from '@/api/userApi'
import { useIntegralHistory } from '@/components/ucenter/useIntegralHistory'
import { flush } from '../harness'

type Reply = Partial<PointsPage> | Error

/** A points server whose replies the test hands out one by one, in the order asked. */
function pointsServer() {
  // asked keeps the full log of page numbers, while pending shrinks as replies are given, oldest
  // first.
  const asked: number[] = []
  const pending: { resolve(reply: Envelope<PointsPage>): void; reject(error: unknown): void }[] = []
  const fetchPage = vi.fn(
    (pageNumber: number) =>
      new Promise<Envelope<PointsPage>>((resolve, reject) => {
        asked.push(pageNumber)
        pending.push({ resolve, reject })
      }),
  )
  async function answer(reply: Reply) {
    const next = pending.shift()
    // Answering with nothing waiting means the expected request was never made, so the test stops
    // here with a clear message.
    if (!next) throw new Error('no request is waiting')
    if (reply instanceof Error) next.reject(reply)
    else next.resolve({ success: true, code: '0', message: '', data: reply as PointsPage })
    // The flush lets the history code process the reply before the test looks at its state.
    await flush()
  }
  return { asked, fetchPage, answer, waiting: () => pending.length }
}

/**
 * from shifts the numbering, so entries(10, 11) makes rows 11 to 20 and pages can be told apart.
 */
const entries = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ type: `记录${from + i}`, integral: `+${from + i}` }))

function history() {
  const server = pointsServer()
  const scope = effectScope()
  // The composable runs inside an effect scope because no component is mounted to own its reactive
  // effects.
  const list = scope.run(() => useIntegralHistory(server.fetchPage as never, () => {}))!
  return { server, list }
}

describe('points history paging', () => {
  it('asks for pages 1, 2 and 3 one per scroll end and nothing after the last', async () => {
    const { server, list } = history()
    // The call is not awaited: its reply is only given on the next line, so waiting here would
    // never end.
    void list.reload()
    await server.answer({ integral: 100, list: entries(10), pageNumber: 1, totalPage: 3 })
    void list.loadMore()
    await server.answer({ integral: 100, list: entries(10, 11), pageNumber: 2, totalPage: 3 })
    void list.loadMore()
    await server.answer({ integral: 120, list: entries(3, 21), pageNumber: 3, totalPage: 3 })
    // This one can be awaited, since page 3 of 3 was the last and no request goes out.
    await list.loadMore()
    expect(server.asked).toEqual([1, 2, 3])
    expect(list.list.value).toHaveLength(23)
    expect(list.result.value?.integral).toBe(120)
  })

  it.each([0, 1])('ends after page 1 when totalPage is %i', async (totalPage) => {
    const { server, list } = history()
    void list.reload()
    await server.answer({ integral: 0, list: totalPage ? entries(2) : [], pageNumber: 1, totalPage })
    await list.loadMore()
    expect(server.asked).toEqual([1])
  })

  it('follows the page number the server returned, not its own count', async () => {
    const { server, list } = history()
    void list.reload()
    // Page 1 was asked for but the reply calls itself page 2, so the next request must be for 3.
    await server.answer({ integral: 5, list: entries(10), pageNumber: 2, totalPage: 4 })
    void list.loadMore()
    expect(server.asked).toEqual([1, 3])
  })

  it('a later page with an empty list adds no row', async () => {
    const { server, list } = history()
    void list.reload()
    await server.answer({ integral: 5, list: entries(10), pageNumber: 1, totalPage: 2 })
    void list.loadMore()
    await server.answer({ integral: 5, list: [], pageNumber: 2, totalPage: 2 })
    expect(list.list.value).toHaveLength(10)
  })
})

describe('points history guard', () => {
  it('asks nothing more while a page is out', async () => {
    const { server, list } = history()
    void list.reload()
    await server.answer({ integral: 5, list: entries(10), pageNumber: 1, totalPage: 3 })
    void list.loadMore()
    // The first loadMore is still waiting for page 2, so the two that follow return without
    // asking.
    void list.loadMore()
    void list.loadMore()
    expect(server.asked).toEqual([1, 2])
    expect(list.busy.value).toBe(true)
  })

  it.each([
    ['a rejected request', new Error('status 500')],
    ['a reply without a list', { integral: 5, list: 'list' as unknown as [] }],
  ])('after %s the same page is asked for again, and the rows stay', async (_what, failure) => {
    const { server, list } = history()
    void list.reload()
    await server.answer({ integral: 5, list: entries(10), pageNumber: 1, totalPage: 3 })
    void list.loadMore()
    await server.answer(failure as Reply)
    expect(list.failed.value).toBe(true)
    expect(list.busy.value).toBe(false)
    expect(list.list.value).toHaveLength(10)
    // The position moves only on a good reply, which is why page 2 is asked for again instead of
    // being skipped.
    void list.loadMore()
    await server.answer({ integral: 5, list: entries(10, 11), pageNumber: 2, totalPage: 3 })
    expect(server.asked).toEqual([1, 2, 2])
    expect(list.list.value).toHaveLength(20)
  })

  it('a reload starts from page 1, and a reply to a page asked before it is dropped', async () => {
    const { server, list } = history()
    void list.reload()
    await server.answer({ integral: 5, list: entries(10), pageNumber: 1, totalPage: 3 })
    void list.loadMore()
    // Unlike loadMore, a reload is not held back by a request already under way.
    void list.reload()
    // The old page 2 comes back after the reload was asked for.
    await server.answer({ integral: 5, list: entries(10, 11), pageNumber: 2, totalPage: 3 })
    await server.answer({ integral: 305, list: entries(10, 1), pageNumber: 1, totalPage: 3 })
    expect(server.asked).toEqual([1, 2, 1])
    expect(list.list.value.map((e) => e.type)).toEqual(entries(10).map((e) => e.type))
    expect(list.result.value?.integral).toBe(305)
    void list.loadMore()
    // Paging goes on from the reloaded page 1, not from the dropped page 2.
    expect(server.asked.at(-1)).toBe(2)
  })
})
