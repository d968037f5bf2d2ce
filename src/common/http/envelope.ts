/** The body of every server reply. */
export interface Envelope<T = unknown> {
  success: boolean
  code?: string
  message?: string
  data: T
}

/** What a failed request rejects with: status (0 when no answer came), reply headers and body. */
export interface FailedResponse {
  statusCode: number
  header: Record<string, string>
  data: unknown
}

export { isFailedResponse } from './failure'
