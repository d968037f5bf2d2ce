/*
 * Checks what uploads and plain requests send through `fetch`, and how answers, silence and
 * time-outs come back. A lost request does not reject here; it settles with status 0. The last
 * group covers failure values, which carry whether the user has already seen a message, so that
 * `reportFailure` does not show a second one. `fetch` and the clock are replaced globally inside
 * the tests and put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { upload } from '@/common/http/upload'
import { transport } from '@/common/http/transport'
import { httpFailure, reportFailure, userWasTold } from '@/common/http/failure'
import { serverUrl } from '@/common/settings'
import { useStore } from '@/store'
import { useTestPlatform } from '../harness'

afterEach(() => {
  // Left in place, a stubbed `fetch` or a frozen clock would carry over into the next test.
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

interface Sent {
  url: string
  init: RequestInit
}

/**
 * The reply is a function because a Response body can be read just once, and because it can return
 * a rejected promise to play a network failure. The returned list fills as calls are made, so it
 * is read after the call.
 */
function stubFetch(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, init })
    return reply()
  })
  return sent
}

const picture = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' })

describe('upload', () => {
  it('posts one file part named "img" to the main server with the app headers and no Content-Type of its own', async () => {
    useTestPlatform()
    useStore().updateLoginAction({ token: 'tok en', userInfo: { id: 1 } })
    const sent = stubFetch(() => new Response('{"imagePath":"/p/1.png"}', { status: 200 }))
    const file = picture()
    // Two of these headers are meant to lose. A fixed Content-Type would lack the boundary that
    // `fetch` writes for a FormData body, and the server could not split the parts; Authorization
    // gives way to the store's token. `X-Extra` clashes with nothing and is kept.
    const reply = await upload('/main/jupload!ajaxFileUpload.erun', file, { header: { 'Content-Type': 'text/plain', Authorization: 'other', 'X-Extra': '1' } })
    expect(sent[0]!.url).toBe(`${serverUrl}/main/jupload!ajaxFileUpload.erun`)
    expect(sent[0]!.init.method).toBe('POST')
    expect(sent[0]!.init.headers).toEqual({ Authorization: 'tok en', 'requested-source-ketro': 'app', 'X-Extra': '1' })
    const form = sent[0]!.init.body as FormData
    expect([...form.keys()]).toEqual(['img'])
    expect((form.get('img') as File).name).toBe('a.png')
    expect(reply).toEqual({ statusCode: 200, text: '{"imagePath":"/p/1.png"}', data: { imagePath: '/p/1.png' } })
  })

  it('names the part as asked', async () => {
    useTestPlatform()
    const sent = stubFetch(() => new Response('{}'))
    await upload('/u', picture(), { name: 'file', baseUrl: 'https://other.example' })
    expect(sent[0]!.url).toBe('https://other.example/u')
    expect([...(sent[0]!.init.body as FormData).keys()]).toEqual(['file'])
  })

  it.each([
    ['a JSON object, whatever the status', () => new Response('{"error":"满了"}', { status: 500 }), 500, { error: '满了' }],
    ['text that is not JSON', () => new Response('<html>502</html>', { status: 200 }), 200, undefined],
    ['a JSON list', () => new Response('[1]', { status: 200 }), 200, undefined],
    ['an empty body', () => new Response('', { status: 200 }), 200, undefined],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 0, undefined],
  ])('reads %s', async (_what, reply, statusCode, data) => {
    useTestPlatform()
    stubFetch(reply)
    const result = await upload('/u', picture())
    // Status and data are independent: a 500 with a JSON object still yields data, while a 200
    // with HTML or a list yields undefined. A rejected `fetch` gives status 0.
    expect(result.statusCode).toBe(statusCode)
    expect(result.data).toEqual(data)
  })
})

describe('upload time-out', () => {
  it.each([
    ['the request time-out', undefined, 10_000],
    ['the time asked for', 30_000, 30_000],
  ])('counts a picture as lost after %s', async (_what, timeoutMs, limit) => {
    useTestPlatform()
    vi.useFakeTimers()
    // This stub never answers by itself. It settles when the caller's signal aborts, with an
    // AbortError as the real `fetch` does, so a request without a signal would hang.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const settled = vi.fn()
    // Not awaited, since the promise cannot settle until the clock is moved below.
    void upload('/u', picture(), { timeoutMs }).then(settled)
    // Stops one millisecond short to pin the exact limit: with the default, the upload is pending
    // at 9,999 and settled at 10,000. The async form also lets promise callbacks run, which a
    // plain advance would not.
    await vi.advanceTimersByTimeAsync(limit - 1)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toHaveBeenCalledWith({ statusCode: 0, text: undefined, data: undefined })
  })
})

describe('transport', () => {
  it('gives up after the 10000 ms time-out with status 0', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const settled = vi.fn()
    void transport({ url: '/slow' }).then(settled)
    await vi.advanceTimersByTimeAsync(9999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Unlike the upload result, this one names the cause, so a caller can tell a time-out from
    // another lost request.
    expect(settled).toHaveBeenCalledWith({ statusCode: 0, header: {}, text: undefined, error: 'timeout' })
  })
})

describe('failures', () => {
  it('carries whether the user was told without changing how it reads, logs or compares', () => {
    const failure = httpFailure(200, {}, { code: '-1' }, true)
    expect(failure.told).toBe(true)
    // `told` must be readable yet absent from JSON and from equality, which holds for a property
    // that is not enumerable. A plain assignment would break this check and the next.
    expect(JSON.stringify(failure)).toBe('{"statusCode":200,"header":{},"data":{"code":"-1"}}')
    expect(failure).toEqual({ statusCode: 200, header: {}, data: { code: '-1' } })
  })

  it.each([
    ['told by the layer', httpFailure(200, {}, { code: '500' }, true), true],
    ['not told by the layer, even with a told code', httpFailure(200, {}, { code: '-1' }, false), false],
    ['a plain refusal with "-1"', { statusCode: 200, header: {}, data: { code: '-1' } }, true],
    ['a plain refusal with "100002"', { statusCode: 200, header: {}, data: { code: '100002' } }, true],
    ['a plain status 500 with "-1"', { statusCode: 500, header: {}, data: { code: '-1' } }, false],
    ['an error that is not a response', new Error('x'), false],
  ])('%s: told %s', (_what, failure, told) => {
    const { ui } = useTestPlatform()
    // For a value made by `httpFailure` the carried flag decides, so `-1` with false is not told.
    // A plain response has no flag and is judged by status and code: `-1` counts as told with
    // status 200 but not with 500.
    expect(userWasTold(failure)).toBe(told)
    reportFailure(failure)
    expect(ui.toasts).toHaveLength(told ? 0 : 1)
  })
})
