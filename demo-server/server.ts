// The demo server: the main-server and app-manager API with seeded content in memory.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, parseForm, parseMultipart, readBody, send, type DemoRequest, type Params } from './http-kit.ts'
import { routes } from './router.ts'
import { chaosKinds, state } from './state.ts'
import { handleControl } from './control.ts'
import { serveMedia } from './media.ts'
import { servePlanMedia } from './plan-media.ts'
import { serveTeamsMedia } from './teams-media.ts'
import { serveDemoVideo } from './video.ts'
import { serveImage } from './test-pictures.ts'
import './routes/index.ts'

/**
 * The closing slash matters: '/api/' does not match '/apiext/', which is why that one is listed
 * separately.
 */
const apiPrefixes = ['/api/', '/apiext/', '/main/', '/common/']

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

async function toDemoRequest(req: IncomingMessage, url: URL): Promise<DemoRequest> {
  const params: Params = {}
  // Query and body fields go into the same `params` object, the query first. `slice(1)` drops the
  // leading question mark.
  parseForm(url.search.slice(1), params)
  const files: DemoRequest['files'] = []
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    // This consumes the request stream, so it can happen only once per request; handlers work from
    // `params` and `files` instead.
    const body = await readBody(req)
    const type = String(req.headers['content-type'] ?? '')
    if (type.startsWith('multipart/form-data')) parseMultipart(body, type, params, files)
    else parseForm(body.toString('utf8'), params)
  }
  const auth = req.headers.authorization
  return { method: req.method ?? 'GET', path: url.pathname, params, headers: req.headers, token: typeof auth === 'string' ? auth : '', files }
}

/** Answers a request when it belongs to the demo server; returns false to let it pass. */
export async function handleDemoRequest(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://demo.local')
  let path: string
  try {
    // Malformed escapes such as a lone '%' make decoding throw; the raw path is then used instead
    // of failing the request.
    path = decodeURIComponent(url.pathname)
  } catch {
    path = url.pathname
  }
  // Control calls branch off before recording and faults, so the switches can still be changed
  // while every API reply is being refused or delayed.
  if (path.startsWith('/__demo/')) return handleControl(req, res, path, url)
  if (path === '/demo-media/demo-video.mp4') {
    await serveDemoVideo(res, req.headers.range)
    return true
  }
  // Order matters from here on: the narrower prefixes must precede '/images/project/' and
  // '/images/', which would otherwise catch these paths first.
  if (path.startsWith('/images/project/project/') || path.startsWith('/images/project/team/')) return serveTeamsMedia(res, path)
  if (path.startsWith('/demo-media/plan/') || path.startsWith('/images/project/')) return servePlanMedia(res, path)
  if (path.startsWith('/demo-media/')) return serveMedia(res, path)
  if (path.startsWith('/images/')) return serveImage(res, path)
  // Returning before the body is read leaves the stream intact for whoever handles the request
  // next.
  if (!apiPrefixes.some((p) => path.startsWith(p))) return false
  const handler = routes.get(path)
  const request = await toDemoRequest(req, url)
  // `toDemoRequest` fills in the still-encoded path; handlers should see the decoded one that also
  // selected the route.
  request.path = path
  // Recorded ahead of the faults and the 404 check, so refused, delayed and unknown calls appear
  // in the list too.
  state.requests.push({
    method: request.method,
    path,
    params: request.params,
    authorization: request.headers.authorization,
    source: request.headers['requested-source-ketro'] as string | undefined,
    at: Date.now(),
  })
  // Drops the oldest entries so that at most the latest 500 remain.
  if (state.requests.length > 500) state.requests.splice(0, state.requests.length - 500)
  const { faults } = state
  const affected = faults.pathFilter === '' || path.includes(faults.pathFilter)
  if (affected && faults.delayMs > 0) await sleep(faults.delayMs)
  if (affected && faults.refuse && faults.refuse.count > 0) {
    faults.refuse.count -= 1
    const { code, message } = faults.refuse
    if (faults.refuse.count === 0) faults.refuse = null
    // Exactly three digits means an HTTP status, so '500' sets the status; '-1' or '100001' goes
    // out as a code in the reply body.
    if (/^\d{3}$/.test(code)) send(res, { status: Number(code), body: { success: false, code: '-1', message: message ?? '服务器错误' } })
    else send(res, fail(message ?? '请求被拒绝', code))
    return true
  }
  if (affected && faults.chaos.every > 0) {
    faults.chaos.count += 1
    if (faults.chaos.count % faults.chaos.every === 0) {
      // With `every` at 3, request 3 gives index 0 ('status500'), request 6 gives 1 ('notJson'),
      // request 24 gives 7 ('hold'), and request 27 starts over. Refused requests returned earlier
      // and are not counted.
      const kind = chaosKinds[(faults.chaos.count / faults.chaos.every - 1) % chaosKinds.length]
      await sendFault(res, kind, faults.chaos.holdMs, handler ? () => handler(request) : undefined)
      return true
    }
  }
  if (!handler) {
    send(res, { status: 404, body: { success: false, code: '404', message: '接口不存在' } })
    return true
  }
  try {
    send(res, await handler(request))
  } catch (error) {
    console.error('demo server handler failed', path, (error as Error).message)
    send(res, { status: 500, body: { success: false, code: '-1', message: '服务器错误' } })
  }
  return true
}

/** One faulty reply of the given kind. */
async function sendFault(res: ServerResponse, kind: (typeof chaosKinds)[number], holdMs: number, real?: () => unknown): Promise<void> {
  // Only 'listsAsText' and 'hold' call `real`. For the other kinds the handler never runs, so a
  // faulty reply leaves the stored data unchanged.
  switch (kind) {
    case 'status500':
      return send(res, { status: 500, body: { success: false, code: '-1', message: '服务器错误' } })
    case 'notJson':
      return send(res, { raw: true, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' })
    case 'refused':
      return send(res, fail('服务繁忙，请稍后再试'))
    case 'noData':
      return send(res, { body: { success: true, code: '0', message: '' } })
    case 'dataNull':
      return send(res, { body: { success: true, code: '0', message: '', data: null } })
    case 'dataString':
      return send(res, { body: { success: true, code: '0', message: '', data: 'unexpected' } })
    case 'listsAsText': {
      const reply = real ? ((await real()) as Parameters<typeof send>[1]) : fail('x')
      return send(res, { ...reply, body: listsAsText(reply.body) })
    }
    case 'hold':
      await sleep(holdMs)
      // The client may have given up during the wait; stopping here also keeps the handler from
      // running for it.
      if (res.destroyed || res.writableEnded) return
      return send(res, real ? ((await real()) as Parameters<typeof send>[1]) : fail('timeout'))
  }
}

/** The same reply with every list in its data turned into a text. */
function listsAsText(body: unknown): unknown {
  // Builds new objects instead of editing in place, since a reply may share objects with the
  // stored state. A list is replaced whole, without visiting its items: `{ a: [1, 2], b: { c: 3 }
  // }` becomes `{ a: 'list', b: { c: 3 } }`.
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return 'list'
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]))
    return value
  }
  if (!body || typeof body !== 'object') return body
  const envelope = body as Record<string, unknown>
  // Only `data` is walked, so the success flag and code still look like a normal reply.
  return { ...envelope, data: walk(envelope.data) }
}
