import { defineConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'

/**
 * The robustness files walk the whole road on a faulty server and take longest: with a server of
 * their own they share nothing with the others, so they start first and the rest fill the workers.
 */
class RobustnessFirst extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const robustness = (file: TestSpecification) => /\/robustness(-[^/]*)?\.test\.ts$/.test(file.moduleId)
    return [...sorted.filter(robustness), ...sorted.filter((file) => !robustness(file))]
  }
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Every file starts its own demo server (tests/e2e/support.ts), so files run side by side.
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS ?? 7),
    // A browser test that fails once is run again; a real fault fails twice.
    retry: 1,
    sequence: { sequencer: RobustnessFirst },
  },
})
