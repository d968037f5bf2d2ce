import type { PageModule } from '@/platform/page-stack'
import { entryRoute } from './pages'

// The entry page comes with the entry script (the built HTML preloads its chunk,
// build/preload-entry-page.ts); the table of the other pages, with the file lists of their
// chunks, is a chunk of its own, fetched by the first other page or soon after the first screen.
const loadEntryPage = () => import('@/pages/index/index.vue')

let table: Promise<typeof import('./pageTable').pageTable> | undefined
export function loadPageTable() {
  table ??= import('./pageTable').then(
    (m) => m.pageTable,
    (error: unknown) => {
      // Asked again by the next page that opens.
      table = undefined
      throw error
    },
  )
  return table
}

// A page's module once it has come: opening it again (or after its prefetch) waits for no task of
// the module loader, so the page draws in the same task as the tap.
const loaded = new Map<string, PageModule>()

export async function loadPage(route: string): Promise<PageModule | undefined> {
  const ready = loaded.get(route)
  if (ready) return ready
  const module = route === entryRoute ? await loadEntryPage() : await (await loadPageTable())[route]?.()
  if (module) loaded.set(route, module)
  return module
}
