// The phone's image picker: `platform.media.chooseImage()` resolves with the first picture chosen,
// or null when the user cancels. On the web it is a hidden file input; tests use a scripted double.
//
//   const file = await platform.media.chooseImage()
//   if (file) await upload(path, file)

export interface MediaService {
  /** The first picture the user chose, or null when the picker was closed without one. */
  chooseImage(): Promise<File | null>
}

export function createWebMedia(doc: Document = document): MediaService {
  // A picker left open when the next one starts is given up as cancelled.
  let pending: ((file: File | null) => void) | undefined
  return {
    chooseImage() {
      pending?.(null)
      return new Promise<File | null>((resolve) => {
        const input = doc.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.style.display = 'none'
        const finish = (file: File | null) => {
          if (pending !== finish) return
          pending = undefined
          input.remove()
          resolve(file)
        }
        pending = finish
        input.addEventListener('change', () => finish(input.files?.[0] ?? null))
        input.addEventListener('cancel', () => finish(null))
        doc.body.appendChild(input)
        input.click()
      })
    },
  }
}

/** A picture a double hands out: its name, type and bytes (base64), or null for a cancelled picker. */
export type ScriptedImage = { name: string; type?: string; base64: string } | null

export function fileOfScript(image: NonNullable<ScriptedImage>): File {
  const binary = atob(image.base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return new File([bytes], image.name, { type: image.type ?? 'image/png' })
}

/**
 * A double that hands out the queued answers in order (null: cancelled) and counts the pickers
 * opened; once the queue is empty every picker is cancelled.
 */
export function createMemoryMedia(answers: (File | null)[] = []) {
  const queue = [...answers]
  const record = { opened: 0 }
  const media: MediaService = {
    async chooseImage() {
      record.opened++
      return queue.shift() ?? null
    },
  }
  return { media, queue, record }
}
