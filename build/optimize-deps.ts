// What the dev server pre-bundles before it serves the first page, so that a first `npm start`
// loads once: the scan starts at the app's own page only (the bench's baseline page imports a
// module that exists only in the bench's build), and the kit's component styles, which the
// auto-import adds while a file is served and the scan cannot see, are bundled up front.
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { DepOptimizationOptions } from 'vite'

function vantStyles(root: string): string[] {
  const dir = join(root, 'node_modules/vant/es')
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(dir, entry.name, 'style/index.mjs')))
    .map((entry) => `vant/es/${entry.name}/style/index`)
}

export function devDependencies(root: string): DepOptimizationOptions {
  return {
    entries: ['index.html'],
    include: ['vue', 'vue-router', 'pinia', 'vant', 'vant/es', ...vantStyles(root)],
  }
}
