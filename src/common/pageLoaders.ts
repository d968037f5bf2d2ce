import type { Component } from 'vue'
import type { PageLoader } from '@/platform/page-stack'

type PageModule = { default: Component }

// Every page file under src/pages is its own lazily loaded chunk, keyed by its route. The built
// HTML preloads the entry page's chunk (build/preload-entry-page.ts), so it arrives with the entry.
const files = import.meta.glob<PageModule>('/src/pages/**/*.vue')

const routeOf = (file: string) => file.replace(/^\/src\//, '').replace(/\.vue$/, '')

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(Object.entries(files).map(([file, load]) => [routeOf(file), load] as const))
