/*
 * Drives useProfile against a stubbed fetch, from reading the user record through editing the form
 * to posting it back. The tests share a record that plays the server's state, a queue of special
 * replies for reads, and a log of the requests sent. Most of them are about timing: what save may
 * send while a read is pending, failed, repeated or abandoned. The default values and the date
 * picker bounds are tested without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/api/userApi'
import { getDate1, profileFromRecord, useProfile } from '@/composables/useProfile'
import { flush, useTestPlatform } from '../harness'

interface Sent {
  path: string
  form: Record<string, string>
}

const digest = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4'
/**
 * Copied into the reply when a read is answered, so assigning a new record in mid-test acts as a
 * change on the server.
 */
let record: Record<string, unknown>
/**
 * One-time replies for reads, used in order; once the queue is empty, reads are answered from
 * record.
 */
let infoReplies: (() => Response | Promise<Response>)[]
let sent: Sent[]

const envelope = (data: unknown) => new Response(JSON.stringify({ success: true, code: '0', message: '', data }))

beforeEach(() => {
  useTestPlatform()
  record = { id: 1001, realName: '林晓', sex: '女', birthday: '2004-05-12', mobile: '', password: digest }
  infoReplies = []
  sent = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname
    // Logged before the reply is made, so a read that is still pending already counts.
    sent.push({ path, form: Object.fromEntries(new URLSearchParams(String(init.body))) })
    if (path.endsWith('user!info.erun')) return (infoReplies.shift() ?? (() => envelope({ ...record })))()
    return envelope(null)
  })
})

afterEach(() => vi.unstubAllGlobals())

const saves = () => sent.filter((s) => s.path.endsWith('user!editBase.erun')).map((s) => s.form)

describe('profile form from the user record', () => {
  it.each([
    ['missing fields', {}],
    ['null fields', { sex: null, birthday: null, mobile: null, password: null }],
    ['empty fields', { sex: '', birthday: '', mobile: '', password: '' }],
  ])('fills defaults for %s', (_what, fields: Record<string, unknown>) => {
    expect(profileFromRecord({ id: 1, realName: '周明', ...fields } as UserRecord)).toEqual({ name: '周明', sex: '男', birthday: '2000-01-01', mobile: '', user_pass: '' })
  })

  it('keeps the values the record gives', () => {
    // An empty realName stays empty: unlike sex and birthday, the name has no default.
    expect(profileFromRecord({ id: 1, realName: '', sex: '女', birthday: '1999-12-31', mobile: '13800000001', password: digest })).toEqual({
      name: '',
      sex: '女',
      birthday: '1999-12-31',
      mobile: '13800000001',
      user_pass: digest,
    })
  })
})

describe('profile save', () => {
  it('sends nothing while the user record has not arrived', async () => {
    let arrive!: () => void
    // Holds the read open until arrive() is called, so save runs with no record to build on.
    infoReplies.push(() => new Promise((resolve) => (arrive = () => resolve(envelope({ ...record })))))
    const profile = useProfile()
    void profile.load()
    expect(await profile.save()).toBe(false)
    arrive()
    await flush()
    expect(saves()).toEqual([])
  })

  it('reads again instead of sending after a failed read, keeping what the user typed', async () => {
    infoReplies.push(() => new Response(JSON.stringify({ success: false, code: '-1', message: '服务器忙' })))
    const profile = useProfile()
    await profile.load()
    profile.user.value.name = '新名字'
    // This save sends no form but starts a new read, which is the second info request counted
    // below. When that read lands, it fills the untouched fields and leaves the typed name alone.
    expect(await profile.save()).toBe(false)
    await flush()
    expect(saves()).toEqual([])
    expect(sent.filter((s) => s.path.endsWith('user!info.erun'))).toHaveLength(2)
    expect(profile.user.value).toEqual({ name: '新名字', sex: '女', birthday: '2004-05-12', mobile: '' })
  })

  it('sends the whole form with the record password kept out of the form state', async () => {
    const profile = useProfile()
    await profile.load()
    // Searching the serialized state finds the digest under any key, not just user_pass.
    expect(JSON.stringify(profile.user.value)).not.toContain(digest)
    profile.user.value.sex = '男'
    expect(await profile.save()).toBe(true)
    expect(saves()).toEqual([{ name: '林晓', sex: '男', birthday: '2004-05-12', mobile: '', user_pass: digest }])
  })

  it('takes a phone bound meanwhile from a second read and keeps the edits made before it', async () => {
    const profile = useProfile()
    await profile.load()
    profile.user.value.name = '林小晓'
    // Only the name was edited, so it must survive the second read, while birthday and mobile take
    // the new values.
    record = { ...record, mobile: '13912345678', birthday: '2004-06-01' }
    // Not awaited on purpose: the values expected below can only come from this read, so save must
    // not send before it has landed.
    void profile.load()
    expect(await profile.save()).toBe(true)
    expect(saves()).toEqual([{ name: '林小晓', sex: '女', birthday: '2004-06-01', mobile: '13912345678', user_pass: digest }])
  })

  it('does not take a read that arrives after the page went away', async () => {
    let arrive!: () => void
    infoReplies.push(() => new Promise((resolve) => (arrive = () => resolve(envelope({ ...record })))))
    const profile = useProfile()
    void profile.load()
    profile.forget()
    // arrive is assigned when the fetch stub runs, so calling it here without an await needs
    // load() to reach fetch synchronously.
    arrive()
    await flush()
    expect(profile.user.value).toEqual({})
    expect(await profile.save()).toBe(false)
  })
})

describe('birthday picker bounds', () => {
  // The range runs from 60 years back to 2 years ahead, and months in Date count from 0. For 29
  // February 2024 the start keeps the 29th because 1964 is a leap year, while the end falls back
  // to 28 February 2026.
  it.each([
    [new Date(2025, 2, 7), '1965-03-07', '2027-03-07'],
    [new Date(2024, 11, 31), '1964-12-31', '2026-12-31'],
    [new Date(2024, 1, 29), '1964-02-29', '2026-02-28'],
  ])('on %s offers %s to %s', (today, start, end) => {
    expect([getDate1('start', today), getDate1('end', today)]).toEqual([start, end])
  })
})
