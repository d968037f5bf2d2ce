/*
 * Runs the bench's `*.test.ts` files in Node, rooted in this directory.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    root: import.meta.dirname,
    environment: 'node',
    include: ['**/*.test.ts'],
    exclude: ['.out/**', '**/node_modules/**'],
  },
})
