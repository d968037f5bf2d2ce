// The picture upload: one multipart part "img", kept in memory and served back by its path.
// The reply is the upload reply as JSON text, not an envelope.
import { one, type DemoReply } from '../http-kit.ts'
import { on } from '../router.ts'
import { onReset, userOfToken } from '../state.ts'

export const uploadPath = '/main/jupload!ajaxFileUpload.erun'
const showPath = '/main/jupload!show.erun'
const maxBytes = 5 * 1024 * 1024
const maxKept = 60

interface Stored {
  data: Buffer
  type: string
}

const uploads = { files: new Map<string, Stored>(), next: 1 }
onReset(() => {
  uploads.files = new Map()
  uploads.next = 1
})

// Raster pictures only, told by their first bytes; an SVG or page could carry script.
function pictureType(data: Buffer): string | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png'
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif'
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp'
  return null
}

const reply = (body: object): DemoReply => ({ raw: true, body: JSON.stringify(body), contentType: 'text/plain; charset=utf-8' })

on(uploadPath, (req) => {
  if (req.method !== 'POST') return reply({ error: '请求方式错误' })
  if (!userOfToken(req.token)) return reply({ error: '请先登录' })
  const file = req.files.find((f) => f.field === 'img')
  if (!file?.data || file.size === 0) return reply({ error: '没有收到图片' })
  if (file.size > maxBytes) return reply({ error: '图片不能超过5M' })
  const type = pictureType(file.data)
  if (!type) return reply({ error: '只能上传图片' })
  const id = `u${uploads.next++}`
  uploads.files.set(id, { data: file.data, type })
  // Oldest pictures go first once the store is full.
  while (uploads.files.size > maxKept) uploads.files.delete(uploads.files.keys().next().value!)
  return reply({ imagePath: `${showPath}?id=${id}` })
})

on(showPath, (req) => {
  const stored = uploads.files.get(one(req.params, 'id'))
  if (!stored) return { status: 404, body: { success: false, code: '404', message: '图片不存在' } }
  return { raw: true, body: stored.data, contentType: stored.type }
})
