// Failure lines and messages of the assessment pages.
import { describeFailure, reportFailure } from '@/components/account/failure'

/** Logs a failed request by its status and the server's message (never the fields sent), and tells the user. */
export function failed(what: string, error: unknown, tell = true): void {
  console.log(`${what}:`, describeFailure(error))
  if (tell) reportFailure(error)
}
