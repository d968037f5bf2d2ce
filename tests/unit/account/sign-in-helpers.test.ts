/*
 * Tests the helpers around a third-party sign-in: mapping each provider's user information to one
 * common shape, cutting the user record down to what is stored, and rejecting an unusable token
 * before any request goes out.
 */
import { describe, expect, it, vi } from 'vitest'
import { fetchSignedInUser, providerIdentity, toUserInfo } from '@/composables/signIn'
import { useTestPlatform } from '../harness'

/**
 * The 'wrong' values sit under keys that another provider uses, so reading a field by the wrong
 * provider's name shows up in the result.
 */
const wx = { openId: 'wx-1', nickName: '微信昵称', avatarUrl: 'https://wx.example/a.png', nickname: 'wrong', id: 'wrong' }
const qq = { openId: 'qq-1', nickname: 'QQ昵称', figureurl_qq_2: 'https://qq.example/b.png', nickName: 'wrong' }
const wb = { id: 5511, nickname: '微博昵称', avatar_large: 'https://wb.example/c.png', openId: 'wrong' }

describe('provider identity', () => {
  // Unknown providers and missing fields give empty strings, and the numeric id 5511 becomes text.
  // 'toString' is a name every plain object inherits, so a bare table lookup would find a function
  // there.
  it.each([
    ['weixin', wx, { openIdOrUid: 'wx-1', nickname: '微信昵称', face: 'https://wx.example/a.png' }],
    ['qq', qq, { openIdOrUid: 'qq-1', nickname: 'QQ昵称', face: 'https://qq.example/b.png' }],
    ['sinaweibo', wb, { openIdOrUid: '5511', nickname: '微博昵称', face: 'https://wb.example/c.png' }],
    ['apple', wx, { openIdOrUid: '', nickname: '', face: '' }],
    ['toString', wx, { openIdOrUid: '', nickname: '', face: '' }],
    ['weixin', {}, { openIdOrUid: '', nickname: '', face: '' }],
  ])('takes the fields of %s from its user information', (provider, info, identity) => {
    expect(providerIdentity(provider, info)).toEqual(identity)
  })
})

describe('stored user', () => {
  it('keeps only photo, name, description and id of the user record', () => {
    const record = { id: 7, photo: '/p.png', realName: '林晓', description: 'd', mobile: '13800000001', sex: '女', birthday: '2000-01-01', password: 'x' }
    // The JSON round trip drops keys whose value is undefined and leaves what would survive being
    // stored as text.
    expect(JSON.parse(JSON.stringify(toUserInfo(record)))).toEqual({ photo: '/p.png', name: '林晓', description: 'd', id: 7 })
  })
})

describe('sign-in completion', () => {
  // A header value cannot carry a line break or characters beyond Latin-1, so fetch itself would
  // throw on the first two tokens.
  it.each([
    ['non-ASCII characters', '令牌-1'],
    ['a line break', 'tok\r\n1'],
    ['tens of kilobytes', 't'.repeat(40_000)],
  ])('fails for a reply token with %s, before asking for the user record', async (_what, token) => {
    useTestPlatform()
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    await expect(fetchSignedInUser(token)).rejects.toMatchObject({ statusCode: 200 })
    expect(fetchSpy).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })
})
