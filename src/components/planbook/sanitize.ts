// The plan editor's HTML allow-list: what the toolbar can make, and pictures only from the main
// server (a relative path or an address on its host; never a local file, a blob or a data URI).
import DOMPurify from 'dompurify'

const allowedTags = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'hr', 'img', 'ul', 'ol', 'li', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'code', 'pre']
const allowedAttributes = ['src', 'alt', 'title', 'width', 'height']

function pictureAllowed(src: string, serverBase: string): boolean {
  const text = src.trim()
  if (text === '' || /[\s\\]/.test(text)) return false
  if (text.startsWith('/') && !text.startsWith('//')) return true
  try {
    const url = new URL(text)
    return /^https?:$/.test(url.protocol) && url.origin === new URL(serverBase).origin
  } catch {
    return false
  }
}

export function sanitizePlanHtml(html: unknown, serverBase: string): string {
  if (typeof html !== 'string' || html === '') return ''
  const purify = DOMPurify()
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src' && !pictureAllowed(data.attrValue, serverBase)) data.keepAttr = false
    if ((data.attrName === 'width' || data.attrName === 'height') && !/^\d{1,4}(px)?$/.test(data.attrValue.trim())) data.keepAttr = false
    if (data.attrName === 'src' && node.nodeName !== 'IMG') data.keepAttr = false
  })
  purify.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address was refused is no picture at all.
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.remove()
  })
  return purify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
}
