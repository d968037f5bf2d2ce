// The rows and categories of the case library, read from replies of any shape.
import type { CaseCategory, CaseRow } from '@/api/caseApi'
import { fromApiPage, type PageSlice } from '@/composables/usePagedList'
import { isRow, listOf, rowOf, textOf } from '@/components/content/reply'

/** The category that stands for every case. */
export const allCasesId = 666

function caseRow(row: Record<string, unknown>): CaseRow {
  const times = Number(row.testTimes)
  return {
    id: textOf(row.id),
    title: textOf(row.title),
    outLine: listOf<unknown>(row.outLine).map((line) => ({ value: isRow(line) ? textOf(line.value) : '' })),
    testTimes: Number.isFinite(times) ? times : 0,
    examName: textOf(row.examName),
  }
}

/**
 * One page of an `apiPage`: the list ends once the page asked for is at or past `totalPages`, so
 * the next page number would pass it (0 or 1 pages end after page 1). Null when it holds no list.
 */
export function caseSlice(apiPage: unknown, pageNo: number): PageSlice<CaseRow> | null {
  const page = rowOf(apiPage)
  const slice = fromApiPage({ result: page.result as unknown[], totalPages: page.totalPages as number }, pageNo)
  return slice ? { ...slice, list: listOf<unknown>(slice.list).filter(isRow).map(caseRow) } : null
}

export function caseCategories(value: unknown): CaseCategory[] {
  return listOf<unknown>(value)
    .filter(isRow)
    .map((category) => ({ id: textOf(category.id), examName: textOf(category.examName) }))
}
