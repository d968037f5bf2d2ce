// Small request/response helpers for the demo server.
import type { IncomingMessage, ServerResponse } from 'node:http'

/**
 * A key sent once holds a string, a repeated key a list; `one` and `many` read both forms.
 */
export type Params = Record<string, string | string[]>

export interface DemoRequest {
  method: string
  path: string
  params: Params
  headers: IncomingMessage['headers']
  /** Token from the Authorization header, as sent. */
  token: string
  files: DemoFile[]
}

export interface DemoFile {
  field: string
  filename: string
  size: number
  /** The part's bytes and declared type, for areas that keep uploads. */
  data?: Buffer
  contentType?: string
}

export interface DemoReply {
  status?: number
  body: unknown
  /** Send `body` as text as it is, not as JSON. */
  raw?: boolean
  contentType?: string
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>

export function ok(data: unknown = null, message = ''): DemoReply {
  return { body: { success: true, code: '0', message, data } }
}

/**
 * No status is set, so a failure also goes out as HTTP 200; `success` and `code` tell it apart.
 */
export function fail(message: string, code = '-1', data: unknown = null): DemoReply {
  return { body: { success: false, code, message, data } }
}

/**
 * The second value of a key turns the string into a list: `a=1&a=2` gives `['1', '2']`.
 */
function addParam(params: Params, key: string, value: string): void {
  const old = params[key]
  if (old === undefined) params[key] = value
  else params[key] = Array.isArray(old) ? [...old, value] : [old, value]
}

/**
 * Values are added to `into`, so a key already there gains a value and is not replaced.
 */
export function parseForm(text: string, into: Params = {}): Params {
  for (const [k, v] of new URLSearchParams(text)) addParam(into, k, v)
  return into
}

export function readBody(req: IncomingMessage, limit = 8 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // The size is checked before the chunk is kept, so no more than `limit` bytes are held; a
      // body of exactly `limit` bytes still passes.
      if (size > limit) {
        reject(new Error('body too large'))
        req.destroy()
      } else chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Reads the text fields and file sizes of a multipart body. */
export function parseMultipart(body: Buffer, contentType: string, params: Params, files: DemoRequest['files']): void {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return
  const marker = `--${boundary[1] ?? boundary[2]}`
  // Latin-1 maps each byte to one character, so string lengths are byte counts and the bytes can
  // be restored unchanged.
  const text = body.toString('latin1')
  // The first piece is what precedes the first marker and the last is the closing `--`; neither is
  // a part.
  for (const part of text.split(marker).slice(1, -1)) {
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd < 0) continue
    const head = part.slice(0, headerEnd)
    // Skips the four characters of the blank line after the headers and drops the line break
    // before the next marker.
    const content = part.slice(headerEnd + 4, part.length - 2)
    const name = /name="([^"]*)"/i.exec(head)?.[1]
    if (!name) continue
    const filename = /filename="([^"]*)"/i.exec(head)?.[1]
    // An empty filename still makes a file entry, as when a form is sent with no file chosen.
    if (filename !== undefined) {
      const contentType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim()
      files.push({ field: name, filename, size: content.length, data: Buffer.from(content, 'latin1'), contentType })
    } else addParam(params, name, Buffer.from(content, 'latin1').toString('utf8'))
  }
}

export function send(res: ServerResponse, reply: DemoReply): void {
  res.statusCode = reply.status ?? 200
  res.setHeader('Cache-Control', 'no-store')
  // Raw replies skip `JSON.stringify`, which would put quotes around an SVG and escape its
  // contents.
  if (reply.raw) {
    res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8')
    res.end(reply.body as string | Buffer)
    return
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8')
  res.end(JSON.stringify(reply.body))
}

/**
 * The first value of a key, or an empty string when it is missing, so callers need no check.
 */
export function one(params: Params, key: string): string {
  const v = params[key]
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '')
}

/**
 * A single value comes back as a list of one, a missing key as an empty list.
 */
export function many(params: Params, key: string): string[] {
  const v = params[key]
  return v === undefined ? [] : Array.isArray(v) ? v : [v]
}
