/*
 * Extends the Vite configuration with the unit test settings, calling it with env because it is
 * exported as a function.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      restoreMocks: true,
      silent: 'passed-only',
      server: { deps: { inline: [/vant/] } },
    },
  }),
)
