// WeChat sign-in, share and payment through the shell's WeChat plugin. Where WeChat is missing
// (no app id set, the app not installed, the plugin absent) sign-in and payment offer no provider,
// as on the web, and sharing falls back to the system share sheet.
import type { OAuthService, OAuthUserInfo, PaymentService, ShareRequest, ShareService } from '../providers'

export interface WechatPlugin {
  initialize(options: { appId: string; universalLink?: string }): Promise<void>
  isInstalled(): Promise<{ installed: boolean }>
  auth(options: { scope: string; state?: string }): Promise<{ code: string }>
  share(options: {
    scene: number
    type: 'text' | 'image' | 'link'
    text?: string
    title?: string
    description?: string
    link?: string
    imageUrl?: string
    thumbUrl?: string
  }): Promise<void>
  sendPaymentRequest(options: { partnerId: string; prepayId: string; nonceStr: string; timeStamp: string; package: string; sign: string }): Promise<void>
}

export interface SystemSharePlugin {
  share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<unknown>
}

export interface WechatSettings {
  appId: string
  universalLink?: string
}

const noProvider = () => new Error('该设备不支持此服务')

function errorText(error: unknown): Error {
  if (error instanceof Error) return error
  return new Error(typeof error === 'string' ? error : '操作失败')
}

/** Whether WeChat can be used: an app id is set and the plugin starts and finds the app. */
export async function wechatReady(plugin: WechatPlugin | undefined, settings: WechatSettings): Promise<boolean> {
  if (!plugin || settings.appId === '') return false
  try {
    await plugin.initialize({ appId: settings.appId, ...(settings.universalLink ? { universalLink: settings.universalLink } : {}) })
    return (await plugin.isInstalled()).installed === true
  } catch {
    return false
  }
}

const shareKinds: Record<number, 'link' | 'text' | 'image'> = { 0: 'link', 1: 'text', 2: 'image' }

export function createWechatShare(plugin: WechatPlugin | undefined, ready: boolean, system: SystemSharePlugin | undefined): ShareService {
  return {
    async getProviders() {
      return ready || system ? ['weixin'] : []
    },
    async send(request: ShareRequest) {
      if (request.provider !== 'weixin') throw noProvider()
      if (ready && plugin) {
        const type = shareKinds[request.type] ?? 'link'
        try {
          await plugin.share({
            scene: request.scene === 'WXSenceTimeline' ? 1 : 0,
            type,
            ...(type === 'text' ? { text: request.summary ?? '' } : {}),
            ...(request.title ? { title: request.title } : {}),
            ...(request.summary ? { description: request.summary } : {}),
            ...(request.href ? { link: request.href } : {}),
            ...(request.imageUrl ? { imageUrl: request.imageUrl, thumbUrl: request.imageUrl } : {}),
          })
        } catch (error) {
          throw errorText(error)
        }
        return
      }
      if (!system) throw noProvider()
      try {
        await system.share({ title: request.title, text: request.summary, url: request.href })
      } catch (error) {
        throw errorText(error)
      }
    },
  }
}

/**
 * WeChat's app sign-in hands over a one-time code, not the user's profile: the code goes to the
 * server as the identity, which exchanges it for the open id; nickname and picture stay empty.
 */
export function createWechatOAuth(plugin: WechatPlugin | undefined, ready: boolean): OAuthService {
  let code = ''
  return {
    getProviders: async () => (ready ? ['weixin'] : []),
    async login(provider) {
      if (!ready || !plugin || provider !== 'weixin') throw noProvider()
      try {
        code = (await plugin.auth({ scope: 'snsapi_userinfo', state: 'brelvo' })).code
      } catch (error) {
        throw errorText(error)
      }
      if (!code) throw new Error('登录失败')
    },
    async getUserInfo(provider): Promise<OAuthUserInfo> {
      if (!ready || provider !== 'weixin' || !code) throw noProvider()
      return { openId: code, nickName: '', avatarUrl: '' }
    },
  }
}

function orderFields(orderInfo: unknown): Record<string, unknown> {
  if (typeof orderInfo === 'string') {
    try {
      const parsed: unknown = JSON.parse(orderInfo)
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
    } catch {
      return {}
    }
  }
  return typeof orderInfo === 'object' && orderInfo !== null ? (orderInfo as Record<string, unknown>) : {}
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function createWechatPayment(plugin: WechatPlugin | undefined, ready: boolean): PaymentService {
  return {
    getProviders: async () => (ready ? ['wxpay'] : []),
    async pay(provider, orderInfo) {
      if (!ready || !plugin || provider !== 'wxpay') throw noProvider()
      // The server's order carries WeChat's own field names.
      const order = orderFields(orderInfo)
      const request = {
        partnerId: text(order.partnerid ?? order.partnerId),
        prepayId: text(order.prepayid ?? order.prepayId),
        nonceStr: text(order.noncestr ?? order.nonceStr),
        timeStamp: text(order.timestamp ?? order.timeStamp),
        package: text(order.package) || 'Sign=WXPay',
        sign: text(order.sign),
      }
      if (!request.partnerId || !request.prepayId || !request.sign) throw new Error('订单信息不完整')
      try {
        await plugin.sendPaymentRequest(request)
      } catch (error) {
        throw errorText(error)
      }
    },
  }
}
