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
    if (photo !== undefined) record.photo = photo
    store.updateLoginAction({ token: 'tok-1', userInfo: record })
    expect(store.isLogin).toBe(true)
    expect(store.token).toBe('tok-1')
    expect(record.photo).toBe(storedPhoto)
    expect(storage.get('token')).toBe('str-tok-1')
    expect(storage.get('userInfo')).toBe(`obj-${JSON.stringify(record)}`)
    expect('photo' in record).toBe(photo !== undefined)
  })

  it('keeps a stored photo when signing in again with the same record', () => {
    useTestPlatform()
    const store = useStore()
    const record = { photo: '/a.png', name: 'x' }
    store.updateLoginAction({ token: 't', userInfo: record })
    store.updateLoginAction({ token: 't', userInfo: record })
    expect(record.photo).toBe(`${staticUrl}/a.png`)
  })

  it.each([[''], [undefined]])('changes nothing for the token %j', (token) => {
    const { storage } = useTestPlatform()
    const store = useStore()
    store.updateLoginAction({ token, userInfo: { id: 1 } })
    expect(store.isLogin).toBe(false)
    expect(storage.dump()).toEqual({})
  })

  it('signs out, forgets the stored state and shows the home tab again', () => {
    const { storage } = useTestPlatform({ storage: { token: 'str-t', userInfo: 'obj-{"id":1}', fristLogin: 'true' } })
    const store = useStore()
    store.changePageAction({ page_key: 'ucenter', title: '我的' })
    expect(store.current_page).toBe('ucenter')
    store.logoutAction()
    expect([store.isLogin, store.token, store.userInfo, store.current_page]).toEqual([false, '', {}, 'home'])
    expect(storage.dump()).toEqual({ fristLogin: 'true' })
  })
})
