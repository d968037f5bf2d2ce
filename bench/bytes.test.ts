/*
 * Checks the byte accounting with made-up origins, sizes and manifests: mapping a URL to a built
 * file, summing what was fetched before a mark, and listing page chunks. Sizes come from
 * callbacks, so the expected sums don't depend on real compression.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { bytesBefore, fileOf, pageChunks, type Manifest } from './bytes.ts'

const origin = 'http://127.0.0.1:4000'
const outDir = '/srv/out'

describe('the built file behind a URL', () => {
  // The URL parser itself resolves plain "../", so that path becomes /etc/passwd and lands inside
  // the output folder. "%2F" survives parsing and turns into a slash only on decoding, so the path
  // then climbs out to /etc/passwd and is refused. "%E0%A4%A" is a broken escape that makes
  // decoding throw, and "/" names the folder itself.
  it.each([
    { url: `${origin}/assets/index-abc.js`, file: '/srv/out/assets/index-abc.js' },
    { url: `${origin}/assets/%E9%A6%96.js?v=1`, file: '/srv/out/assets/首.js' },
    { url: `${origin}/assets/../../etc/passwd`, file: '/srv/out/etc/passwd' },
    { url: `${origin}/assets/..%2F..%2F..%2Fetc/passwd`, file: undefined },
    { url: `${origin}/%E0%A4%A`, file: undefined },
    { url: 'http://127.0.0.1:5000/assets/index-abc.js', file: undefined },
    { url: `${origin}/`, file: undefined },
  ])('$url → $file', ({ url, file }) => {
    expect(fileOf(url, origin, outDir)).toBe(file)
  })
})

describe('bytes fetched before the mark', () => {
  const sizes: Record<string, number> = { '/assets/index.js': 50_000, '/assets/index.css': 8_000, '/assets/vendor.js': 40_000, '/assets/late.js': 9_000 }
  const sizeOf = (url: string) => sizes[new URL(url).pathname]
  const at = (path: string, startTime: number) => ({ name: `${origin}${path}`, startTime })

  it('counts the scripts and styles that started before the mark, each once', () => {
    // With the mark at 800, late.js (900) is left out, the second index.js is a repeat, and the
    // API reply and the SVG have no asset kind. That leaves 50,000 + 40,000 for js and 8,000 for
    // css.
    const bytes = bytesBefore(
      [at('/assets/index.js', 10), at('/assets/index.css', 11), at('/assets/vendor.js', 300), at('/assets/index.js', 320), at('/api/app/home', 400), at('/demo-media/banner.svg', 420), at('/assets/late.js', 900)],
      800,
      origin,
      sizeOf,
    )
    expect(bytes).toMatchObject({ js: 90_000, css: 8_000, unknown: [] })
    // Files are ordered by size across both kinds, not by start time.
    expect(bytes.files.map((f) => f.path)).toEqual(['/assets/index.js', '/assets/vendor.js', '/assets/index.css'])
  })

  it('names a script it cannot size instead of counting it as nothing', () => {
    const bytes = bytesBefore([at('/assets/gone.js', 5)], 100, origin, sizeOf)
    expect(bytes.js).toBe(0)
    // Unknown entries keep the full URL, while sized files are listed by path.
    expect(bytes.unknown).toEqual([`${origin}/assets/gone.js`])
  })

  it('counts everything when no mark came', () => {
    expect(bytesBefore([at('/assets/late.js', 9000)], Number.POSITIVE_INFINITY, origin, sizeOf).js).toBe(9_000)
  })
})

describe('page chunks', () => {
  it('lists only the chunks of page files, largest first', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-chunks-'))
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'assets', 'a.js'), 'x'.repeat(10))
    writeFileSync(join(dir, 'assets', 'b.js'), Array.from({ length: 4000 }, (_, i) => String(i)).join(','))
    const manifest: Manifest = {
      'index.html': { file: 'assets/entry.js', isEntry: true },
      'src/pages/index/index.vue': { file: 'assets/a.js', isDynamicEntry: true },
      'src/pages/registLogin/registLogin.vue': { file: 'assets/b.js', isDynamicEntry: true },
      'src/components/home/Home.vue': { file: 'assets/home.js' },
    }
    // Only keys under src/pages ending in .vue pass, so the entry page and the home component drop
    // out. The route is the key without "src/" and ".vue".
    const chunks = pageChunks(manifest, (file) => (file === 'assets/b.js' ? 900 : 30))
    expect(chunks).toEqual([
      { route: 'pages/registLogin/registLogin', file: 'assets/b.js', gzip: 900 },
      { route: 'pages/index/index', file: 'assets/a.js', gzip: 30 },
    ])
  })
})
