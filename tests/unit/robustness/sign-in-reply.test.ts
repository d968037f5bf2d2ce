/*
 * Drives the password sign-in form on a mounted page stack with replies that claim success but
 * hold no usable data. The fetch stub serializes the shared `body` anew for each call, so a case
 * sets it first and then mounts, navigates and submits. The outcome is read from the recorded
 * toasts, the store and the top route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { failedRequestText } from '@/common/http/failure'
import { useStore } from '@/store'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/** Sign-in replies that carry no sign-in reply at all. */
const broken: [string, unknown][] = [
  ['no data', { success: true, code: '0', message: '' }],
  ['data null', { success: true, code: '0', message: '', data: null }],
  ['data a text', { success: true, code: '0', message: '', data: 'unexpected' }],
]

let wrapper: VueWrapper
let ui: ReturnType<typeof useTestPlatform>['ui']
let body: unknown
beforeEach(() => {
  ui = useTestPlatform().ui
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(body)))
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

const settle = async () => {
  // One flush may not be enough for a chain of awaits such as page import, request and re-render,
  // so several run in a row.
  for (let i = 0; i < 5; i++) await flush()
}

describe('a sign-in whose reply holds no sign-in reply', () => {
  it.each(broken)('with %s says the request failed and stays signed out', async (_what, reply) => {
    body = reply
    // An empty index page is enough as the bottom of the stack; only the sign-in page pushed on
    // top of it matters here.
    const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
    const { stack } = useTestPageStack({ 'pages/index/index': blank, 'pages/registLogin/registLogin': () => import('@/pages/registLogin/registLogin.vue') })
    wrapper = mount(PageHost)
    await stack.start()
    await stack.navigateTo('/pages/registLogin/registLogin')
    await settle()
    const form = wrapper.findAll('form')[0]
    await form.find('input[name="userName"]').setValue('student')
    await form.find('input[name="passWord"]').setValue('brelvo123')
    await form.trigger('submit')
    await settle()
    // Comparing the whole list also rules out a second toast, for example one from the HTTP layer
    // and another from the page.
    expect(ui.toasts.map((t) => t.title)).toEqual([failedRequestText])
    expect(useStore().isLogin).toBe(false)
    expect(stack.top?.route).toBe('pages/registLogin/registLogin')
  })

  it('a "tobind" reply on the password form stays silent, as before', async () => {
    // Here `data` is a real object with a state, unlike the `broken` cases, so the failure text
    // must not appear.
    body = { success: true, code: '0', message: '', data: { state: 'tobind', id: 'o-1' } }
    const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
    const { stack } = useTestPageStack({ 'pages/index/index': blank, 'pages/registLogin/registLogin': () => import('@/pages/registLogin/registLogin.vue') })
    wrapper = mount(PageHost)
    await stack.start()
    await stack.navigateTo('/pages/registLogin/registLogin')
    await settle()
    await wrapper.findAll('form')[0].trigger('submit')
    await settle()
    expect(ui.toasts).toEqual([])
  })
})
