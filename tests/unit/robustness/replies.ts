// Server replies for the fault cases, and a fetch double that answers the user-record read from a queue.
import { vi } from 'vitest'

export type Reply = () => Response

export const envelope =
  (data: unknown): Reply =>
  () =>
    new Response(JSON.stringify({ success: true, code: '0', message: '', data }))

export const userRecord = { id: 1001, realName: '林晓', sex: '女', birthday: '2004-05-12', mobile: '13800000001', password: 'digest' }

/** Faulty answers: what a bad network or a bad server can hand back. */
export const faultyReplies: [string, Reply][] = [
  ['HTTP 500', () => new Response(JSON.stringify({ success: false, code: '-1', message: '服务器错误' }), { status: 500 })],
  ['a body that is not JSON', () => new Response('<html>502</html>')],
  ['no data', () => new Response(JSON.stringify({ success: true, code: '0', message: '' }))],
  ['data null', envelope(null)],
  ['data a text', envelope('unexpected')],
]

export interface Sent {
  path: string
  form: Record<string, string>
}

/** Stubs fetch: user-record reads and profile saves take the next queued reply (success when none is left). */
export function stubServer() {
  const infoReplies: Reply[] = []
  const saveReplies: Reply[] = []
  const sent: Sent[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname
    sent.push({ path, form: Object.fromEntries(new URLSearchParams(String(init.body))) })
    if (path.endsWith('user!info.erun')) return (infoReplies.shift() ?? envelope(userRecord))()
    if (path.endsWith('user!editBase.erun')) return (saveReplies.shift() ?? envelope(null))()
    return envelope(null)()
  })
  return { infoReplies, saveReplies, sent }
}
