// What a failed call may put into a log line (its status and the server's message, never the fields
// sent), and what the user is told about it.
import { isFailedResponse } from '@/common/http/envelope'
import { platform } from '@/platform'

export function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error)
  const { statusCode, data } = error as { statusCode?: unknown; data?: unknown }
  const body = typeof data === 'object' && data !== null ? (data as { message?: unknown; errMsg?: unknown }) : {}
  const message = body.message ?? body.errMsg
  return `status ${String(statusCode ?? '?')}${message !== undefined ? ` ${String(message)}` : ''}`
}

/** A refusal the HTTP layer has already shown: the "-1" toast or the sign-in prompt. */
function shownByHttpLayer(error: unknown): boolean {
  if (!isFailedResponse(error) || error.statusCode !== 200) return false
  const code = (error.data as { code?: unknown } | null)?.code
  return typeof code === 'string' && /^(-1|10000[1-4])$/.test(code)
}

export const failedRequestText = '请求失败，请稍后重试'

/** Tells the user that their request failed (a lost network, a server error, a reply without its record), unless the HTTP layer has said so. */
export function reportFailure(error: unknown): void {
  if (!shownByHttpLayer(error)) platform.ui.toast({ title: failedRequestText, icon: 'none' })
}
