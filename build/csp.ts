import type { Plugin } from 'vite'

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

/** The Content-Security-Policy of the built app: its own origin and the configured servers only. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const servers = [env.VITE_SERVER_URL, env.VITE_APP_MANAGER_URL, env.VITE_MEDIA_URL].map(originOf).filter((o): o is string => !!o)
  const list = (...extra: string[]) => ["'self'", ...new Set(servers), ...extra].join(' ')
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Vant positions its layers with style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list('data:', 'blob:')}`,
    `media-src ${list('blob:')}`,
    "font-src 'self' data:",
    `connect-src ${list()}`,
    `frame-src ${list()}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

/** Writes the policy into index.html of a production build. */
export function cspPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'brelvo-csp',
    apply: 'build',
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) }, injectTo: 'head-prepend' }]
    },
  }
}
