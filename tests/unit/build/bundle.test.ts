// @vitest-environment node
// The shipped bundle holds no test seam (the test build does, so the markers below are real), and
// every script chunk of it is compiled as it loads.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { build, type Rollup } from 'vite'

/** Texts only the seams carry: the window global and the doubles' own values. */
const seamMarkers = ['__BRELVO_DOUBLES__', 'demo-open-id', 'oauthLogins']

async function bundleFiles(mode: string): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const output = (await build({ mode, logLevel: 'silent', configFile: 'vite.config.ts', build: { write: false, minify: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[]
  return (Array.isArray(output) ? output : [output]).flatMap((o) => o.output)
}

const textOf = (files: (Rollup.OutputChunk | Rollup.OutputAsset)[]) =>
  files.map((file) => (file.type === 'chunk' ? file.code : typeof file.source === 'string' ? file.source : '')).join('\n')

describe('the production bundle', () => {
  let shipped: (Rollup.OutputChunk | Rollup.OutputAsset)[] = []
  // The shared set-up clears the browser storage after each test; a build runs without one.
  beforeAll(async () => {
    vi.stubGlobal('localStorage', { clear: () => {} })
    shipped = await bundleFiles('production')
  }, 120_000)

  it('leaves the test seams out, which the test build keeps', async () => {
    expect(seamMarkers.filter((marker) => textOf(shipped).includes(marker))).toEqual([])
    const tested = await bundleFiles('e2e')
    expect(seamMarkers.filter((marker) => textOf(tested).includes(marker))).toEqual(seamMarkers)
  }, 120_000)

  it('has every script chunk compiled as it loads', () => {
    // The hint counts only above all code, the bundler's table of chunk files too.
    const late = shipped
      .filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
      .filter((chunk) => !chunk.code.startsWith('//# allFunctionsCalledOnLoad\n'))
      .map((chunk) => chunk.fileName)
    expect(late).toEqual([])
  })
})
