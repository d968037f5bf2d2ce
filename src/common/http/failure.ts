// What a failed server call is, and how it is logged and told to the user.
//
//   try { await api.save(...) } catch (error) {
//     console.error('save failed', describeFailure(error))   // status and server message, never the fields sent
//     reportFailure(error)                                    // a toast, unless the user was already told
//   }
import { platform } from '@/platform'
import type { FailedResponse } from './envelope'

/** A failed call: status (0 when no answer came), reply headers, body, and whether the user was told. */
export interface HttpFailure extends FailedResponse {
  /** The HTTP layer has already shown something for it (the "-1" toast or the sign-in prompt). */
  readonly told: boolean
}

/**
 * Builds a failure. `told` is not enumerable: the value still reads, logs and compares as the plain
 * response (status code, headers, body) that callers were promised.
 */
export function httpFailure(statusCode: number, header: Record<string, string>, data: unknown, told = false): HttpFailure {
  const failure = { statusCode, header, data } as HttpFailure
  Object.defineProperty(failure, 'told', { value: told, enumerable: false })
  return failure
}

export function isFailedResponse(value: unknown): value is FailedResponse {
  return typeof value === 'object' && value !== null && 'statusCode' in value && 'data' in value
}

const toldCodes = /^(-1|10000[1-4])$/

/** Whether the user has already been told about this failure. */
export function userWasTold(error: unknown): boolean {
  if (!isFailedResponse(error)) return false
  const told = (error as Partial<HttpFailure>).told
  if (typeof told === 'boolean') return told
  // A failure built elsewhere: a refusal the layer reacts to.
  if (error.statusCode !== 200) return false
  const code = (error.data as { code?: unknown } | null)?.code
  return typeof code === 'string' && toldCodes.test(code)
}

/** What a failed call may put into a log line: its status and the server's message, never the fields sent. */
export function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error)
  const { statusCode, data } = error as { statusCode?: unknown; data?: unknown }
  const body = typeof data === 'object' && data !== null ? (data as { message?: unknown; errMsg?: unknown }) : {}
  const message = body.message ?? body.errMsg
  return `status ${String(statusCode ?? '?')}${message !== undefined ? ` ${String(message)}` : ''}`
}

export const failedRequestText = '请求失败，请稍后重试'

/** Tells the user that their request failed (a lost network, a server error, a reply without its record), unless they were told already. */
export function reportFailure(error: unknown): void {
  if (!userWasTold(error)) platform.ui.toast({ title: failedRequestText, icon: 'none' })
}
