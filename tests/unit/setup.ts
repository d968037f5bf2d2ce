import { afterAll, afterEach } from 'vitest'

afterEach(() => {
  localStorage.clear()
})

// Some kit widgets measure themselves on a 100 ms timer that is not cleared on unmount;
// let such timers run out before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
