// The image upload step of the training forms: pick a picture, send it as the part "img" to the
// upload address, keep the reply's `imagePath`. One upload at a time per form.
//
//   const logo = useImageUpload({ success: { title: '上传成功', mask: true }, failure: { title: '上传失败', icon: 'none' } })
//   <PictureField :src="logo.src.value" :default-src="..." :busy="logo.uploading.value" @pick="logo.pick" />
//   ... form['cyxlProject.logo'] = logo.path.value
//
// The reply is read as JSON text whatever the status: no body, a body that is not an object, or a
// set `error` is a failure and leaves the path as it was.
import { computed, ref, type Ref } from 'vue'
import { storeToRefs } from 'pinia'
import { upload } from '@/common/http/upload'
import { mediaPath, staticUrl } from '@/common/settings'
import { platform } from '@/platform'
import type { ToastOptions } from '@/platform/ui'
import { useStore } from '@/store'

export const uploadAddress = '/main/jupload!ajaxFileUpload.erun'

export interface UploadFeedback {
  title: string
  mask?: boolean
  /** Default: the success icon for a success, the failure icon for a failure. */
  icon?: ToastOptions['icon']
}

export interface ImageUploadOptions {
  /** Where the path is held; a fresh ref when left out. */
  path?: Ref<string>
  /** Shown after a good upload; nothing when left out. */
  success?: UploadFeedback
  failure: UploadFeedback
}

/** The stored picture's path of an upload reply, or null when the reply tells a failure. */
export function readUploadReply(body: unknown): string | null {
  let reply: unknown = body
  if (typeof body === 'string') {
    try {
      reply = JSON.parse(body)
    } catch {
      return null
    }
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const { error, imagePath } = reply as { error?: unknown; imagePath?: unknown }
  if (error) return null
  return typeof imagePath === 'string' && imagePath !== '' ? imagePath : null
}

export function useImageUpload(options: ImageUploadOptions) {
  const path = options.path ?? ref('')
  const uploading = ref(false)
  const { token } = storeToRefs(useStore())
  /** The address the picture is shown from; '' while no path is held. */
  const src = computed(() => mediaPath(staticUrl, path.value))

  function tell(feedback: UploadFeedback | undefined, icon: 'success' | 'error'): void {
    if (!feedback) return
    platform.ui.toast({ title: feedback.title, icon: feedback.icon ?? icon, mask: feedback.mask ?? false, duration: 1500 })
  }

  /** Runs the step; resolves true when a new path was taken. */
  async function pick(): Promise<boolean> {
    if (uploading.value) return false
    let file: File | null
    try {
      file = await platform.media.chooseImage()
    } catch (error) {
      console.error('image picker failed', error)
      return false
    }
    // The picker may stay open without an answer, so the lock starts with the upload.
    if (!file || uploading.value) return false
    uploading.value = true
    platform.ui.showLoading('上传中', true)
    let stored: string | null = null
    try {
      const reply = await upload(uploadAddress, file, {
        name: 'img',
        header: { Authorization: token.value, 'requested-source-ketro': 'app' },
      })
      stored = readUploadReply(reply.data)
    } catch (error) {
      console.error('image upload failed', error)
    } finally {
      platform.ui.hideLoading()
      uploading.value = false
    }
    if (stored === null) {
      tell(options.failure, 'error')
      return false
    }
    path.value = stored
    tell(options.success, 'success')
    return true
  }

  return { path, src, uploading, pick }
}
