import { afterAll, afterEach, beforeAll } from 'vitest'
import { loadPullRefresh } from '@/platform/page-stack'
import { preloadUiKit } from '@/platform/ui'

// The kit parts the app fetches after its first screen are there, as on a phone a moment after start.
beforeAll(() => Promise.all([preloadUiKit(), loadPullRefresh()]))

afterEach(() => {
  localStorage.clear()
})

// Some kit widgets measure themselves on a 100 ms timer that is not cleared on unmount;
// let such timers run out before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
