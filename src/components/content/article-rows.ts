// The rows of an article page as the list draws them, read from a reply of any shape.
import type { ArticleRow } from '@/api/articleApi'
import type { Id } from '@/api/types'
import { fromPagedList, type PageSlice } from '@/composables/usePagedList'
import { isRow, listOf, rowOf, textOf } from './reply'

export interface ArticleFolder {
  id: Id
  name: string
}

function articleRow(row: Record<string, unknown>): ArticleRow {
  const count = Number(row.imgNum)
  return {
    id: textOf(row.id),
    title: textOf(row.title),
    publishUser: textOf(row.publishUser),
    imgNum: Number.isFinite(count) ? count : 0,
    imgs: listOf<unknown>(row.imgs).map(textOf),
  }
}

/**
 * One page of `newsPage`: it ends the list when its `pageNumber` is at or past its `totalPage`
 * (an empty folder, page 1 of 0, included). Null when the reply holds no list.
 */
export function articleSlice(data: unknown): PageSlice<ArticleRow> | null {
  const page = rowOf(data)
  const slice = fromPagedList({ list: page.list as unknown[], pageNumber: page.pageNumber as number, totalPage: page.totalPage as number })
  return slice ? { ...slice, list: listOf<unknown>(slice.list).filter(isRow).map(articleRow) } : null
}
