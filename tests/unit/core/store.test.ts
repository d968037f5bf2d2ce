/*
 * Checks the login store together with its stored copy: signing in, signing out, restoring at
 * start and keeping in step with a second tab. Stored values are texts with a prefix, `str-`
 * before the token and `obj-` before the JSON of the user record. `useTestPlatform` must come
 * before `useStore`, since it sets up the fresh Pinia and the storage that the store restores
 * from. Where two tabs disagree, storage wins unless this tab brings a new token.
 */
import { describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { staticUrl } from '@/common/settings'
import { useTestPlatform } from '../harness'

describe('login store', () => {
  it('starts signed out on first start with the home tab', () => {
    useTestPlatform()
    const store = useStore()
    expect([store.isLogin, store.token, store.userInfo, store.current_page]).toEqual([false, '', {}, 'home'])
  })

  it.each([
    ['a relative photo path', '/upload/a.png', `${staticUrl}/upload/a.png`],
    ['a path without a leading slash, kept on the media host', 'upload/a.png', `${staticUrl}/upload/a.png`],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['no photo', undefined, undefined],
  ])('signs in with %s and stores the exact prefixed texts', (_what, photo, storedPhoto) => {
    const { storage } = useTestPlatform()
    const store = useStore()
    const record: Record<string, unknown> = { name: '林晓', description: 'd', id: 5 }
    // The key is set only when there is a photo, so the last check can tell a missing key from one
    // added with the value undefined.
    if (photo !== undefined) record.photo = photo
    store.updateLoginAction({ token: 'tok-1', userInfo: record })
    expect(store.isLogin).toBe(true)
    expect(store.token).toBe('tok-1')
    // The action rewrites `photo` on the very record passed in, so the caller's object changes
    // too. `upload/a.png` gains the host and a slash, while an http address is left as it is.
    expect(record.photo).toBe(storedPhoto)
    expect(storage.get('token')).toBe('str-tok-1')
    // The record is turned into JSON after the call, so the expected text already holds the
    // prefixed photo.
    expect(storage.get('userInfo')).toBe(`obj-${JSON.stringify(record)}`)
    expect('photo' in record).toBe(photo !== undefined)
  })

  it('keeps a stored photo when signing in again with the same record', () => {
    useTestPlatform()
    const store = useStore()
    const record = { photo: '/a.png', name: 'x' }
    store.updateLoginAction({ token: 't', userInfo: record })
    // The first call has turned `/a.png` into a full address on this same record, so the second
    // must recognise it and not put the host in front again.
    store.updateLoginAction({ token: 't', userInfo: record })
    expect(record.photo).toBe(`${staticUrl}/a.png`)
  })

  it.each([[''], [undefined]])('changes nothing for the token %j', (token) => {
    const { storage } = useTestPlatform()
    const store = useStore()
    store.updateLoginAction({ token, userInfo: { id: 1 } })
    expect(store.isLogin).toBe(false)
    // The user record is not written either, so storage never holds a record from a sign-in that
    // had no token.
    expect(storage.dump()).toEqual({})
  })

  it('signs out, forgets the stored state and shows the home tab again', () => {
    const { storage } = useTestPlatform({ storage: { token: 'str-t', userInfo: 'obj-{"id":1}', fristLogin: 'true' } })
    const store = useStore()
    store.changePageAction({ page_key: 'ucenter', title: '我的' })
    expect(store.current_page).toBe('ucenter')
    store.logoutAction()
    expect([store.isLogin, store.token, store.userInfo, store.current_page]).toEqual([false, '', {}, 'home'])
    // Sign-out removes its own two keys and does not clear the storage, so `fristLogin` survives.
    expect(storage.dump()).toEqual({ fristLogin: 'true' })
  })
})

/**
 * The same values go through both ways in, a sign-in reply and a restore from storage. The long
 * one is 40,000 plain ASCII letters, so it is refused for its length alone.
 */
const badTokens: [string, string][] = [
  ['non-ASCII characters', 'tok-令牌'],
  ['a line break', 'tok\r\nX-Evil: 1'],
  ['tens of kilobytes', 'a'.repeat(40_000)],
  ['a leading space, which the header would lose', ' tok'],
  ['a control character', 'tok\u0000'],
]

describe('tokens that cannot go in a request header', () => {
  it.each(badTokens)('a sign-in reply with %s is refused: still signed out, nothing stored', (_what, token) => {
    const { storage } = useTestPlatform()
    const store = useStore()
    store.updateLoginAction({ token, userInfo: { id: 1, name: '林晓' } })
    expect([store.isLogin, store.token]).toEqual([false, ''])
    expect(storage.dump()).toEqual({})
  })

  it.each(badTokens)('a stored token with %s is refused when restored: signed out, the stored sign-in forgotten', (_what, token) => {
    const { storage } = useTestPlatform({ storage: { token: `str-${token}`, userInfo: 'obj-{"id":1}', fristLogin: 'true' } })
    const store = useStore()
    expect([store.isLogin, store.token, store.userInfo]).toEqual([false, '', {}])
    // Refusing the token drops the user record with it, so no record stays behind without a token;
    // the unrelated key is kept.
    expect(storage.dump()).toEqual({ fristLogin: 'true' })
  })

  it('keeps a token of visible ASCII with inner spaces, as the server sent it', () => {
    const { storage } = useTestPlatform()
    const store = useStore()
    store.updateLoginAction({ token: 'Bearer a.b-c_d~e+f/g=', userInfo: { id: 1 } })
    expect(store.token).toBe('Bearer a.b-c_d~e+f/g=')
    expect(storage.get('token')).toBe('str-Bearer a.b-c_d~e+f/g=')
  })
})

describe('two tabs of the app', () => {
  // Both texts are in stored form, prefix included, because they are put straight into storage for
  // the store to restore.
  const signedIn = { token: 'str-tok-a', userInfo: `obj-${JSON.stringify({ id: 1, name: '林晓' })}` }

  it('follows a sign-out in the other tab, and a later save here does not write the token back', () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    // `external` plays a change made by the other tab that this store is told about; null means
    // the key was removed.
    storage.external('token', null)
    storage.external('userInfo', null)
    expect([store.isLogin, store.token, store.userInfo]).toEqual([false, '', {}])
    // The profile page saves with the store's token.
    store.updateLoginAction({ token: store.token, userInfo: { id: 1, name: '林晓晓' } })
    // The store's token was already empty when the save was made, so it falls under the rule that
    // a save without a token changes nothing.
    expect(storage.dump()).toEqual({})
  })

  it('a tab that missed a sign-out in the other tab does not write the token back on a save', () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    // Unlike `external`, a plain `remove` does not tell the store, which therefore still holds
    // `tok-a` when it saves. The save has to look at storage to notice the sign-out.
    storage.remove('token')
    storage.remove('userInfo')
    store.updateLoginAction({ token: store.token, userInfo: { id: 1, name: '林晓晓' } })
    expect(storage.dump()).toEqual({})
    expect(store.isLogin).toBe(false)
  })

  it('follows a sign-in of another account in the other tab', () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    const before = store.session
    storage.external('token', 'str-tok-b')
    storage.external('userInfo', `obj-${JSON.stringify({ id: 2, name: '王磊' })}`)
    expect([store.isLogin, store.token, store.userInfo]).toEqual([true, 'tok-b', { id: 2, name: '王磊' }])
    // Just the growth is checked, not the step, because one sign-in in the other tab arrives here
    // as two separate storage changes.
    expect(store.session).toBeGreaterThan(before)
  })

  it('a stale tab that missed the change never overwrites the other account stored since', () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    // The other tab signed in as someone else; this tab has not heard of it yet.
    storage.set('token', 'str-tok-b')
    storage.set('userInfo', `obj-${JSON.stringify({ id: 2, name: '王磊' })}`)
    // `tok-a` is the token this tab already holds, so the call counts as a profile save and not as
    // a sign-in. It gives way to the stored `tok-b`, and the store takes over that account.
    store.updateLoginAction({ token: 'tok-a', userInfo: { id: 1, name: '林晓晓' } })
    expect(storage.get('token')).toBe('str-tok-b')
    expect(storage.get('userInfo')).toBe(`obj-${JSON.stringify({ id: 2, name: '王磊' })}`)
    expect([store.token, store.userInfo]).toEqual(['tok-b', { id: 2, name: '王磊' }])
  })

  it('a new sign-in in this tab is stored, whatever the other tab holds', () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    storage.set('token', 'str-tok-b')
    // `tok-c` differs from the token this tab holds, which marks the call as a new sign-in and
    // lets it replace `tok-b`.
    store.updateLoginAction({ token: 'tok-c', userInfo: { id: 3 } })
    expect(storage.get('token')).toBe('str-tok-c')
  })
})
