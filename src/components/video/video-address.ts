// The address of a course video: the media base joined with the server path, then escaped.
import { mediaPath } from '@/common/settings'

/** Escapes "(", ")" and spaces (the course tab uses it alone for its cover pictures). */
export function getEncodeUrl(url: string): string {
  return url.replace(/\(/g, '%28').replace(/\)/g, '%29').replace(/ /g, '%20')
}

/**
 * Percent-escapes every character outside RFC 3986's unreserved and reserved sets, and "[" "]",
 * as UTF-8 bytes in upper-case hex. A lone surrogate, which has no UTF-8 form, is dropped.
 */
export function escapeAddress(url: string): string {
  return encodeURI(url.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, ''))
}

/** The playable address of a server-relative video path; "" when there is no path. */
export function courseVideoAddress(base: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') return ''
  return getEncodeUrl(escapeAddress(mediaPath(base, path)))
}
