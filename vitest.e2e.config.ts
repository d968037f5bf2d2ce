import { defineConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'

/** The robustness files walk the whole road on a faulty server: they run once the others have passed. */
class RobustnessLast extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const last = (file: TestSpecification) => /\/robustness(-[^/]*)?\.test\.ts$/.test(file.moduleId)
    return [...sorted.filter((file) => !last(file)), ...sorted.filter(last)]
  }
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // One demo server serves every file; files take turns so their switches do not cross.
    fileParallelism: false,
    sequence: { sequencer: RobustnessLast },
  },
})
