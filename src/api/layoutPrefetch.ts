// The home layout is asked for as soon as the app starts, before the index page's code has
// arrived; the first index page takes that request instead of sending its own.
import type { Envelope } from '@/common/http/envelope'
import { homeList, type LayoutRecord } from './homeApi'

let early: Promise<Envelope<LayoutRecord[]>> | undefined

export function prefetchLayout(appId: string): void {
  early = homeList(appId)
  // A failure is handled by the page that takes the request.
  early.catch(() => {})
}

/** The early request once, then a new one each time. */
export function loadLayout(appId: string): Promise<Envelope<LayoutRecord[]>> {
  const taken = early
  early = undefined
  return taken ?? homeList(appId)
}
