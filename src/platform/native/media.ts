// The picture picker inside the shell: the camera or the photo library, as the student chooses.

export interface CameraPlugin {
  getPhoto(options: { resultType: 'dataUrl'; source: 'PROMPT'; quality: number; correctOrientation: boolean }): Promise<{ dataUrl?: string; format?: string }>
}

function fileOf(dataUrl: string, format: string | undefined): File | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl)
  if (!match) return null
  const [, type = 'image/jpeg', payload = ''] = match
  const bytes = Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
  const extension = format || type.split('/')[1] || 'jpeg'
  return new File([bytes], `photo.${extension}`, { type })
}

/** Resolves with the chosen picture, or null when the student cancels or the camera fails. */
export function createNativeImagePicker(camera: CameraPlugin): () => Promise<File | null> {
  return async () => {
    try {
      const photo = await camera.getPhoto({ resultType: 'dataUrl', source: 'PROMPT', quality: 85, correctOrientation: true })
      return photo.dataUrl ? fileOf(photo.dataUrl, photo.format) : null
    } catch (error) {
      if (!/cancel/i.test(String(error))) console.error('选择图片失败', String(error))
      return null
    }
  }
}
