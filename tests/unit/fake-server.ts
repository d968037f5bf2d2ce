// The demo server inside the test process: `fetch` is answered by its handlers (plain functions),
// with its seeded content, its recording of requests and its fault switches.
//
//   const server = await useFakeServer()
//   server.state.faults.refuse = { code: '500', count: 1 }
//   ...
//   expect(server.requests('/api/user/user!info.erun')).toHaveLength(1)
import { vi } from 'vitest'

interface PlainRequest {
  method: string
  url: string
  headers: Record<string, string>
  body?: Uint8Array
}
interface PlainReply {
  status: number
  headers: Record<string, string>
  body: Uint8Array
}

export interface FakeRecordedRequest {
  method: string
  path: string
  params: Record<string, string | string[]>
  authorization: string | undefined
  source: string | undefined
}

/** The parts of the demo server's memory tests set or read. */
export interface FakeServerState {
  faults: {
    delayMs: number
    refuse: { code: string; count: number; message?: string } | null
    pathFilter: string
    chaos: { every: number; count: number; holdMs: number }
  }
  requests: FakeRecordedRequest[]
  extra: Record<string, unknown>
  [part: string]: unknown
}

interface InProcess {
  answer(request: PlainRequest): Promise<PlainReply | null>
  resetState(): void
  state: FakeServerState
}

// Loaded by address so that the app's type check does not walk into the server's Node code.
const inProcessModule: string = '../../demo-server/in-process.ts'

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {}
  new Headers(init?.headers).forEach((value, name) => (headers[name] = value))
  return headers
}

async function bodyOf(body: BodyInit | null | undefined, headers: Record<string, string>): Promise<Uint8Array | undefined> {
  if (body === undefined || body === null) return undefined
  if (typeof body === 'string') return new TextEncoder().encode(body)
  // Multipart and other bodies: let a Request write them, boundary and all.
  const request = new Request('http://fake.local/', { method: 'POST', body })
  const type = request.headers.get('content-type')
  if (type && !headers['content-type']) headers['content-type'] = type
  return new Uint8Array(await request.arrayBuffer())
}

export async function useFakeServer() {
  const server = (await import(/* @vite-ignore */ inProcessModule)) as InProcess
  server.resetState()
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const headers = headersOf(init)
    const body = await bodyOf(init?.body, headers)
    const signal = init?.signal
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError')
    const answered = server.answer({ method: init?.method ?? 'GET', url: new URL(url, location.href).href, headers, body })
    const aborted = new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
    const reply = await Promise.race([answered, aborted])
    if (!reply) return new Response('not found', { status: 404 })
    return new Response(reply.status === 204 ? null : (reply.body as Uint8Array<ArrayBuffer>), { status: reply.status, headers: reply.headers })
  })
  return {
    state: server.state,
    reset: () => server.resetState(),
    /** Requests recorded so far whose path contains `path`. */
    requests: (path = '') => server.state.requests.filter((request) => request.path.includes(path)),
    /** A token of a demo user, as the password sign-in hands it out. */
    async signIn(userName = 'student', password = 'brelvo123'): Promise<{ token: string; userInfo: Record<string, unknown> }> {
      const reply = await fetch(`${location.origin}/api/login/login.erun`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ userName, passWord: password }).toString(),
      })
      const { data } = (await reply.json()) as { data: { token: string } }
      const info = await fetch(`${location.origin}/api/user/user!info.erun`, { method: 'POST', headers: { Authorization: data.token } })
      const user = ((await info.json()) as { data: Record<string, unknown> }).data
      return { token: data.token, userInfo: { photo: user.photo, name: user.realName, description: user.description, id: user.id } }
    },
  }
}

export type FakeServer = Awaited<ReturnType<typeof useFakeServer>>
