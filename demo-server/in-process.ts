// The demo server answering inside the same process, for component tests: a plain request in, a
// plain reply out, through the same dispatch as over HTTP (recording, fault switches, routes).
import { Readable } from 'node:stream'
import { handleDemoRequest } from './server.ts'
import { resetState, state } from './state.ts'

export interface PlainRequest {
  method: string
  /** Full address; only its path and query are read. */
  url: string
  headers: Record<string, string>
  body?: Uint8Array
}

export interface PlainReply {
  status: number
  headers: Record<string, string>
  body: Uint8Array
}

/** The demo server's reply, or null when the address is not one it answers. */
export async function answer(request: PlainRequest): Promise<PlainReply | null> {
  const url = new URL(request.url)
  const headers = Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]))
  const req = Object.assign(Readable.from(request.body && request.body.length > 0 ? [Buffer.from(request.body)] : []), {
    method: request.method,
    url: url.pathname + url.search,
    headers,
  })
  const reply: PlainReply = { status: 200, headers: {}, body: new Uint8Array() }
  const res = {
    statusCode: 200,
    destroyed: false,
    writableEnded: false,
    setHeader(name: string, value: string) {
      reply.headers[name.toLowerCase()] = String(value)
    },
    end(chunk?: string | Buffer) {
      this.writableEnded = true
      reply.body = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : new Uint8Array(chunk ?? [])
    },
  }
  const handled = await handleDemoRequest(req as never, res as never)
  if (!handled) return null
  reply.status = res.statusCode
  return reply
}

export { resetState, state }
