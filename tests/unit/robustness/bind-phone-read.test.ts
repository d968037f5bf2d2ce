/*
 * Opens the phone binding page on a real page stack over a stubbed server and checks what it shows
 * after reading the user record. Replies are queued before the page opens because opening triggers
 * the read. A faulty reply must lead to the failure text with a retry, and not be taken for a user
 * without a phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { flush, useTestPageStack, useTestPlatform } from '../harness'
import { envelope, faultyReplies, stubServer, userRecord } from './replies'

let server: ReturnType<typeof stubServer>
let wrapper: VueWrapper

beforeEach(() => {
  useTestPlatform()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  server = stubServer()
})
afterEach(() => {
  // The wrapper is missing if opening failed before the mount.
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

const settle = async () => {
  for (let i = 0; i < 5; i++) await flush()
}

async function open() {
  // A blank entry page lies beneath, so the page under test is reached by navigation.
  const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
  const { stack } = useTestPageStack({ 'pages/index/index': blank, 'pages/ucenter/my-info/bind-phone': () => import('@/pages/ucenter/my-info/bind-phone.vue') })
  wrapper = mount(PageHost)
  await stack.start()
  await stack.navigateTo('/pages/ucenter/my-info/bind-phone')
  await settle()
}

describe('the phone binding page after a faulty read', () => {
  it.each(faultyReplies)('says the read failed after %s, claims no bound phone, shows no form, and reads again on request', async (_what, reply) => {
    // Only the first read is faulty; the retry finds the queue empty and gets the normal record
    // with its phone.
    server.infoReplies.push(reply)
    await open()
    expect(wrapper.text()).toContain('加载失败，请稍后重试')
    expect(wrapper.text()).not.toContain('已经绑定手机号')
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.find('.bind-phone__retry').trigger('click')
    await settle()
    expect(wrapper.find('.bind-phone__text').text()).toBe('已经绑定手机号：138****0001')
  })

  it('shows the binding form for a record without a phone', async () => {
    // An empty phone in a valid record is the one case here that leads to the form.
    server.infoReplies.push(envelope({ ...userRecord, mobile: '' }))
    await open()
    expect(wrapper.find('input[placeholder="请输入手机号"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('加载失败')
  })
})
