// @vitest-environment node
// The shipped bundle holds no test seam; the test build does (so the markers below are real).
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { build, type Rollup } from 'vite'

/** Texts only the seams carry: the window global and the doubles' own values. */
const seamMarkers = ['__BRELVO_DOUBLES__', 'demo-open-id', 'oauthLogins']

async function bundleText(mode: string): Promise<string> {
  const output = (await build({ mode, logLevel: 'silent', configFile: 'vite.config.ts', build: { write: false, minify: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[]
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output)
  return chunks.map((chunk) => (chunk.type === 'chunk' ? chunk.code : typeof chunk.source === 'string' ? chunk.source : '')).join('\n')
}

describe('test seams', () => {
  // The shared set-up clears the browser storage after each test; a build runs without one.
  beforeAll(() => vi.stubGlobal('localStorage', { clear: () => {} }))

  it('are left out of the production bundle and kept in the test build', async () => {
    const shipped = await bundleText('production')
    expect(seamMarkers.filter((marker) => shipped.includes(marker))).toEqual([])
    const tested = await bundleText('e2e')
    expect(seamMarkers.filter((marker) => tested.includes(marker))).toEqual(seamMarkers)
  }, 120_000)
})
