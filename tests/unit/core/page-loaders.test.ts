// Page modules as the page stack gets them.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadPage } from '@/common/pageLoaders'
import { pageTable } from '@/common/pageTable'

describe('loadPage', () => {
  afterEach(() => vi.restoreAllMocks())

  // `toBe` requires the very same module object, and the loader must stay untouched on the second
  // call.
  it('asks the module loader once a page has come: the browser would answer it a task later', async () => {
    const route = 'pages/registLogin/agreement'
    const first = await loadPage(route)
    expect(first?.default).toBeTruthy()
    const loader = vi.spyOn(pageTable, route)
    expect(await loadPage(route)).toBe(first)
    expect(loader).not.toHaveBeenCalled()
  })

  it('asks again after a failed load, and has no module for a route without a page file', async () => {
    const route = 'pages/registLogin/bind-user'
    // Kept before the spy is installed, because afterwards the table entry is the spy itself. This
    // route differs from the one above, so no page loaded there can answer here.
    const real = pageTable[route]!
    const loader = vi.spyOn(pageTable, route).mockRejectedValueOnce(new Error('offline'))
    await expect(loadPage(route)).rejects.toThrow('offline')
    loader.mockImplementation(real)
    expect((await loadPage(route))?.default).toBeTruthy()
    // One failed and one successful call: a rejected load must not be remembered.
    expect(loader).toHaveBeenCalledTimes(2)
    expect(await loadPage('pages/nowhere/index')).toBeUndefined()
  })
})
