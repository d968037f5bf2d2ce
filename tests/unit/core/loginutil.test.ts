/*
 * Covers how the sign-in is written to storage and restored from it. `parSetData` puts a type
 * prefix before each value, `parGetData` uses that prefix to read it back, and `loginInfo` builds
 * the start state from the stored user and token. Damaged input has to end in an empty value and
 * not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { concat, loginInfo, parGetData, parSetData } from '@/common/loginutil'
import { useTestPlatform } from '../harness'

describe('prefixed values', () => {
  it.each([
    ['a text', 'tok-1', 'str-tok-1'],
    ['a number', 12, 'str-12'],
    ['a record', { id: 1, name: '林' }, 'obj-{"id":1,"name":"林"}'],
    ['a list', [1, 2], 'obj-[1,2]'],
    ['null, which is of object type', null, 'obj-null'],
  ])('stores %s with its prefix', (_what, value, stored) => {
    expect(parSetData(value)).toBe(stored)
    // Numbers do not survive the round trip as numbers: 12 is stored as `str-12` and read back as
    // the text "12".
    expect(parGetData(stored)).toEqual(typeof value === 'number' ? String(value) : value)
  })

  it.each([
    ['no prefix', '{"id":1}'],
    ['bad JSON', 'obj-{id:'],
    ['an empty text', ''],
    ['nothing', null],
  ])('reads %s as no value', (_what, text) => {
    expect(parGetData(text)).toBeUndefined()
  })
})

describe('restore from storage', () => {
  // The user record alone decides `isLogin`: a user without a token counts as signed in, a token
  // without a usable user does not. Null, an empty record and a list are not usable users, and a
  // token must be a text.
  it.each([
    ['empty storage', {}, { isLogin: false, token: '', userInfo: {} }],
    ['a stored user and token', { userInfo: 'obj-{"id":7,"name":"林"}', token: 'str-abc' }, { isLogin: true, token: 'abc', userInfo: { id: 7, name: '林' } }],
    ['a stored user without a token', { userInfo: 'obj-{"id":7}' }, { isLogin: true, token: '', userInfo: { id: 7 } }],
    ['a user stored without prefix', { userInfo: '{"id":7}', token: 'str-abc' }, { isLogin: false, token: 'abc', userInfo: {} }],
    ['bad JSON', { userInfo: 'obj-{"id":', token: 'abc' }, { isLogin: false, token: '', userInfo: {} }],
    ['"obj-null"', { userInfo: 'obj-null' }, { isLogin: false, token: '', userInfo: {} }],
    ['an empty record', { userInfo: 'obj-{}' }, { isLogin: false, token: '', userInfo: {} }],
    ['a list in place of a record', { userInfo: 'obj-[1]' }, { isLogin: false, token: '', userInfo: {} }],
    ['a record in place of the token', { userInfo: 'obj-{"id":1}', token: 'obj-{"a":1}' }, { isLogin: true, token: '', userInfo: { id: 1 } }],
  ])('%s', (_what, storage, expected) => {
    useTestPlatform({ storage })
    expect(loginInfo()).toEqual(expected)
  })

  it('never writes the token or the user record to the log', () => {
    useTestPlatform({ storage: { userInfo: 'obj-{"id":7,"name":"秘密"}', token: 'str-secret-token' } })
    const lines: string[] = []
    const spy = (...args: unknown[]) => void lines.push(args.map(String).join(' '))
    const original = console.log
    console.log = spy
    // The finally block puts the real log back even if `loginInfo` throws.
    try {
      loginInfo()
    } finally {
      console.log = original
    }
    expect(lines.join('\n')).not.toMatch(/secret-token|秘密/)
  })
})

describe('concat', () => {
  it('appends the record values in key order and returns the same list', () => {
    const list = [1]
    // `toBe` checks identity: the list passed in is extended in place. "Key order" means insertion
    // order, so `{ b: 2, a: 3 }` adds 2 before 3.
    expect(concat(list, { b: 2, a: 3 })).toBe(list)
    expect(list).toEqual([1, 2, 3])
  })
})
