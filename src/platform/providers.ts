// Share, external-account sign-in and payment: services of the phone that the web has not.
// On the web no provider exists; the doubles answer as a test tells them.

export interface ShareRequest {
  provider: string
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  type: number
  summary?: string
  imageUrl?: string
  title?: string
  href?: string
}

export interface ShareService {
  /** The share providers the phone offers; rejects with an error text when it cannot list them. */
  getProviders(): Promise<string[]>
  /** Resolves when sent; rejects with the service's error text. */
  send(request: ShareRequest): Promise<void>
}

export interface OAuthUserInfo {
  openId?: string
  uid?: string
  nickName?: string
  avatarUrl?: string
  [field: string]: unknown
}

export interface OAuthService {
  getProviders(): Promise<string[]>
  /** Signs in with the provider; rejects with an error text on cancel or failure. */
  login(provider: string): Promise<void>
  getUserInfo(provider: string): Promise<OAuthUserInfo>
}

export interface PaymentService {
  getProviders(): Promise<string[]>
  /** Pays an order; rejects with the service's error text. */
  pay(provider: string, orderInfo: unknown): Promise<void>
}

const none = async (): Promise<string[]> => []
const noProvider = async (): Promise<never> => {
  throw new Error('该设备不支持此服务')
}

export const webShare: ShareService = { getProviders: none, send: noProvider }
export const webOAuth: OAuthService = { getProviders: none, login: noProvider, getUserInfo: noProvider }
export const webPayment: PaymentService = { getProviders: none, pay: noProvider }

/** What a double answers: ok, or the error text it fails with. */
export type DoubleAnswer = { ok: true } | { ok: false; error: string }

export interface ProviderScript {
  shareProviders?: string[] | { error: string }
  shareAnswer?: DoubleAnswer
  oauthProviders?: string[]
  oauthLogin?: DoubleAnswer
  oauthUser?: OAuthUserInfo
  payProviders?: string[]
  payAnswer?: DoubleAnswer
}

export interface ProviderRecord {
  shared: ShareRequest[]
  oauthLogins: string[]
  payments: { provider: string; orderInfo: unknown }[]
}

function answer(a: DoubleAnswer | undefined): Promise<void> {
  if (!a || a.ok) return Promise.resolve()
  return Promise.reject(new Error(a.error))
}

/** Doubles that record what was sent and answer as the script says (read on every call). */
export function createProviderDoubles(script: ProviderScript, record: ProviderRecord = { shared: [], oauthLogins: [], payments: [] }) {
  const share: ShareService = {
    async getProviders() {
      const p = script.shareProviders ?? ['weixin']
      if (!Array.isArray(p)) throw new Error(p.error)
      return p
    },
    async send(request) {
      record.shared.push(request)
      return answer(script.shareAnswer)
    },
  }
  const oauth: OAuthService = {
    getProviders: async () => script.oauthProviders ?? ['weixin', 'qq', 'sinaweibo'],
    async login(provider) {
      record.oauthLogins.push(provider)
      return answer(script.oauthLogin)
    },
    getUserInfo: async () => script.oauthUser ?? { openId: 'demo-open-id', nickName: '微信用户', avatarUrl: '' },
  }
  const payment: PaymentService = {
    getProviders: async () => script.payProviders ?? ['wxpay'],
    async pay(provider, orderInfo) {
      record.payments.push({ provider, orderInfo })
      return answer(script.payAnswer)
    },
  }
  return { share, oauth, payment, record }
}
