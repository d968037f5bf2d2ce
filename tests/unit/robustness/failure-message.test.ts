/*
 * Checks that a failed request leads to one message for the user, not to none or two. Errors are
 * first passed straight to the reporter, then a profile save runs the whole way from form to
 * toast. Failures that have already been shown elsewhere must add nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failedRequestText, reportFailure } from '@/common/http/failure'
import { requireUserRecord } from '@/composables/signIn'
import { useProfile } from '@/composables/useProfile'
import { useTestPlatform } from '../harness'
import { faultyReplies, stubServer } from './replies'

let ui: ReturnType<typeof useTestPlatform>['ui']
beforeEach(() => {
  ui = useTestPlatform().ui
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.unstubAllGlobals())

const refusal = (code: string) => ({ statusCode: 200, header: {}, data: { success: false, code, message: '服务器说明' } })
/**
 * Runs while the tests are being collected, since the table below needs the thrown error as a
 * value.
 */
const noRecord = (() => {
  try {
    requireUserRecord(null)
  } catch (error) {
    return error
  }
})()

describe('the message after a failed request', () => {
  // The status decides before the code: "-1" with HTTP 500 is reported, while "-1" with HTTP 200
  // stays silent.
  it.each([
    ['a lost network', { statusCode: 0, header: {}, data: { errMsg: 'request:fail timeout' } }, [failedRequestText]],
    ['an HTTP 500', { statusCode: 500, header: {}, data: { success: false, code: '-1', message: '服务器错误' } }, [failedRequestText]],
    ['a body that is not JSON', { statusCode: 200, header: {}, data: '<html>502</html>' }, [failedRequestText]],
    ['a refusal with a code the HTTP layer ignores', refusal('5001'), [failedRequestText]],
    ['a reply without the user record', noRecord, [failedRequestText]],
    ['a "-1" refusal, already shown as a toast', refusal('-1'), []],
    ['a sign-in code, already shown as the prompt', refusal('100003'), []],
  ])('after %s', (_what, error, shown) => {
    reportFailure(error)
    expect(ui.toasts.map((t) => t.title)).toEqual(shown)
  })

  it.each(faultyReplies.slice(0, 2))('comes once when a profile save meets %s, and the form keeps its edits', async (_what, reply) => {
    const server = stubServer()
    const profile = useProfile()
    await profile.load()
    profile.user.value.name = '林小晓'
    // The faulty reply is queued for the save only, so the load before it succeeds and there is a
    // record to edit.
    server.saveReplies.push(reply)
    expect(await profile.save()).toBe(false)
    expect(ui.toasts.map((t) => t.title)).toEqual([failedRequestText])
    // The edit survives the failure, so the user can save again without typing it twice.
    expect(profile.user.value.name).toBe('林小晓')
  })
})
