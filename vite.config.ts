/*
 * Configures the dev server and the build, from the plugins and the source alias to the CSS step
 * and the output target. It exports a function because the VITE_ settings it loads depend on the
 * mode, and vitest.config.ts calls that function to give the unit tests the same setup.
 */
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import postcssRpx from './build/postcss-rpx.ts'
import { cspPlugin } from './build/csp.ts'
import { vantIconFont } from './build/vant-icon-font.ts'
import { preloadEntryPage } from './build/preload-entry-page.ts'
import { earlyLayout } from './build/early-layout.ts'
import { devDependencies } from './build/optimize-deps.ts'
import { eagerCompile } from './build/compile-hints.ts'
import { demoServerPlugin } from './demo-server/vite-plugin.ts'
import pkg from './package.json' with { type: 'json' }

/**
 * In the merged settings process.env is spread last, so a variable of the running process wins
 * over the same key from an env file.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    vantIconFont(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    demoServerPlugin(),
    preloadEntryPage('src/pages/index/index.vue'),
    cspPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
    earlyLayout({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
    eagerCompile(),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  optimizeDeps: devDependencies(process.cwd()),
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
}))
