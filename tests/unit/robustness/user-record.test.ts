/*
 * Feeds the user-record read of a fresh sign-in with bodies served under HTTP 200 and checks which
 * count as a record. A record needs a non-empty id; anything else must reject, so the caller never
 * gets a user without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fetchSignedInUser } from '@/composables/signIn'
import { useTestPlatform } from '../harness'

/** Bodies of a user-record reply that carries no usable record. */
const broken: [string, unknown][] = [
  ['no data', { success: true, code: '0', message: '' }],
  ['data null', { success: true, code: '0', message: '', data: null }],
  ['data a text', { success: true, code: '0', message: '', data: 'unexpected' }],
  ['data a list', { success: true, code: '0', message: '', data: [] }],
  ['a record without id', { success: true, code: '0', message: '', data: { realName: '林晓' } }],
  ['a record with an empty id', { success: true, code: '0', message: '', data: { id: '', realName: '林晓' } }],
]

let body: unknown
beforeEach(() => {
  useTestPlatform()
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(body)))
})
afterEach(() => vi.unstubAllGlobals())

describe('the user record of a fresh sign-in', () => {
  it.each(broken)('counts a reply with %s as a failed request, so nobody is signed in without a record', async (_what, reply) => {
    body = reply
    // The status stays 200 because the transport succeeded; only the content of the body makes the
    // request count as failed.
    await expect(fetchSignedInUser('t0k3n')).rejects.toMatchObject({ statusCode: 200 })
  })

  // The id must come back with the type it had, so 7 stays a number and '7' a string, while
  // `realName` arrives as `name`.
  it.each([7, '7'])('takes a record whose id is %j', async (id) => {
    body = { success: true, code: '0', message: '', data: { id, realName: '林晓', photo: '/p.png', description: 'd' } }
    await expect(fetchSignedInUser('t0k3n')).resolves.toMatchObject({ id, name: '林晓' })
  })
})
