/*
 * Covers the comparison of dotted version numbers and the update check built on it. `serve` plays
 * the app manager's answer and the platform double supplies the installed version; the tests then
 * read which dialogs were shown and which addresses were opened. An answer without a usable
 * version, or no answer, ends quietly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkAndUpdate, isNewer } from '@/common/versionCheck'
import { appManagerUrl } from '@/common/settings'
import { useStore } from '@/store'
import { useTestPlatform } from '../harness'

afterEach(() => vi.unstubAllGlobals())

function serve(data: unknown, status = 200) {
  const sent: { url: string; init: RequestInit }[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, init })
    // The envelope reports a failure in every test, yet newer versions are still offered, so the
    // check must go by `data` and not by `success` or `code`.
    return new Response(JSON.stringify({ success: false, code: '-1', data }), { status })
  })
  return sent
}

describe('version comparison', () => {
  it.each([
    ['1.0.3', '1.0.2', true],
    ['1.0.2', '1.0.2', false],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.10.0', true],
    ['1.10.0', '2.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['v2.0', '1.0', false],
    ['', '1.0', false],
    ['2.0.x', '1.0', false],
  ])('%s over %s is newer: %s', (latest, current, newer) => {
    // Parts compare as numbers, so 1.10.0 beats 1.9.9, which text order would reverse. A missing
    // part counts as 0, making 1.0 equal to 1.0.0, and a latest version with a part that is not a
    // number is not newer.
    expect(isNewer(latest, current)).toBe(newer)
  })
})

describe('update check', () => {
  it('asks the app manager with the app id and no app headers, even when signed in', async () => {
    useTestPlatform()
    useStore().updateLoginAction({ token: 't', userInfo: { id: 1 } })
    const sent = serve({ version_code: '1.0.0' })
    await checkAndUpdate()
    expect(sent[0].url).toBe(`${appManagerUrl}/api/app/update/index?appId=__APP__7C41E9A`)
    // The store is signed in above so that there is a token that could leak into this request.
    expect(sent[0].init.headers).toBeUndefined()
  })

  it.each([
    [false, true],
    [true, false],
  ])('offers a newer version (forced %s, cancel shown %s) and opens the download on confirm', async (forced, cancel) => {
    const env = useTestPlatform({ version: '1.9.9' })
    serve({ version_code: '1.10.0', update_install: forced, update_log: '新功能', download_url: 'https://dl.example/app.apk' })
    await checkAndUpdate()
    // A forced update hides the cancel button, so `showCancel` is the opposite of
    // `update_install`. No dialog answer is queued; the double confirms, which is why the download
    // opens.
    expect(env.ui.modals).toEqual([{ title: '更新提示', content: '新功能', confirmText: '立即更新', showCancel: cancel }])
    expect(env.device.opened).toEqual(['https://dl.example/app.apk'])
  })

  it.each([
    ['the same version', { version_code: '1.0.0' }, 200],
    ['no data', null, 200],
    ['no version', { update_log: 'x' }, 200],
    ['a version that is not a number', { version_code: 'beta' }, 200],
  ])('shows nothing for %s', async (_what, data, status) => {
    const env = useTestPlatform({ version: '1.0.0' })
    serve(data, status)
    await checkAndUpdate()
    expect(env.ui.modals).toEqual([])
  })

  it('reads the version of any status and never opens a download address that is not http(s)', async () => {
    const env = useTestPlatform({ version: '1.0.0' })
    serve({ version_code: '2.0', download_url: 'javascript:alert(1)' }, 500)
    await checkAndUpdate()
    // The dialog still appears, since 2.0 beats 1.0.0 whatever the status; it is the opening step
    // that the address scheme stops.
    expect(env.ui.modals).toHaveLength(1)
    expect(env.device.opened).toEqual([])
  })

  it('shows nothing and stays quiet when no answer comes', async () => {
    const env = useTestPlatform()
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline')
    })
    // The rejected `fetch` has to be caught inside the check, or this promise would reject too.
    await expect(checkAndUpdate()).resolves.toBeUndefined()
    expect(env.ui.modals).toEqual([])
  })
})
