import type { Plugin } from 'vite'

/**
 * At the top of a script, this asks Chromium (and the Android WebView) to compile all of its
 * functions while the file streams in, off the main thread, instead of one by one on the main
 * thread the first time each runs, which is as the first screen or a page first draws.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad'

const chunkFilesTable = /^const __vite__mapDeps=[^\n]*\n/

/** Puts the hint at the top of every script chunk; it counts only there, before any code. */
export function eagerCompile(): Plugin {
  return {
    name: 'brelvo-eager-compile',
    apply: 'build',
    enforce: 'post',
    config: () => ({ build: { rolldownOptions: { output: { postBanner: eagerCompileHint } } } }),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The bundler puts its table of chunk files above the banner: the two lines change places,
        // so the lines below (and a source map of them) stay as they are.
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          const table = chunkFilesTable.exec(chunk.code)?.[0]
          if (table && chunk.code.startsWith(`${eagerCompileHint}\n`, table.length)) {
            chunk.code = `${eagerCompileHint}\n${table}${chunk.code.slice(table.length + eagerCompileHint.length + 1)}`
          }
        }
      },
    },
  }
}
