import type { PageLoader } from '@/platform/page-stack'

// Every page file under src/pages is its own lazily loaded chunk, keyed by its route.
const files = import.meta.glob<{ default: import('vue').Component }>('/src/pages/**/*.vue')

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [file.replace(/^\/src\//, '').replace(/\.vue$/, ''), load]),
)
