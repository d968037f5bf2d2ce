// The stored search history: newest first, repeats kept, the newest 10 stored as a plain JSON list.
import type { KeyValueStorage } from '@/platform/storage'

export const historyKey = 'searchKeyHistory'
export const storedEntries = 10

/** The stored list, or null when nothing is stored (or what is stored is no list). */
export function readHistory(storage: KeyValueStorage): string[] | null {
  const text = storage.get(historyKey)
  if (text === null || text === '') return null
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.map((entry) => (typeof entry === 'string' ? entry : String(entry ?? ''))) : null
  } catch {
    return null
  }
}

/** Puts a confirmed keyword in front and stores the newest 10; the returned list is not cut. */
export function recordSearch(storage: KeyValueStorage, shown: readonly string[], keyword: string): string[] {
  const next = [keyword, ...shown]
  storage.set(historyKey, JSON.stringify(next.slice(0, storedEntries)))
  return next
}

export function clearHistory(storage: KeyValueStorage): void {
  storage.remove(historyKey)
}
