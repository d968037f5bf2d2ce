/*
 * Checks that a profile form whose record read went wrong refuses to save until a good read has
 * come in. Each case queues one faulty reply, so the first read takes it and the next read falls
 * through to the stub's default user record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useProfile } from '@/composables/useProfile'
import { flush, useTestPlatform } from '../harness'
import { faultyReplies, stubServer } from './replies'

let server: ReturnType<typeof stubServer>
beforeEach(() => {
  useTestPlatform()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  server = stubServer()
})
afterEach(() => vi.unstubAllGlobals())

describe('the profile form after a faulty read', () => {
  it.each(faultyReplies)('stays unloaded after %s, and a save reads again instead of sending defaults', async (_what, reply) => {
    server.infoReplies.push(reply)
    const profile = useProfile()
    await profile.load()
    expect(profile.loaded.value).toBe(false)
    expect(profile.user.value).toEqual({})
    profile.user.value.name = '林小晓'
    expect(await profile.save()).toBe(false)
    await flush()
    // The stub logs each request before answering it, so an empty list here proves that the
    // refused save posted nothing.
    expect(server.sent.filter((s) => s.path.endsWith('editBase.erun'))).toEqual([])
    // The read that the save started brings the record; the name typed meanwhile stays.
    expect(profile.user.value).toMatchObject({ name: '林小晓', sex: '女', birthday: '2004-05-12', mobile: '13800000001' })
  })
})
