/*
 * Opens a real page over a demo server running in the same process and checks what both sides see.
 * `openPage` returns the mounted wrapper together with the server, the page stack and the `ui`
 * record, so a test can compare the screen with the requests received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '../open-page'
import { upload } from '@/common/http/upload'

afterEach(() => vi.unstubAllGlobals())

// The first page loads the whole demo server and the page's code: slow on a busy machine.
describe('a page opened over the in-process demo server', { timeout: 30_000 }, () => {
  it.each([
    ['signed in', 'student', '林晓'],
    ['signed in as another user', 'trainee', '周明'],
  ])('shows the profile %s', async (_what, user, name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper, server } = await openPage('pages/ucenter/my-info/my-info', { signedIn: user })
    // The name arrives with a server reply after the page has mounted, so the field is polled
    // until it is filled.
    await vi.waitFor(() => expect((wrapper.find('.my-info input').element as HTMLInputElement).value).toBe(name))
    // Looks at the latest profile request; any non-empty Authorization value will do.
    expect(server.requests('user!info.erun').at(-1)?.authorization).toMatch(/.+/)
    wrapper.unmount()
  })

  it('hands the query to the page and sees the server refuse when signed out', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper, stack, ui } = await openPage('pages/ucenter/my-info/my-info', { query: { from: 'a b' } })
    expect(stack.pages.value.find((p) => p.route === 'pages/ucenter/my-info/my-info')?.query).toEqual({ from: 'a b' })
    await vi.waitFor(() => expect(ui.modals.map((m) => m.title)).toContain('请登录'))
    wrapper.unmount()
  })

  it('takes a multipart upload and the fault switches', async () => {
    const { server } = await openPage('pages/ucenter/my-info/my-info', { signedIn: 'student' })
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'a.png', { type: 'image/png' })
    const stored = await upload<{ imagePath?: string }>('/main/jupload!ajaxFileUpload.erun', png)
    expect(stored.data?.imagePath).toMatch(/^\/main\/jupload!show\.erun\?id=/)
    // Arms a single refusal for the next request. `upload` still resolves then, and the failure
    // shows only in `statusCode`.
    server.state.faults.refuse = { code: '500', count: 1 }
    expect((await upload('/main/jupload!ajaxFileUpload.erun', png)).statusCode).toBe(500)
  })
})
