// Build-time settings. A URL setting left unset falls back to the page's own origin,
// which is where the demo server answers during development and tests.

function origin(value: string | undefined): string {
  const chosen = value && value.trim() !== '' ? value.trim() : globalThis.location?.origin ?? ''
  return chosen.replace(/\/+$/, '')
}

const env = import.meta.env

/** Main server origin; also the base of media paths. */
export const serverUrl = origin(env.VITE_SERVER_URL)
export const staticUrl = serverUrl
/** App-manager origin: update check and home layout. */
export const appManagerUrl = origin(env.VITE_APP_MANAGER_URL)
/** The maker's media host for fixed pictures. */
export const mediaUrl = origin(env.VITE_MEDIA_URL)
export const appId = env.VITE_APP_ID && env.VITE_APP_ID !== '' ? env.VITE_APP_ID : '__APP__7C41E9A'

const serverHost = serverUrl.replace(/^https?:\/\//, '')
/** Read by nothing; kept with the other settings. */
export const socketUrl = `wss://${serverHost}/websocket`
export const ssoUrl = serverUrl

/** WeChat's open-platform app id for sign-in, share and payment in the native shells; empty turns WeChat off. */
export const wechatAppId = env.VITE_WECHAT_APP_ID?.trim() ?? ''
export const wechatUniversalLink = env.VITE_WECHAT_UNIVERSAL_LINK?.trim() ?? ''

export const appTitle = 'Brelvo虚拟仿真训练平台'
export const defaultWindowTitle = 'Kestaro科技股份有限公司'
export const networkTimeout = 10000

export const defaultShareCard = {
  title: 'Brelvo',
  shareText: '一款创业创新基础训练测试的app',
  image: `${mediaUrl}/static/imgs/share-logo.png`,
  href: serverUrl,
}

/**
 * Joins a server path to a base URL so that the path cannot change the host:
 * absolute and protocol-relative paths are reduced to their path part.
 */
export function mediaPath(base: string, path: string | null | undefined): string {
  if (path === null || path === undefined || path === '') return ''
  let rest = String(path).trim()
  if (/^[a-z][a-z0-9+.-]*:/i.test(rest) || rest.startsWith('//')) {
    try {
      const parsed = new URL(rest, 'http://x')
      if (/^https?:$/.test(parsed.protocol) && `${parsed.protocol}//${parsed.host}` === base) return rest
      rest = parsed.pathname + parsed.search
    } catch {
      return base
    }
  }
  rest = rest.replace(/^\/+/, '')
  return `${base}/${rest}`
}
