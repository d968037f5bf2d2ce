// Splits the app manager's home layout into the home blocks, the tab bar record and the user-center record.
import type { LayoutBlock } from './types'
import type { TabbarRecord, UcenterRecord } from '../tabs/types'

export interface LayoutParts {
  home_data?: LayoutBlock[]
  app_nav?: TabbarRecord
  user_center?: UcenterRecord
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Walks the records in order; a later record of a kind replaces an earlier one, unknown kinds are
 * ignored and a kind the reply lacks is left out. Throws when the reply is not a list.
 */
export function splitLayout(data: unknown, warn: (...args: unknown[]) => void = console.warn): LayoutParts {
  if (!Array.isArray(data)) throw new TypeError('the home layout is not a list of records')
  const parts: LayoutParts = {}
  data.forEach((record, at) => {
    if (!isRecord(record)) {
      warn('home layout: record', at, 'is not an object')
      return
    }
    const { differ, content } = record
    if (differ === 'home') {
      if (!Array.isArray(content)) warn('home layout: the home record has no list of blocks')
      const list = Array.isArray(content) ? content : []
      const blocks = list.filter(isRecord) as LayoutBlock[]
      if (blocks.length < list.length) warn('home layout: skipped', list.length - blocks.length, 'blocks that are not objects')
      parts.home_data = blocks
    } else if (differ === 'tabbar' || differ === 'ucenter') {
      const first: unknown = Array.isArray(content) ? content[0] : undefined
      if (!isRecord(first)) warn(`home layout: the ${differ} record has no content`)
      const value = isRecord(first) ? first : {}
      if (differ === 'tabbar') parts.app_nav = value as TabbarRecord
      else parts.user_center = value as UcenterRecord
    }
  })
  return parts
}
