// The one sender under the envelope requests, the upload and the update check: fetch with the
// app's request time-out. It never rejects; a request that got no answer has status 0.
//
//   const reply = await transport({ url, method: 'POST', headers, body })
//   reply.statusCode   // 0 when no answer came (reply.error says why)
//   reply.text         // the body as text, undefined when no answer came
import { networkTimeout } from '@/common/settings'
import { takeEarlyReply } from './early'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface TransportRequest {
  url: string
  method?: Method
  /** Left out of the request when not given. */
  headers?: Record<string, string>
  body?: BodyInit
  /** Milliseconds before the request is given up; the app's request time-out by default. */
  timeoutMs?: number
}

export interface TransportReply {
  statusCode: number
  header: Record<string, string>
  text: string | undefined
  /** Why no answer came: "timeout" or the network's message. */
  error?: string
}

export async function transport(request: TransportRequest): Promise<TransportReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? networkTimeout)
  const init: RequestInit = { method: request.method ?? 'GET', signal: controller.signal }
  if (request.headers) init.headers = { ...request.headers }
  if (request.body !== undefined) init.body = request.body
  try {
    const early = takeEarlyReply(request.url, init.method ?? 'GET', request.headers)
    const reply = await (early ? untilAborted(early, controller.signal) : fetch(request.url, init))
    const text = await reply.text()
    const header: Record<string, string> = {}
    reply.headers.forEach((value, name) => (header[name] = value))
    return { statusCode: reply.status, header, text }
  } catch (error) {
    const error_ = controller.signal.aborted ? 'timeout' : error instanceof Error ? error.message : String(error)
    return { statusCode: 0, header: {}, text: undefined, error: error_ }
  } finally {
    clearTimeout(timer)
  }
}

/** A reply sent before the app started, given up at the same time-out as the app's own. */
function untilAborted(reply: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true })
    reply.then(resolve, reject)
  })
}

/** The body parsed as JSON; text that is not JSON comes back unchanged, no body as undefined. */
export function parseBody(text: string | undefined): unknown {
  if (text === undefined) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
