// Byte counts of a built app: what a load fetched before a mark, and the page chunks.
import { readFileSync } from 'node:fs'
import { isAbsolute, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

/** One entry of the page's resource timing, as read in the browser. */
export interface FetchedResource {
  name: string
  startTime: number
}

export type AssetKind = 'js' | 'css'

export function assetKind(url: string): AssetKind | undefined {
  let path: string
  try {
    path = new URL(url).pathname
  } catch {
    return undefined
  }
  if (/\.m?js$/i.test(path)) return 'js'
  if (/\.css$/i.test(path)) return 'css'
  return undefined
}

/** The built file that a URL of the served origin names; nothing for other origins or paths outside the folder. */
export function fileOf(url: string, origin: string, outDir: string): string | undefined {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return undefined
  }
  if (parsed.origin !== origin) return undefined
  let path: string
  try {
    path = decodeURIComponent(parsed.pathname)
  } catch {
    return undefined
  }
  const root = resolve(outDir)
  const file = resolve(root, `.${path}`)
  const rel = relative(root, file)
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return undefined
  return file
}

const gzipCache = new Map<string, number>()

export function gzipSize(file: string): number {
  let size = gzipCache.get(file)
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length
    gzipCache.set(file, size)
  }
  return size
}

export interface FetchedBytes {
  js: number
  css: number
  files: { path: string; kind: AssetKind; gzip: number }[]
  /** Scripts and styles fetched before the mark that are not files of the build. */
  unknown: string[]
}

/** Gzip sizes of the scripts and styles whose fetch started before `mark`, each URL counted once. */
export function bytesBefore(resources: readonly FetchedResource[], mark: number, origin: string, sizeOf: (url: string) => number | undefined): FetchedBytes {
  const result: FetchedBytes = { js: 0, css: 0, files: [], unknown: [] }
  const seen = new Set<string>()
  for (const r of resources) {
    if (!(r.startTime <= mark) || seen.has(r.name)) continue
    const kind = assetKind(r.name)
    if (!kind) continue
    seen.add(r.name)
    const size = sizeOf(r.name)
    if (size === undefined) {
      result.unknown.push(r.name)
      continue
    }
    result[kind] += size
    result.files.push({ path: new URL(r.name, origin).pathname, kind, gzip: size })
  }
  result.files.sort((a, b) => b.gzip - a.gzip)
  return result
}

interface ManifestEntry {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  css?: string[]
}

export type Manifest = Record<string, ManifestEntry>

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest
}

export interface PageChunk {
  route: string
  file: string
  gzip: number
}

/** The JS chunk of every page file (src/pages/**.vue), largest first. */
export function pageChunks(manifest: Manifest, sizeOf: (file: string) => number): PageChunk[] {
  return Object.entries(manifest)
    .filter(([key, entry]) => /^src\/pages\/.+\.vue$/.test(key) && /\.m?js$/.test(entry.file))
    .map(([key, entry]) => ({ route: key.replace(/^src\//, '').replace(/\.vue$/, ''), file: entry.file, gzip: sizeOf(entry.file) }))
    .sort((a, b) => b.gzip - a.gzip)
}
