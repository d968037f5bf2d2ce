/*
 * Submits each form twice while its first reply is held back and counts the requests sent. The
 * stubbed fetch is wrapped so that replies to the submitted forms wait for release, which opens
 * the window where a second submit could slip through. Binding and password forms accept a new
 * submit after the reply, while sign-in forms stay closed as the first sign-in completes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import type { PageLoader } from '@/platform/page-stack'
import { flush, useTestPageStack, useTestPlatform } from '../harness'
import { envelope, stubServer, userRecord } from './replies'

let wrapper: VueWrapper
let server: ReturnType<typeof stubServer>
/** Lets the held reply of the submitted form go. */
let release: () => void

beforeEach(() => {
  useTestPlatform()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  server = stubServer()
  // The record read on opening has no phone, since a bound phone would hide the binding form.
  server.infoReplies.push(envelope({ ...userRecord, mobile: '' }))
  // Keeps the server stub before fetch is replaced; the wrapper would otherwise call itself.
  const stub = vi.mocked(fetch)
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const reply = await stub(url, init)
    // The wait comes after the stub has answered, so the request is already logged while the page
    // still waits. Other requests, such as the record read, pass straight through. Each held
    // request overwrites release, which therefore frees the latest one.
    if (/bindPhone|reSetPass|\/api\/login\//.test(url)) await new Promise<void>((resolve) => (release = resolve))
    return reply
  })
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

const settle = async () => {
  for (let i = 0; i < 5; i++) await flush()
}

const pages: Record<string, PageLoader> = {
  'pages/ucenter/my-info/bind-phone': () => import('@/pages/ucenter/my-info/bind-phone.vue'),
  'pages/ucenter/my-info/edit-pass': () => import('@/pages/ucenter/my-info/edit-pass.vue'),
  'pages/registLogin/registLogin': () => import('@/pages/registLogin/registLogin.vue'),
  'pages/registLogin/bind-user': () => import('@/pages/registLogin/bind-user.vue'),
}

async function open(route: string, query = '') {
  const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
  const { stack } = useTestPageStack({ 'pages/index/index': blank, [route]: pages[route] })
  wrapper = mount(PageHost)
  await stack.start()
  await stack.navigateTo(`/${route}${query}`)
  await settle()
}

describe('a form sent twice before its reply', () => {
  it.each([
    ['phone binding', 'pages/ucenter/my-info/bind-phone', 'user!bindPhone.erun', { phoneNo: '13912345678', code: '123456' }],
    ['password change', 'pages/ucenter/my-info/edit-pass', 'user!reSetPass.erun', { phoneNo: '13800000001', code: '123456', password: 'secret88', repassword: 'secret88' }],
  ])('%s sends one request, and the next submit after the reply sends again', async (_what, route, path, values) => {
    await open(route)
    for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value)
    const form = wrapper.find('form')
    await form.trigger('submit')
    await form.trigger('submit')
    await settle()
    const sent = () => server.sent.filter((s) => s.path.endsWith(path))
    expect(sent()).toHaveLength(1)
    // Settling after the release lets the page finish with the first reply, so the next submit
    // counts as a new one.
    release()
    await settle()
    await form.trigger('submit')
    await settle()
    // The second request is still held here; only its sending matters, so it is not released.
    expect(sent()).toHaveLength(2)
  })
})

describe('a sign-in sent again by the Enter key while the first is out', () => {
  // Built anew for each request because a response body can be read only once.
  const signInReply = () => new Response(JSON.stringify({ success: true, code: '0', message: '', data: { state: 'logined', token: 'tok-1' } }))
  beforeEach(() => {
    // This hook runs after the outer one, so the kept fetch is the wrapper that already holds
    // replies. Sign-in requests are answered here and do not reach it.
    const held = vi.mocked(fetch)
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      if (/\/api\/login\//.test(url)) {
        // The stub beneath does not see this request, so it is logged here for the count.
        server.sent.push({ path: new URL(url).pathname, form: Object.fromEntries(new URLSearchParams(String(init.body))) })
        await new Promise<void>((resolve) => (release = resolve))
        return signInReply()
      }
      return held(url, init)
    })
  })

  it.each([
    ['the password form', 'pages/registLogin/registLogin', '', 0, 'login/login.erun', { userName: 'student', passWord: 'brelvo123' }],
    ['the quick form', 'pages/registLogin/registLogin', '', 1, 'login!loginByPhone.erun', { phoneNo: '13800000001', code: '123456' }],
    ['the binding form', 'pages/registLogin/bind-user', '?oauthId=o-1', 0, 'login!bindUser.erun', { userName: 'student', passWord: 'brelvo123' }],
  ])('%s sends one request, and no second one while the first completes', async (_what, route, query, formIndex, path, values) => {
    await open(route, query)
    // The sign-in page has two forms: index 0 takes the password, index 1 the phone code.
    const form = wrapper.findAll('form')[formIndex]
    for (const [name, value] of Object.entries(values)) await form.find(`input[name="${name}"]`).setValue(value)
    await form.trigger('submit')
    await form.trigger('submit')
    await settle()
    const sent = () => server.sent.filter((s) => s.path.endsWith(path))
    expect(sent()).toHaveLength(1)
    release()
    // Submits right after the release, before the waiting callbacks have run, so the reply is in
    // but the sign-in is not finished.
    await form.trigger('submit')
    await settle()
    expect(sent()).toHaveLength(1)
  })
})
