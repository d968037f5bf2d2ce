// The demo server: the main-server and app-manager API with seeded content in memory.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, parseForm, parseMultipart, readBody, send, type DemoRequest, type Params } from './http-kit.ts'
import { routes } from './router.ts'
import { state } from './state.ts'
import { handleControl } from './control.ts'
import { serveMedia } from './media.ts'
import './routes/index.ts'

const apiPrefixes = ['/api/', '/apiext/', '/main/', '/common/']

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

async function toDemoRequest(req: IncomingMessage, url: URL): Promise<DemoRequest> {
  const params: Params = {}
  parseForm(url.search.slice(1), params)
  const files: DemoRequest['files'] = []
  if (req.method !== 'GET' && req.method !== 'HEAD') {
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
    path = decodeURIComponent(url.pathname)
  } catch {
    path = url.pathname
  }
  if (path.startsWith('/__demo/')) return handleControl(req, res, path, url)
  if (path.startsWith('/demo-media/')) return serveMedia(res, path)
  if (!apiPrefixes.some((p) => path.startsWith(p))) return false
  const handler = routes.get(path)
  const request = await toDemoRequest(req, url)
  request.path = path
  state.requests.push({
    method: request.method,
    path,
    params: request.params,
    authorization: request.headers.authorization,
    source: request.headers['requested-source-ketro'] as string | undefined,
    at: Date.now(),
  })
  if (state.requests.length > 500) state.requests.splice(0, state.requests.length - 500)
  const { faults } = state
  const affected = faults.pathFilter === '' || path.includes(faults.pathFilter)
  if (affected && faults.delayMs > 0) await sleep(faults.delayMs)
  if (affected && faults.refuse && faults.refuse.count > 0) {
    faults.refuse.count -= 1
    const { code, message } = faults.refuse
    if (faults.refuse.count === 0) faults.refuse = null
    if (/^\d{3}$/.test(code)) send(res, { status: Number(code), body: { success: false, code: '-1', message: message ?? '服务器错误' } })
    else send(res, fail(message ?? '请求被拒绝', code))
    return true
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
