// Builds the production app and the baseline page, and serves each with the demo server.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, preview, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from '../build/postcss-rpx.ts'
import { vantIconFont } from '../build/vant-icon-font.ts'

export const repoDir = fileURLToPath(new URL('..', import.meta.url))
export const outRoot = join(repoDir, 'bench', '.out')
const baselineDir = join(repoDir, 'bench', 'baseline')
const configFile = join(repoDir, 'vite.config.ts')

/** The output folder, kept out of the repo's lint run. */
export function prepareOutRoot(): void {
  mkdirSync(outRoot, { recursive: true })
  writeFileSync(join(outRoot, 'eslint.config.js'), "// Build output of the benchmark.\nexport default [{ ignores: ['**/*'] }]\n")
}

const pascal = (kebab: string) => kebab.replace(/(^|-)([a-z0-9])/g, (_m, _dash: string, c: string) => c.toUpperCase())

/** Vant components named in a component's source: `<van-swipe-item>` tags and `import { Swipe } from 'vant'`. */
export function vantNamesIn(source: string): string[] {
  const names = new Set<string>()
  for (const m of source.matchAll(/<van-([a-z][a-z0-9-]*)/g)) names.add(pascal(m[1]))
  for (const m of source.matchAll(/<Van([A-Z][A-Za-z0-9]*)/g)) names.add(m[1])
  for (const m of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant(?:\/es)?['"]/g)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0]
      // Types and functions such as showToast are not components.
      if (/^[A-Z][A-Za-z0-9]*$/.test(name)) names.add(name)
    }
  }
  return [...names].sort()
}

function vueFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.vue'))
    .map((e) => join(e.parentPath, e.name))
}

/** The Vant components of the home tab: the home component and its blocks. */
export function homeVantNames(): string[] {
  const names = new Set<string>()
  for (const file of vueFiles(join(repoDir, 'src', 'components', 'home'))) for (const n of vantNamesIn(readFileSync(file, 'utf8'))) names.add(n)
  return [...names].sort()
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Source of the module that registers the given Vant components with their styles. */
export function vantModule(names: readonly string[], hasStyle: (dir: string) => boolean): string {
  const lines = names.length > 0 ? [`import { ${names.join(', ')} } from 'vant/es'`] : []
  for (const n of names) if (hasStyle(kebab(n))) lines.push(`import 'vant/es/${kebab(n)}/style/index'`)
  lines.push(`export const vantNames = ${JSON.stringify(names)}`)
  lines.push(`export function installVant(app) {${names.map((n) => ` app.use(${n});`).join('')} }`)
  return lines.join('\n') + '\n'
}

function homeVantPlugin(names: readonly string[]): Plugin {
  const id = 'virtual:home-vant'
  const hasStyle = (dir: string) => existsSync(join(repoDir, 'node_modules', 'vant', 'es', dir, 'style', 'index.mjs'))
  return {
    name: 'bench-home-vant',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (loaded) => (loaded === `\0${id}` ? vantModule(names, hasStyle) : undefined),
  }
}

// The app talks to the page's own origin, where the demo server answers.
function useOwnOrigin(): void {
  for (const key of ['VITE_SERVER_URL', 'VITE_APP_MANAGER_URL', 'VITE_MEDIA_URL']) delete process.env[key]
}

export async function buildApp(outDir: string): Promise<void> {
  useOwnOrigin()
  await build({ configFile, root: repoDir, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } })
}

export async function buildBaseline(outDir: string, vantNames: readonly string[]): Promise<void> {
  const appId = process.env.VITE_APP_ID || '__APP__7C41E9A'
  await build({
    configFile: false,
    root: baselineDir,
    mode: 'production',
    logLevel: 'warn',
    // Vant's icon font as a file of its own, as the app ships it.
    plugins: [vantIconFont(repoDir), vue(), homeVantPlugin(vantNames)],
    css: { postcss: { plugins: [postcssRpx()] } },
    // The font file sits under the repo's node_modules, named from the root.
    resolve: { alias: [{ find: /^\/node_modules\//, replacement: `${join(repoDir, 'node_modules')}/` }] },
    define: { __BENCH_APP_ID__: JSON.stringify(appId) },
    build: { outDir, emptyOutDir: true, target: 'es2020', manifest: true },
  })
}

export interface Served {
  url: string
  origin: string
  close(): Promise<void>
}

/** Serves a built folder with the demo server on a free port of 127.0.0.1. */
export async function serve(outDir: string): Promise<Served> {
  const server = await preview({
    configFile,
    root: repoDir,
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  })
  const address = server.httpServer.address()
  if (!address || typeof address === 'string') throw new Error('preview server has no port')
  const origin = `http://127.0.0.1:${address.port}`
  return { url: `${origin}/`, origin, close: () => server.close() }
}
