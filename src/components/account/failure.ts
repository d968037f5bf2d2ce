// What a failed call may put into a log line: its status and the server's message, never the fields sent.

export function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error)
  const { statusCode, data } = error as { statusCode?: unknown; data?: unknown }
  const body = typeof data === 'object' && data !== null ? (data as { message?: unknown; errMsg?: unknown }) : {}
  const message = body.message ?? body.errMsg
  return `status ${String(statusCode ?? '?')}${message !== undefined ? ` ${String(message)}` : ''}`
}
