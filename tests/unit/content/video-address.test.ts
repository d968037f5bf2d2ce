/*
 * Pins how a path from the server becomes a video address under a fixed base: what is escaped,
 * what is dropped, and which replies give an empty text. The last test covers getEncodeUrl, the
 * narrower escape, by itself.
 */
import { describe, expect, it } from 'vitest'
import { courseVideoAddress, getEncodeUrl } from '@/components/video/video-address'

const base = 'https://edu.example.com'

describe('the course video address', () => {
  // An escape already in the path is not recognised as one: the % of a%20b itself becomes %25,
  // which gives a%2520b. Query characters pass unchanged, and a missing leading slash is added.
  it.each([
    ['a plain path', '/video/a.mp4', `${base}/video/a.mp4`],
    ['a space and parentheses', '/video/第1讲 (上).mp4', `${base}/video/%E7%AC%AC1%E8%AE%B2%20%28%E4%B8%8A%29.mp4`],
    ['a percent escape already there', '/video/a%20b.mp4', `${base}/video/a%2520b.mp4`],
    ['square brackets', '/video/[hd]a.mp4', `${base}/video/%5Bhd%5Da.mp4`],
    ['reserved characters of a query', '/v.mp4?name=x&y=1#t', `${base}/v.mp4?name=x&y=1#t`],
    ['an emoji', '/v/🎬.mp4', `${base}/v/%F0%9F%8E%AC.mp4`],
    ['a path without a leading slash', 'video/a.mp4', `${base}/video/a.mp4`],
  ])('escapes %s', (_what, path, address) => {
    expect(courseVideoAddress(base, path)).toBe(address)
  })

  // Scheme and host are dropped and the remainder is put under base: javascript:alert(1) leaves
  // alert(1), whose parentheses are then escaped.
  it.each([
    ['another host', 'https://evil.example.net/v.mp4', `${base}/v.mp4`],
    ['a protocol-relative address', '//evil.example.net/v.mp4', `${base}/v.mp4`],
    ['a script address', 'javascript:alert(1)', `${base}/alert%281%29`],
  ])('keeps the host when the path names %s', (_what, path, address) => {
    expect(courseVideoAddress(base, path)).toBe(address)
  })

  it.each([[''], [null], [42], [{ path: '/a.mp4' }]])('is empty for the reply %j', (path) => {
    expect(courseVideoAddress(base, path)).toBe('')
  })

  // encodeURI throws on a lone surrogate, so the character has to be gone before any such
  // escaping.
  it('survives a lone surrogate, which has no UTF-8 form', () => {
    expect(courseVideoAddress(base, '/v\uD800.mp4')).toBe(`${base}/v.mp4`)
  })

  it('escapes only parentheses and spaces when used alone', () => {
    expect(getEncodeUrl('/a (1) 中.png')).toBe('/a%20%281%29%20中.png')
  })
})
