/*
 * Keeps the home page's layout blocks in a Pinia store. Calling load fetches the reply, passes its
 * data through homeBlocks and replaces the whole array, which is what a shallowRef reacts to;
 * editing a block in place would not redraw anything.
 */
import { defineStore } from 'pinia'
import { shallowRef } from 'vue'

export interface LayoutBlock {
  name?: string
  marginTop?: string | number
  marginBottom?: string | number
  [field: string]: unknown
}

interface LayoutRecord {
  differ?: string
  content?: unknown
}

/** The "home" blocks of a layout reply; the last "home" record wins. */
export function homeBlocks(data: unknown): LayoutBlock[] {
  let blocks: LayoutBlock[] = []
  if (!Array.isArray(data)) return blocks
  for (const record of data as LayoutRecord[]) {
    if (record?.differ === 'home' && Array.isArray(record.content)) blocks = record.content as LayoutBlock[]
  }
  return blocks
}

export const useLayout = defineStore('layout', () => {
  const blocks = shallowRef<LayoutBlock[]>([])
  const failed = shallowRef(false)

  async function load() {
    try {
      const reply = await fetch(`/api/app/home?appId=${encodeURIComponent(__BENCH_APP_ID__)}`, {
        headers: { Authorization: '', 'requested-source-ketro': 'app' },
      })
      const envelope = (await reply.json()) as { success?: boolean; data?: unknown }
      blocks.value = envelope.success ? homeBlocks(envelope.data) : []
      // A reply without success empties the blocks, while a rejected fetch or unparsable body
      // jumps to the catch and leaves the earlier blocks standing.
      failed.value = !envelope.success
    } catch {
      failed.value = true
    }
  }

  return { blocks, failed, load }
})
