// End-to-end tests script the phone's providers by setting `window.__BRELVO_DOUBLES__`
// before the app starts; the record of what was sent is kept on the same object.
import { createProviderDoubles, type ProviderRecord, type ProviderScript } from './providers'
import { installPlatform } from '.'

interface WindowDoubles extends ProviderScript {
  record?: ProviderRecord
}

export function installDoublesFromWindow(): void {
  const script = (globalThis as { __BRELVO_DOUBLES__?: WindowDoubles }).__BRELVO_DOUBLES__
  if (!script || typeof script !== 'object') return
  const doubles = createProviderDoubles(script)
  script.record = doubles.record
  installPlatform({ share: doubles.share, oauth: doubles.oauth, payment: doubles.payment })
}
