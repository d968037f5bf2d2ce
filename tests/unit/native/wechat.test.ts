/*
 * Checks the WeChat adapters for sign-in, payment and sharing against a fake plugin whose calls
 * succeed unless a test overrides them. wechatReady decides whether WeChat can be used; the
 * adapters take a plugin and a boolean for that, so the tests can set availability directly. Where
 * WeChat is missing, sign-in and payment offer no provider and reject with one fixed text, while
 * sharing can still fall back to the system share sheet.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWechatOAuth, createWechatPayment, createWechatShare, wechatReady, type WechatPlugin } from '@/platform/native/wechat'
import { providerIdentity } from '@/composables/signIn'

/**
 * Overrides are spread last, so they win over the defaults. Each call makes new mocks, which keeps
 * call records separate between tests.
 */
function fakeWechat(overrides: Partial<WechatPlugin> = {}): WechatPlugin {
  return {
    initialize: vi.fn(async () => {}),
    isInstalled: vi.fn(async () => ({ installed: true })),
    auth: vi.fn(async () => ({ code: 'wx-code-1' })),
    share: vi.fn(async () => {}),
    sendPaymentRequest: vi.fn(async () => {}),
    ...overrides,
  }
}

const order = { appid: 'wxapp', partnerid: '1900000109', prepayid: 'wx201410272009395522657a690389285100', package: 'Sign=WXPay', noncestr: 'abc', timestamp: 1414561699, sign: 'C380BEC2BFD727A4B6845133519F3AD6' }

describe('WeChat availability', () => {
  // Readiness needs an app id, a plugin, a successful start and an installed WeChat. A start that
  // rejects gives false rather than an exception.
  it.each([
    ['no app id', fakeWechat(), '', false],
    ['no plugin', undefined, 'wx1', false],
    ['WeChat not installed', fakeWechat({ isInstalled: async () => ({ installed: false }) }), 'wx1', false],
    ['the plugin fails to start', fakeWechat({ initialize: () => Promise.reject(new Error('x')) }), 'wx1', false],
    ['installed, with an app id', fakeWechat(), 'wx1', true],
  ])('%s → %s', async (_name, plugin, appId, ready) => {
    expect(await wechatReady(plugin, { appId })).toBe(ready)
  })
})

describe('WeChat sign-in', () => {
  it('hands the one-time code over as the identity the sign-in page sends', async () => {
    const oauth = createWechatOAuth(fakeWechat(), true)
    expect(await oauth.getProviders()).toEqual(['weixin'])
    // Login has to come first: the code that auth returns is what getUserInfo hands on, and
    // providerIdentity puts it in openIdOrUid. Name and picture stay empty because the plugin
    // returns only a code.
    await oauth.login('weixin')
    expect(providerIdentity('weixin', await oauth.getUserInfo('weixin'))).toEqual({ openIdOrUid: 'wx-code-1', nickname: '', face: '' })
  })

  it('rejects with the text of a cancel, and like the web where WeChat is missing', async () => {
    const cancelled = createWechatOAuth(fakeWechat({ auth: () => Promise.reject(new Error('用户取消')) }), true)
    await expect(cancelled.login('weixin')).rejects.toThrow('用户取消')
    const missing = createWechatOAuth(undefined, false)
    expect(await missing.getProviders()).toEqual([])
    await expect(missing.login('weixin')).rejects.toThrow('该设备不支持此服务')
    // WeChat is available here, but a provider other than 'weixin' is refused with the same text
    // as a missing WeChat.
    await expect(createWechatOAuth(fakeWechat(), true).login('qq')).rejects.toThrow('该设备不支持此服务')
  })
})

describe('WeChat payment', () => {
  // The order may arrive as an object or as JSON text; both must lead to the same plugin call.
  it.each([
    ['an order object', order],
    ['an order as JSON text', JSON.stringify(order)],
  ])('pays %s with WeChat’s own fields', async (_name, orderInfo) => {
    const plugin = fakeWechat()
    await createWechatPayment(plugin, true).pay('wxpay', orderInfo)
    // Field names change case on the way, partnerid to partnerId for example, and the numeric
    // timestamp becomes text. The match is exact, so appid must not be passed along.
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      nonceStr: 'abc',
      timeStamp: '1414561699',
      package: 'Sign=WXPay',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    })
  })

  it('rejects with the texts the pay sheet shows after "支付失败,原因为: "', async () => {
    // The plugin rejects with a bare string rather than an Error, and its text still has to reach
    // the caller.
    await expect(createWechatPayment(fakeWechat({ sendPaymentRequest: () => Promise.reject('用户取消支付') }), true).pay('wxpay', order)).rejects.toThrow('用户取消支付')
    // The fake plugin would accept any payment, so this rejection comes from the adapter's own
    // check of the order's fields.
    await expect(createWechatPayment(fakeWechat(), true).pay('wxpay', { prepayid: 'x' })).rejects.toThrow('订单信息不完整')
    const missing = createWechatPayment(undefined, false)
    expect(await missing.getProviders()).toEqual([])
    await expect(missing.pay('wxpay', order)).rejects.toThrow('该设备不支持此服务')
  })
})

describe('share', () => {
  const request = { provider: 'weixin', scene: 'WXSenceTimeline' as const, type: 0, summary: '一款创业创新基础训练测试的app', imageUrl: 'https://m.example.com/logo.png', title: 'Brelvo', href: 'https://m.example.com' }

  it('sends to WeChat with the scene and kind asked for', async () => {
    const plugin = fakeWechat()
    await createWechatShare(plugin, true, undefined).send(request)
    // The scene name becomes the number 1 and type 0 becomes 'link'. Fields beyond those listed
    // are not checked.
    expect(plugin.share).toHaveBeenCalledWith(expect.objectContaining({ scene: 1, type: 'link', title: 'Brelvo', link: 'https://m.example.com', imageUrl: 'https://m.example.com/logo.png' }))
  })

  it('opens the system share sheet where WeChat is missing, and offers nothing without either', async () => {
    const system = { share: vi.fn(async () => ({})) }
    const share = createWechatShare(undefined, false, system)
    // The provider is still called 'weixin' when only the system sheet is there, so code that
    // looks for that name keeps offering to share.
    expect(await share.getProviders()).toEqual(['weixin'])
    await share.send(request)
    // summary goes out as text and href as url; the picture address is left out of the system
    // sheet.
    expect(system.share).toHaveBeenCalledWith({ title: 'Brelvo', text: request.summary, url: 'https://m.example.com' })
    const none = createWechatShare(undefined, false, undefined)
    expect(await none.getProviders()).toEqual([])
    await expect(none.send(request)).rejects.toThrow('该设备不支持此服务')
  })
})
