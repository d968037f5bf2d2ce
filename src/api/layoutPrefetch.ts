// The home layout is asked for as soon as the app starts, before the index page's code has
// arrived; the first index page takes that request instead of sending its own.
import type { Envelope } from '@/common/http/envelope'
import { discardEarlyReplies } from '@/common/http/early'
import { homeList, type LayoutRecord } from './homeApi'

let early: Promise<Envelope<LayoutRecord[]>> | undefined

export function prefetchLayout(appId: string): void {
  // The same request may already be on its way from the page's early script: it is taken then.
  early = homeList(appId)
  discardEarlyReplies()
  // A failure is handled by the page that takes the request.
  early.catch(() => {})
}

/** The early request once, then a new one each time. */
export function loadLayout(appId: string): Promise<Envelope<LayoutRecord[]>> {
  const taken = early
  early = undefined
  return taken ?? homeList(appId)
}
