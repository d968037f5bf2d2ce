// Per-user records of the learning content (collections, trained cases, registered schools),
// kept in `state.extra` so that a reset of the demo server clears them.
import { state } from './state.ts'

export interface ContentStore {
  /** Collected course ids and article ids per user id. */
  courses: Map<number, Set<string>>
  articles: Map<number, Set<string>>
  /** Stored case answers per user id: case id → answer values by question index. */
  caseAnswers: Map<number, Map<string, string[]>>
  /** Registered school names, besides the seeded ones. */
  schools: { name: string; brief: string; address: string; contacts: string; phone: string }[]
}

const key = '__contentStore'

export function contentStore(): ContentStore {
  const existing = state.extra[key] as ContentStore | undefined
  if (existing) return existing
  const fresh: ContentStore = { courses: new Map(), articles: new Map(), caseAnswers: new Map(), schools: [] }
  state.extra[key] = fresh
  return fresh
}

export function setOf(map: Map<number, Set<string>>, userId: number): Set<string> {
  let set = map.get(userId)
  if (!set) map.set(userId, (set = new Set()))
  return set
}

