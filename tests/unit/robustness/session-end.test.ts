/*
 * Keeps a profile save waiting for its reply while the store is logged out and signed in as
 * another account, then lets the reply arrive. The fetch stub parks the save on a promise and
 * hands its resolver to the test, which thereby decides when the answer lands. The store, the
 * persisted storage and the page text are then checked for traces of the late reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { useStore } from '@/store'
import { flush, useTestPageStack, useTestPlatform } from '../harness'
import { envelope, userRecord } from './replies'

let wrapper: VueWrapper
let release: () => void
let storage: ReturnType<typeof useTestPlatform>['storage']

beforeEach(() => {
  const signedIn = { token: 'str-tok-a', userInfo: `obj-${JSON.stringify({ id: 1001, name: '林晓', photo: 'http://x/a.png' })}` }
  storage = useTestPlatform({ storage: signedIn }).storage
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.stubGlobal('fetch', async (url: string) => {
    if (url.includes('user!editBase.erun')) {
      // `release` gets its value only once a save request has arrived, so the click and the
      // settling must come before the call to `release()`.
      await new Promise<void>((resolve) => (release = resolve))
      return envelope(null)()
    }
    return envelope(userRecord)()
  })
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

const settle = async () => {
  for (let i = 0; i < 5; i++) await flush()
}

describe('a profile save still out when the student signs out', () => {
  it('does not land in the next account', async () => {
    const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
    const { stack } = useTestPageStack({ 'pages/index/index': blank, 'pages/ucenter/my-info/my-info': () => import('@/pages/ucenter/my-info/my-info.vue') })
    wrapper = mount(PageHost)
    await stack.start()
    await stack.navigateTo('/pages/ucenter/my-info/my-info')
    await settle()
    await wrapper.find('.my-info__form input').setValue('林小晓')
    await wrapper.find('.my-info .van-button--warning').trigger('click')
    await settle()
    const store = useStore()
    store.logoutAction()
    const next = { id: 2002, name: '王磊' }
    // The spread gives the store its own copy, so a late write into the stored user cannot change
    // `next` as well and slip past the comparison below.
    store.updateLoginAction({ token: 'tok-b', userInfo: { ...next } })
    release()
    await settle()
    expect([store.token, store.userInfo]).toEqual(['tok-b', next])
    expect(storage.get('token')).toBe('str-tok-b')
    expect(storage.get('userInfo')).toBe(`obj-${JSON.stringify(next)}`)
    expect(wrapper.text()).not.toContain('修改成功')
  })
})
