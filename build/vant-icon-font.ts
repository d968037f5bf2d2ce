import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

const cacheDir = 'node_modules/.cache/brelvo'

/**
 * Vant's icon font comes inline in its CSS with a fallback on a third-party host.
 * Serve it as a file of our own instead: smaller CSS, no outside request.
 */
export function vantIconFont(root = process.cwd()): Plugin {
  return {
    name: 'brelvo-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id)) return null
      const match = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/.exec(code)
      if (!match) return null
      mkdirSync(resolve(root, cacheDir), { recursive: true })
      writeFileSync(resolve(root, cacheDir, 'vant-icon.woff2'), Buffer.from(match[1], 'base64'))
      return { code: code.replace(match[0], `url("/${cacheDir}/vant-icon.woff2") format("woff2")`), map: null }
    },
  }
}
