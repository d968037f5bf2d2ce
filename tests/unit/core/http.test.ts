/*
 * Drives `http` against a stubbed global `fetch` and checks both ends of a call: the request that
 * went out and the value the promise settles with. Each test installs the test platform first,
 * then prepares the store and the stub, and makes the call last, because the token and the fetch
 * function are picked up at that moment. Refusals are also followed into the `ui` record, where
 * toasts and sign-in prompts are counted. The last two groups cover the stored sign-in changing
 * around a request, either through the token itself or while a reply is still on its way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/common/http/interface'
import { serverUrl } from '@/common/settings'
import { useStore } from '@/store'
import { flush, useTestPlatform } from '../harness'

interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body: string | undefined
}

/**
 * Returns the live list, which fills as calls arrive. A request is recorded before `reply` runs,
 * so it can be inspected even when the reply is held back by a promise.
 */
function stubFetch(reply: (sent: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // The headers are read as a plain record: with a `Headers` instance, lookups such as
    // `headers.Authorization` would give undefined.
    const s = { url, method: String(init.method), headers: init.headers as Record<string, string>, body: init.body as string | undefined }
    sent.push(s)
    return reply(s)
  })
  return sent
}

/**
 * Called inside the reply callback so that each request gets a fresh `Response`, since a response
 * body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

// The fetch stub and the fake clock are global, so either would carry over into the next test if
// it stayed in place.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('requests', () => {
  it('sends both headers, with an empty Authorization when signed out', async () => {
    useTestPlatform()
    const sent = stubFetch(() => json({ success: true, data: 1 }))
    await http.get('/api/x.erun')
    expect(sent[0].headers).toMatchObject({ Authorization: '', 'requested-source-ketro': 'app' })
  })

  it('sends the store token raw, read when the call is made', async () => {
    useTestPlatform()
    // The space in the token shows that it is sent as is, with neither encoding nor a scheme in
    // front.
    useStore().updateLoginAction({ token: 'abc def', userInfo: { id: 1 } })
    const sent = stubFetch(() => json({ success: true }))
    // The caller passes its own Authorization header, which has to lose to the token from the
    // store.
    await http.post('/api/x.erun', {}, { header: { Authorization: 'Bearer other' } })
    expect(sent[0].headers.Authorization).toBe('abc def')
  })

  it('puts GET parameters in the query string on the main server, dots and missing values included', async () => {
    useTestPlatform()
    const sent = stubFetch(() => json({ success: true }))
    await http.get('/api/tutorials/tutorials.erun', { moduleId: 5, 'page.pageNo': 2, keyword: undefined, q: 'a&b=c' })
    // An undefined parameter stays as `keyword=` and is not dropped. The `&` and `=` inside `q`
    // become %26 and %3D, so `a&b=c` arrives as one value.
    expect(sent[0].url).toBe(`${serverUrl}/api/tutorials/tutorials.erun?moduleId=5&page.pageNo=2&keyword=&q=a%26b%3Dc`)
    expect(sent[0].body).toBeUndefined()
  })

  it('form-encodes POST parameters into the body and keeps a query already in the path', async () => {
    useTestPlatform()
    const sent = stubFetch(() => json({ success: true }))
    await http.post('/api/test/exam!save.erun?moduleId=12', { 'cyxlProject.name': '项目 一', ids: ['1', '2'] })
    expect(sent[0].url).toBe(`${serverUrl}/api/test/exam!save.erun?moduleId=12`)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    // Parsing the body again keeps the check independent of how spaces are escaped. A list turns
    // into a repeated key, here `ids=1&ids=2`.
    expect(new URLSearchParams(sent[0].body).getAll('ids')).toEqual(['1', '2'])
    expect(new URLSearchParams(sent[0].body).get('cyxlProject.name')).toBe('项目 一')
  })

  it('uses another base URL when the options name one', async () => {
    useTestPlatform()
    const sent = stubFetch(() => json({ success: true }))
    await http.get('/api/app/home', { appId: 'A' }, { baseUrl: 'https://manager.example' })
    expect(sent[0].url).toBe('https://manager.example/api/app/home?appId=A')
  })
})

describe('replies', () => {
  it('resolves with the envelope when success is true, whatever the code', async () => {
    useTestPlatform()
    // The code "-1" would bring up a toast in a refusal; here `success` alone decides, so the
    // envelope passes through unchanged.
    stubFetch(() => json({ success: true, code: '-1', message: 'm', data: { a: 1 } }))
    await expect(http.get('/x')).resolves.toEqual({ success: true, code: '-1', message: 'm', data: { a: 1 } })
  })

  // The last two columns are the expected numbers of toasts and sign-in prompts. Codes are matched
  // as strings, so the number -1 gets no toast although the text "-1" does.
  it.each([
    ['"-1" shows the message as a toast', { success: false, code: '-1', message: '余额不足' }, 1, 0],
    ['a numeric -1 does not match', { success: false, code: -1, message: '余额不足' }, 0, 0],
    ['"100003" shows the sign-in prompt', { success: false, code: '100003' }, 0, 1],
    ['"100001" shows the sign-in prompt', { success: false, code: '100001' }, 0, 1],
    ['a code outside the table only rejects', { success: false, code: '500', message: 'x' }, 0, 0],
    ['no code only rejects', { success: false }, 0, 0],
  ])('a refusal with %s', async (_what, body, toasts, prompts) => {
    const { ui } = useTestPlatform()
    // Queues a "no" for the sign-in prompt, so a case that shows one does not go on to the sign-in
    // page.
    ui.modalAnswers.push(false)
    stubFetch(() => json(body))
    // A refusal rejects with the whole response record, status 200 included, and the parsed
    // envelope sits under `data`.
    await expect(http.post('/x')).rejects.toEqual({ statusCode: 200, header: expect.any(Object), data: body })
    // The toast or prompt may come after the rejection, so pending work is run before counting.
    await flush()
    expect(ui.toasts).toHaveLength(toasts)
    if (toasts) expect(ui.toasts[0]).toMatchObject({ title: '余额不足', icon: 'none', mask: false, duration: 1500 })
    expect(ui.modals).toHaveLength(prompts)
    if (prompts) expect(ui.modals[0]).toMatchObject({ title: '请登录', content: '请登录后继续操作', confirmText: '去登录' })
  })

  it('rejects a 200 whose body is not JSON without a reaction', async () => {
    const { ui } = useTestPlatform()
    stubFetch(() => new Response('<html>oops</html>', { status: 200 }))
    // Text that cannot be parsed is handed over unchanged in `data`, and the real status is kept.
    await expect(http.get('/x')).rejects.toMatchObject({ statusCode: 200, data: '<html>oops</html>' })
    expect(ui.toasts).toEqual([])
  })

  it('does not look at an envelope inside a status 500, logs three lines and rejects with a plain record', async () => {
    const { ui } = useTestPlatform()
    // The token here and the password below are planted so that the log lines can be searched for
    // them at the end.
    useStore().updateLoginAction({ token: 'secret-token', userInfo: { id: 1 } })
    const errors: string[] = []
    vi.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line))
    stubFetch(() => json({ success: false, code: '-1', message: 'boom' }, 500))
    // Turns the rejection into a value so that its exact keys can be listed. A call that wrongly
    // resolved would fail on the next line, because an envelope has other keys.
    const failure = await http.post('/api/login/login.erun', { passWord: 'hunter2' }).catch((e: unknown) => e)
    expect(Object.keys(failure as object).sort()).toEqual(['data', 'header', 'statusCode'])
    expect(failure).toMatchObject({ statusCode: 500, data: { code: '-1' } })
    expect(ui.toasts).toEqual([])
    expect(errors).toHaveLength(3)
    expect(errors[0]).toBe('####################请求有问题了')
    expect(errors[1]).toBe(`请求地址：${serverUrl}/api/login/login.erun`)
    expect(errors.join('\n')).not.toMatch(/secret-token|hunter2/)
  })

  it('settles a request that never answers after the 10000 ms time-out', async () => {
    useTestPlatform()
    // The fake clock has to be in place before the request starts, or the time-out would be set on
    // the real one.
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // This fetch settles only through the abort signal, the way a real one does, so the test also
    // proves that the time-out aborts the request.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const settled = vi.fn()
    http.get('/slow').catch(settled)
    // 9999 ms is one short of the limit and nothing may have settled; the single millisecond after
    // it reaches 10000.
    await vi.advanceTimersByTimeAsync(9999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Status 0 with empty headers stands for a request that got no response; the abort error is
    // replaced by an `errMsg` record.
    expect(settled).toHaveBeenCalledWith({ statusCode: 0, header: {}, data: { errMsg: 'request:fail timeout' } })
  })
})

describe('a token the header cannot carry', () => {
  // Stored values carry a type prefix: `str-` before a text and `obj-` before JSON. The token that
  // gets sent is therefore `tok-a`.
  const signedIn = { token: 'str-tok-a', userInfo: `obj-${JSON.stringify({ id: 1, name: '林晓' })}` }

  it('a 431 reply counts as signed out: the stored sign-in goes, the prompt shows, the next request is sent signed out', async () => {
    const { ui, storage } = useTestPlatform({ storage: signedIn })
    ui.modalAnswers.push(false)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Read at reply time, so changing it later switches the same stub from 431 to 200 and keeps
    // both requests in one list.
    let status = 431
    const sent = stubFetch(() => new Response('', { status }))
    // `told` marks a failure the user has already been informed about, here by the sign-in prompt.
    await expect(http.get('/api/x.erun')).rejects.toMatchObject({ statusCode: 431, told: true })
    const store = useStore()
    expect([store.isLogin, store.token]).toEqual([false, ''])
    expect(storage.get('token')).toBeNull()
    expect(ui.modals.map((m) => m.title)).toEqual(['请登录'])
    status = 200
    // An empty body is not JSON, so this call rejects even with status 200. Only its header
    // matters here.
    await http.get('/api/y.erun').catch(() => {})
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['tok-a', ''])
  })

  it.each([
    ['non-ASCII characters', '令牌'],
    ['a line break', 'tok\nX: 1'],
    ['tens of kilobytes', 'k'.repeat(40_000)],
  ])('a token with %s in the store is never sent: the request goes out signed out and the user is signed out', async (_what, token) => {
    useTestPlatform({ storage: signedIn })
    const store = useStore()
    // Puts the token straight into the store, leaving storage with the valid one, so the check has
    // to act on the store's value at send time.
    store.$patch({ token })
    const sent = stubFetch(() => json({ success: true, data: 1 }))
    // The call still succeeds: an unusable token must not block the sign-in request that would
    // replace it.
    await expect(http.post('/api/login/login.erun', { userName: 'student' })).resolves.toMatchObject({ success: true })
    expect(sent[0].headers.Authorization).toBe('')
    expect([store.isLogin, store.token]).toEqual([false, ''])
  })
})

describe('a reply whose session has ended', () => {
  const signedIn = { token: 'str-tok-a', userInfo: `obj-${JSON.stringify({ id: 1, name: '林晓' })}` }

  it.each([
    ['a success', { success: true, code: '0', message: '', data: { id: 1 } }],
    ['a refusal with a message', { success: false, code: '-1', message: '保存失败' }],
  ])('is dropped when %s arrives after a sign-out: no toast, and the caller sees a failure already told', async (_what, body) => {
    const { ui } = useTestPlatform({ storage: signedIn })
    // Assigned inside the stub once fetch is called; calling it lets the held reply go.
    let release!: () => void
    stubFetch(async () => {
      await new Promise<void>((resolve) => (release = resolve))
      return json(body)
    })
    const save = http.post('/api/user/user!editBase.erun', { name: '林小晓' })
    // Lets the request reach the stub while `tok-a` is still in the store. Without this, `release`
    // could still be unassigned below.
    await flush()
    const store = useStore()
    // Another user signs in before the reply lands, so the store is signed in again, but with
    // `tok-b`. Checking only for a signed-in state would let the old reply through.
    store.logoutAction()
    store.updateLoginAction({ token: 'tok-b', userInfo: { id: 2, name: '王磊' } })
    release()
    // The server did answer 200, yet the caller gets status 0 with `told` set, so it has no reason
    // to show its own message.
    await expect(save).rejects.toMatchObject({ statusCode: 0, told: true })
    expect(ui.toasts).toEqual([])
  })

  it('a reply in the same session is kept, also after the stored user was refreshed', async () => {
    useTestPlatform({ storage: signedIn })
    stubFetch(() => json({ success: true, data: 7 }))
    const store = useStore()
    const call = http.get('/api/x.erun')
    // Same token, new name: refreshing the user record must not count as a new session.
    store.updateLoginAction({ token: 'tok-a', userInfo: { id: 1, name: '林小晓' } })
    await expect(call).resolves.toMatchObject({ data: 7 })
  })
})
