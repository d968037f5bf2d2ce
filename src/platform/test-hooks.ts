// End-to-end tests script the phone's providers by setting `window.__BRELVO_DOUBLES__`
// before the app starts; the record of what was sent is kept on the same object.
// Only a test build (`vite build --mode e2e`) has this seam: in any other build the check below
// is false when the bundle is made, and the doubles are left out of it.
import { createProviderDoubles, type ProviderRecord, type ProviderScript } from './providers'
import { installPlatform } from '.'

interface WindowDoubles extends ProviderScript {
  record?: ProviderRecord
}

export const testSeams = import.meta.env.MODE === 'e2e'

export function installDoublesFromWindow(): void {
  if (!testSeams) return
  const script = (globalThis as { __BRELVO_DOUBLES__?: WindowDoubles }).__BRELVO_DOUBLES__
  if (!script || typeof script !== 'object') return
  const doubles = createProviderDoubles(script)
  script.record = doubles.record
  installPlatform({ share: doubles.share, oauth: doubles.oauth, payment: doubles.payment })
}
