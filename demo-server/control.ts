// Switches for tests, answered only when DEMO_TEST_HOOKS=1.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readBody, send } from './http-kit.ts'
import { resetState, state } from './state.ts'

export const testHooksEnabled = () => process.env.DEMO_TEST_HOOKS === '1'

// Every token, password and SMS code the server has seen since it started, for log checks.
const secretsSeen = new Set<string>()
/**
 * Tested against parameter names without anchors, so `smsCode` and `newPassword` match too.
 */
const secretParam = /pass|pwd|code|token/i

/**
 * Adds what the state holds now to `secretsSeen`, which outlives a reset, and returns the whole
 * set less its short values.
 */
function collectSecrets(): string[] {
  for (const token of state.tokens.keys()) secretsSeen.add(token)
  for (const { code } of state.smsCodes.values()) secretsSeen.add(code)
  for (const user of state.users) if (user.password) secretsSeen.add(user.password)
  for (const request of state.requests) {
    if (request.authorization) secretsSeen.add(request.authorization)
    for (const [key, value] of Object.entries(request.params)) {
      // A value is one string or a list of them; wrapping and flattening gives a list for both.
      if (secretParam.test(key)) for (const v of [value].flat()) secretsSeen.add(v)
    }
  }
  // Very short values would turn up in log text by chance.
  return [...secretsSeen].filter((s) => s.length >= 4)
}

/**
 * Returns true on every path, as a reply has been sent even for an unknown control. A body that is
 * not JSON makes the promise reject instead.
 */
export async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<boolean> {
  if (!testHooksEnabled()) {
    send(res, { status: 404, body: { success: false, message: 'not found' } })
    return true
  }
  const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0)
  const input = body.length > 0 ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {}
  switch (path) {
    case '/__demo/reset':
      // Must run before the reset, or secrets held only in the old state would be lost.
      collectSecrets()
      resetState()
      send(res, { body: { ok: true } })
      return true
    case '/__demo/faults':
      // Merges: switches not named in the body keep their values.
      Object.assign(state.faults, input)
      send(res, { body: state.faults })
      return true
    case '/__demo/version':
      Object.assign(state.version, input)
      send(res, { body: state.version })
      return true
    case '/__demo/extra':
      Object.assign(state.extra, input)
      send(res, { body: state.extra })
      return true
    case '/__demo/requests': {
      // Without `path` the filter is empty, which every path includes, so all recorded requests
      // come back.
      const filter = url.searchParams.get('path') ?? ''
      send(res, { body: state.requests.filter((r) => r.path.includes(filter)) })
      return true
    }
    case '/__demo/sms': {
      const key = `${url.searchParams.get('phone') ?? ''}|${url.searchParams.get('sendType') ?? 'login'}`
      send(res, { body: { code: state.smsCodes.get(key)?.code ?? null } })
      return true
    }
    case '/__demo/secrets':
      send(res, { body: collectSecrets() })
      return true
    default:
      send(res, { status: 404, body: { message: 'unknown control' } })
      return true
  }
}
