import type { Component } from 'vue'
import type { PageLoader } from '@/platform/page-stack'

type PageModule = { default: Component }

// Every page file under src/pages is its own lazily loaded chunk, keyed by its route; the entry page,
// drawn first at every start, comes within the entry script instead of a round trip after it.
const files = import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/index/index.vue'])
const eager = import.meta.glob<PageModule>('/src/pages/index/index.vue', { eager: true })

const routeOf = (file: string) => file.replace(/^\/src\//, '').replace(/\.vue$/, '')

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries([
  ...Object.entries(files).map(([file, load]) => [routeOf(file), load] as const),
  ...Object.entries(eager).map(([file, module]) => [routeOf(file), () => Promise.resolve(module)] as const),
])
