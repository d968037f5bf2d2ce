import type { PageLoader, PageModule } from '@/platform/page-stack'

// Every page file under src/pages is its own lazily loaded chunk, keyed by its route.
const files = import.meta.glob<PageModule>('/src/pages/**/*.vue')

const routeOf = (file: string) => file.replace(/^\/src\//, '').replace(/\.vue$/, '')

export const pageTable: Record<string, PageLoader> = Object.fromEntries(Object.entries(files).map(([file, load]) => [routeOf(file), load] as const))
