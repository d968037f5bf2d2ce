// Multipart upload of one file to the main server, outside the envelope requests: the same app
// headers, no error-code reactions, the HTTP status not looked at; the body is read as text and
// parsed as JSON.
//
//   const reply = await upload<{ error?: unknown; imagePath?: string }>('/main/jupload!ajaxFileUpload.erun', file)
//   if (reply.data && !reply.data.error) use(reply.data.imagePath)
import { serverUrl } from '@/common/settings'
import { appHeaders } from './headers'
import { transport } from './transport'

export interface UploadOptions {
  /** Name of the file part; "img" by default. */
  name?: string
  /** Extra headers; the app headers are laid over them. */
  header?: Record<string, string>
  /** Origin put in front of the path; the main server by default. */
  baseUrl?: string
  /** Milliseconds before the upload is given up; the app's request time-out (10000 ms) by default. */
  timeoutMs?: number
}

export interface UploadReply<T> {
  /** 0 when no answer came. */
  statusCode: number
  /** The body as sent, undefined when no answer came. */
  text: string | undefined
  /** The body parsed as a JSON object; undefined when there was none or it is not a JSON object. */
  data: T | undefined
}

function jsonObject(text: string | undefined): unknown {
  if (text === undefined || text.trim() === '') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** Sends `file` as the one part of a multipart POST; never rejects. */
export async function upload<T extends object = Record<string, unknown>>(path: string, file: Blob, options: UploadOptions = {}): Promise<UploadReply<T>> {
  const form = new FormData()
  const fileName = file instanceof File && file.name !== '' ? file.name : 'image'
  form.append(options.name ?? 'img', file, fileName)
  // No Content-Type of our own: the browser writes the multipart boundary.
  const headers = { ...options.header, ...appHeaders() }
  delete headers['Content-Type']
  const reply = await transport({ url: (options.baseUrl ?? serverUrl) + path, method: 'POST', headers, body: form, timeoutMs: options.timeoutMs })
  return { statusCode: reply.statusCode, text: reply.text, data: jsonObject(reply.text) as T | undefined }
}
