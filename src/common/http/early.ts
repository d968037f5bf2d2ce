// Replies to requests that a script of the page sent before the app started (the home layout,
// build/early-layout.ts). The transport takes one only for the identical request: same method,
// address and headers; anything else is sent as usual.

export interface EarlyRequest {
  url: string
  method: string
  headers: Record<string, string>
  reply: Promise<Response>
}

declare global {
  interface Window {
    __brelvoEarly?: EarlyRequest[]
  }
}

const absolute = (url: string) => {
  try {
    return new URL(url, globalThis.location?.href).href
  } catch {
    return url
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && b[k] === a[k])
}

/** The early reply for this request, once; undefined when there is none. */
export function takeEarlyReply(url: string, method: string, headers: Record<string, string> = {}): Promise<Response> | undefined {
  const list = globalThis.window?.__brelvoEarly
  if (!Array.isArray(list)) return undefined
  const at = list.findIndex((e) => e.method === method && absolute(e.url) === absolute(url) && sameHeaders(e.headers, headers))
  if (at < 0) return undefined
  const [early] = list.splice(at, 1)
  return early?.reply
}

/** Early replies not taken by the first requests are not kept for later ones. */
export function discardEarlyReplies(): void {
  if (globalThis.window) delete globalThis.window.__brelvoEarly
}
