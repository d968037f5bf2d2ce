/*
 * Adds links to the head of the built HTML for one page chunk, the chunks it statically imports
 * and their styles. The base path is saved when the config is resolved; the HTML hook then finds
 * the page in the bundle, walks its imports and turns the collected file names into links.
 */
import type { OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'

/**
 * The entry page is a lazy chunk like every page; let the browser fetch it, its imports and
 * its styles while the HTML is parsed instead of after the entry script has run.
 */
export function preloadEntryPage(pageFile: string): Plugin {
  let base = '/'
  return {
    name: 'brelvo-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
        // Module ids may hold backslashes on Windows, so they are turned round before the ending
        // is compared.
        const page = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(pageFile))
        // A `pageFile` that matches no chunk gives no links and no error.
        if (!page) return []
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const visit = (chunk: OutputChunk | undefined) => {
          // `scripts` doubles as the visited list, so shared and circular imports end here.
          if (!chunk || scripts.has(chunk.fileName)) return
          scripts.add(chunk.fileName)
          const meta = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
          meta?.importedCss.forEach((css) => styles.add(css))
          for (const name of chunk.imports) visit(bundle[name] as OutputChunk | undefined)
        }
        visit(page)
        const entry = chunks.find((chunk) => chunk.isEntry)
        if (entry) {
          // Vite writes the tags of the entry itself, so its files would otherwise be linked
          // twice.
          scripts.delete(entry.fileName)
          ;(entry as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss.forEach((css) => styles.delete(css))
        }
        return [
          ...[...styles].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + href }, injectTo: 'head' as const })),
          ...[...scripts].map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + href }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
