/*
 * Covers replies requested before the application's own code asks for them. The first group places
 * an entry in window.__brelvoEarly and checks that takeEarlyReply and the transport use it once,
 * for the identical request only. The second runs the generated layout script and checks that its
 * request has the address and headers which that match depends on. Leftover entries are discarded
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { discardEarlyReplies, takeEarlyReply } from '@/common/http/early'
import { transport } from '@/common/http/transport'
import { earlyLayoutScript } from '../../../build/early-layout'

const headers = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: '', 'requested-source-ketro': 'app' }
const url = '/api/app/home?appId=__APP__7C41E9A'

function sentEarly(body = '{"success":true,"data":[]}') {
  const reply = Promise.resolve(new Response(body, { status: 200 }))
  // The stored address is absolute while the tests ask with the relative one; the two must still
  // match. The headers are copied, so the entry does not share the constant's object.
  window.__brelvoEarly = [{ url: `${location.origin}${url}`, method: 'GET', headers: { ...headers }, reply }]
  return reply
}

afterEach(() => {
  discardEarlyReplies()
  vi.unstubAllGlobals()
})

describe('early replies', () => {
  it('are taken once, by the identical request only', () => {
    const reply = sentEarly()
    // The four near misses (method, address, header value, missing header) come first, to show
    // that a mismatch leaves the reply in place.
    expect(takeEarlyReply(url, 'POST', headers)).toBeUndefined()
    expect(takeEarlyReply('/api/app/home?appId=other', 'GET', headers)).toBeUndefined()
    expect(takeEarlyReply(url, 'GET', { ...headers, Authorization: 'tok' })).toBeUndefined()
    expect(takeEarlyReply(url, 'GET', { Authorization: '', 'requested-source-ketro': 'app' })).toBeUndefined()
    expect(takeEarlyReply(url, 'GET', headers)).toBe(reply)
    expect(takeEarlyReply(url, 'GET', headers)).toBeUndefined()
  })

  it('stand in for the fetch of the transport, and are gone once discarded', async () => {
    const fetch = vi.fn(async () => new Response('{"success":true,"data":"own"}'))
    vi.stubGlobal('fetch', fetch)
    void sentEarly('{"success":true,"data":"early"}')
    expect((await transport({ url, headers })).text).toContain('early')
    // The early reply must replace the network call, not merely win over it.
    expect(fetch).not.toHaveBeenCalled()
    void sentEarly()
    discardEarlyReplies()
    expect((await transport({ url, headers })).text).toContain('own')
  })

  it('that never come end at the time-out like any request', async () => {
    // This reply never settles, so only the 20 ms limit can end the call.
    window.__brelvoEarly = [{ url, method: 'GET', headers: { ...headers }, reply: new Promise<Response>(() => {}) }]
    expect(await transport({ url, headers, timeoutMs: 20 })).toMatchObject({ statusCode: 0, error: 'timeout' })
  })
})

describe('the early layout script', () => {
  // In the second row the slash ending the manager address is not doubled, 'a b' becomes a%20b,
  // and str-tok loses its prefix. A value stored with the obj- prefix gives an empty
  // Authorization, just like no token.
  it.each([
    ['signed out, own origin', {}, null, `${location.origin}${url}`, ''],
    ['signed in, app manager set', { VITE_APP_MANAGER_URL: 'https://manager.example/', VITE_APP_ID: 'a b' }, 'str-tok', 'https://manager.example/api/app/home?appId=a%20b', 'tok'],
    ['a stored token that is not a text', {}, 'obj-{"a":1}', `${location.origin}${url}`, ''],
  ])('sends what the HTTP layer sends: %s', (_what, env, token, address, authorization) => {
    const fetch = vi.fn(() => new Promise<Response>(() => {}))
    vi.stubGlobal('fetch', fetch)
    if (token !== null) localStorage.setItem('token', token)
    // The script is text, so it is compiled and run here; the stubbed fetch and the token must be
    // in place by then.
    new Function(earlyLayoutScript(env))()
    expect(fetch).toHaveBeenCalledWith(address, expect.objectContaining({ method: 'GET', headers: { ...headers, Authorization: authorization } }))
    expect(window.__brelvoEarly?.[0]).toMatchObject({ url: address, method: 'GET' })
  })
})
