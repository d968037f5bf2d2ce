/*
 * Pins how page addresses resolve against the page they are opened from, and how query text is
 * read and written. Building and resolving are also checked as a round trip, so what `buildRoute`
 * encodes must come back unchanged from `resolveRoute`.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseQuery, resolveRoute } from '@/platform/page-stack'

describe('page addresses', () => {
  it.each([
    ['/pages/ucenter/my-info/my-info', 'pages/index/index', 'pages/ucenter/my-info/my-info'],
    ['creat-team', 'pages/cyxl/team/index', 'pages/cyxl/team/creat-team'],
    ['./bind-phone', 'pages/ucenter/my-info/my-info', 'pages/ucenter/my-info/bind-phone'],
    ['../about-us/about-us', 'pages/ucenter/my-info/my-info', 'pages/ucenter/about-us/about-us'],
    ['bind-user?oauthId=9', 'pages/registLogin/registLogin', 'pages/registLogin/bind-user'],
  ])('resolves %s from %s', (url, from, route) => {
    expect(resolveRoute(url, from).route).toBe(route)
  })

  it('decodes query values for the load event and tolerates raw and broken text', () => {
    // `%E4%` is an incomplete escape that cannot be decoded, so its raw text stays; `flag` has no
    // equals sign and becomes an empty string.
    expect(parseQuery('title=%E4%BA%BA%E5%8A%9B&canvasTypeId=11&raw=人力资源&bad=%E4%&flag')).toEqual({
      title: '人力', canvasTypeId: '11', raw: '人力资源', bad: '%E4%', flag: '',
    })
  })

  it('encodes every value so that a server text cannot add parameters', () => {
    const url = buildRoute('bind-user', { oauthId: 'x&admin=1', title: '人力 资源' })
    // The `&` and `=` inside the value become %26 and %3D, so splitting finds two parameters and
    // not three.
    expect(url).toBe('bind-user?oauthId=x%26admin%3D1&title=%E4%BA%BA%E5%8A%9B%20%E8%B5%84%E6%BA%90')
    expect(resolveRoute(url, 'pages/registLogin/registLogin').query).toEqual({ oauthId: 'x&admin=1', title: '人力 资源' })
  })
})
