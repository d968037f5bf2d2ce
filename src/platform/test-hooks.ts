// End-to-end tests script the phone's providers by setting `window.__BRELVO_DOUBLES__`
// before the app starts; the record of what was sent is kept on the same object.
// Only a test build (`vite build --mode e2e`) has this seam: in any other build the check below
// is false when the bundle is made, and the doubles are left out of it.
import { createProviderDoubles, type ProviderRecord, type ProviderScript } from './providers'
import { fileOfScript, type ScriptedImage } from './media'
import { installPlatform } from '.'

interface WindowDoubles extends ProviderScript {
  record?: ProviderRecord & { imagePickers?: number }
  /** Answers of the image picker, taken in order (null: cancelled); without it the real file input is used. */
  images?: ScriptedImage[]
}

export const testSeams = import.meta.env.MODE === 'e2e'

export function installDoublesFromWindow(): void {
  if (!testSeams) return
  const script = (globalThis as { __BRELVO_DOUBLES__?: WindowDoubles }).__BRELVO_DOUBLES__
  if (!script || typeof script !== 'object') return
  const doubles = createProviderDoubles(script)
  script.record = doubles.record
  installPlatform({ share: doubles.share, oauth: doubles.oauth, payment: doubles.payment })
  if (Array.isArray(script.images)) {
    const images = script.images
    const record = Object.assign(doubles.record, { imagePickers: 0 })
    script.record = record
    installPlatform({
      media: {
        // The list is read at call time, so a test may queue more pictures while the page is open.
        async chooseImage() {
          record.imagePickers++
          const next = images.shift()
          return next ? fileOfScript(next) : null
        },
      },
    })
  }
}
