// Each list's own end test, on the one paged-list composable.
import { describe, expect, it } from 'vitest'
import { usePagedList, type PageSlice } from '@/composables/usePagedList'
import { articleSlice } from '@/components/content/article-rows'
import { caseSlice } from '@/components/case/case-rows'

/** Loads page 1, then reaches the bottom `reaches` times; the pages asked and the final end state. */
async function walk<T>(reply: (pageNo: number) => unknown, read: (data: unknown, pageNo: number) => ReturnType<typeof articleSlice> | ReturnType<typeof caseSlice>, reaches: number) {
  // Filled inside the loader, so it lists the requests really made; a reach after the end adds
  // nothing.
  const asked: number[] = []
  const list = usePagedList<T>(async (pageNo) => {
    asked.push(pageNo)
    return read(reply(pageNo), pageNo) as never
  })
  await list.reload()
  // Each reach waits for the one before, so no two loads overlap.
  for (let n = 0; n < reaches; n++) await list.loadMore()
  return { asked, finished: list.finished.value }
}

/**
 * Both numbers are typed unknown so that a test can pass text or leave the count out.
 */
const articlePage = (pageNumber: unknown, totalPage: unknown) => ({ list: [{ id: 1, title: 't', publishUser: 'u', imgNum: 0, imgs: [] }], pageNumber, totalPage })

describe('the article list ends on the reply\'s own page number', () => {
  // 'asked' echoes the requested page; any other value is repeated in every reply. For three pages
  // the replies say 1, 2 and 3 of 3, and the list ends at 3. Page 4 of 3 ends it at once, as does
  // a count of 0 or none.
  it.each([
    ['one page', 1, 1, [1]],
    ['three pages', 'asked', 3, [1, 2, 3]],
    ['an empty folder (page 1 of 0)', 1, 0, [1]],
    ['a page number past the count', 4, 3, [1]],
    ['a page number as text', '2', '2', [1]],
    ['no page count', 'asked', undefined, [1]],
  ])('%s', async (_what, pageNumber, totalPage, pages) => {
    const { asked, finished } = await walk((pageNo) => articlePage(pageNumber === 'asked' ? pageNo : pageNumber, totalPage), (data) => articleSlice(data), 4)
    expect(asked).toEqual(pages)
    expect(finished).toBe(true)
  })

  it('goes on while the reply\'s page number is below its count', async () => {
    // Each reply says page 1 of 5, so the end is not reached, while the requests still move on to
    // pages 2 and 3.
    const { asked, finished } = await walk(() => articlePage(1, 5), (data) => articleSlice(data), 2)
    expect(asked).toEqual([1, 2, 3])
    expect(finished).toBe(false)
  })
})

const casePage = (totalPages: unknown) => ({ result: [{ id: 1, title: 't', outLine: [], testTimes: 0, examName: 'e' }], totalPages })

describe('the case library ends when the next page number would pass the page count', () => {
  // With 2 pages, page 1 goes on because the next number, 2, does not exceed 2, and page 2 ends
  // because 3 does. The text '3' must count like the number.
  it.each([
    ['0 pages', 0, [1]],
    ['1 page', 1, [1]],
    ['2 pages', 2, [1, 2]],
    ['3 pages', 3, [1, 2, 3]],
    ['3 pages given as text', '3', [1, 2, 3]],
  ])('%s', async (_what, totalPages, pages) => {
    // Five reaches are more than these rows need; those past the end must ask nothing.
    const { asked, finished } = await walk(() => casePage(totalPages), (data, pageNo) => caseSlice(data, pageNo), 5)
    expect(asked).toEqual(pages)
    expect(finished).toBe(true)
  })

  it('counts the pages it asked for, whatever page number a reply carries', async () => {
    // An end test on the reply's own number, 1 each time, would go on past page 3; the asked
    // number stops there.
    const { asked } = await walk(() => ({ ...casePage(3), pageNumber: 1 }), (data, pageNo) => caseSlice(data, pageNo), 5)
    expect(asked).toEqual([1, 2, 3])
  })
})

describe('a page whose reply holds no rows', () => {
  // The rows are no array in either reply: a text for the articles, null for the cases. An empty
  // array, as in the good reply below, is a valid page.
  const readers: [string, (data: unknown) => PageSlice<unknown> | null, unknown][] = [
    ['the article list', (data) => articleSlice(data), { list: 'list', pageNumber: 1, totalPage: 1 }],
    ['the case library', (data) => caseSlice(data, 1), { result: null, totalPages: 1 }],
  ]
  it.each(readers)('fails in %s and is asked again at the next reach', async (_what, read, bad) => {
    // A page that both lists can read: page 1 of 2, without rows.
    const good = { list: [], pageNumber: 1, totalPage: 2, result: [], totalPages: 2 }
    // Counts the requests and also picks the bad reply for the first one only.
    let calls = 0
    const list = usePagedList<unknown>(async () => {
      calls += 1
      return read(calls === 1 ? bad : good)
    })
    await list.reload()
    expect(list.failed.value).toBe(true)
    await list.loadMore()
    expect(calls).toBe(2)
    // The failed load does not move the number on, so two calls leave it at 2 and not at 3.
    expect(list.pageNo.value).toBe(2)
  })
})
