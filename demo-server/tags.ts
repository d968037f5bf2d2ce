// Tag boards of the case and canvas tools, kept per team (or per user without a team) and per
// board. Tag ids are unique across all boards; a tag is changed only through its own board.
import { fail, one, type DemoReply, type Params } from './http-kit.ts'
import { onReset } from './state.ts'
import type { TeamContext } from './teams.ts'
import { manyTags } from './seed/canvas.ts'

export interface StoredTag {
  id: number
  context: string
}

function freshStore() {
  const boards = new Map<string, StoredTag[]>()
  let nextId = 5000
  const seed = (key: string, texts: string[]) => boards.set(key, texts.map((context) => ({ id: nextId++, context })))
  // Team 1 (the demo student's team) starts with enough tags on two boards to page.
  seed('t1:resource-case:1', manyTags('资源', 45))
  seed('p1:design-block:1', manyTags('价值', 45))
  seed('p1:prototype:', ['扫码借书', '按课程检索'])
  seed('t1:brainstorm:7', ['可降解餐盒', '自带饭盒打折', '餐盒回收积分'])
  seed('t1:resource-type:11', ['学长咖啡师', '学生会成员'])
  seed('t1:business:5:8', ['自行车制造商', '地图服务商'])
  seed('t1:practice:5:1', ['低价买到教材'])
  return { boards, nextId }
}

export const tagStore = freshStore()
onReset(() => Object.assign(tagStore, freshStore()))

/** Whose tags these are: the team's, or the user's own while in no team. */
export function ownerOf(ctx: TeamContext): string {
  return ctx.team ? `t${ctx.team.id}` : `u${ctx.user?.id ?? 0}`
}

export function boardOf(key: string): StoredTag[] {
  let list = tagStore.boards.get(key)
  if (!list) {
    list = []
    tagStore.boards.set(key, list)
  }
  return list
}

export function addTag(key: string, context: string): StoredTag {
  const tag = { id: tagStore.nextId++, context }
  boardOf(key).push(tag)
  return tag
}

/** The tag of this id on one of the owner's boards (whose key starts with `prefix`). */
export function findTag(prefix: string, id: string): { list: StoredTag[]; at: number } | null {
  for (const [key, list] of tagStore.boards) {
    if (!key.startsWith(prefix)) continue
    const at = list.findIndex((t) => String(t.id) === id)
    if (at >= 0) return { list, at }
  }
  return null
}

export const tagMaxLength = 500

/** The text of a tag as sent: refused when empty or too long. */
export function tagText(params: Params, key: string, max = tagMaxLength): string | DemoReply {
  const value = one(params, key)
  if (value === '') return fail('内容不能为空')
  if ([...value].length > max) return fail(`内容不能超过${max}个字`)
  return value
}

export interface Paging {
  pageNo: number
  pageSize: number
}

export function pagingOf(params: Params, defaultSize = 40): Paging {
  const pageNo = Math.floor(Number(one(params, 'page.pageNo') || 1))
  const size = Math.floor(Number(one(params, 'page.pageSize') || defaultSize))
  return {
    pageNo: Number.isFinite(pageNo) && pageNo >= 1 ? pageNo : 1,
    pageSize: Number.isFinite(size) && size >= 1 ? Math.min(size, 100) : defaultSize,
  }
}

export function pageOf<T>(list: T[], { pageNo, pageSize }: Paging): { result: T[]; totalPages: number } {
  return { result: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), totalPages: Math.ceil(list.length / pageSize) }
}
