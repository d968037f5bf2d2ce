// The two headers that identify the app and the signed-in user on every call to the main server.
// The token comes from a getter handed in at start-up (the login store owns the token); the
// store also hands in its session, so that replies of an ended session can be told apart.

let tokenGetter: () => string = () => ''

export function setTokenGetter(getter: () => string): void {
  tokenGetter = getter
}

export interface SessionSource {
  /** Changes whenever the signed-in session does (sign-in, sign-out, another tab). */
  id(): number
  /** The token can no longer be used (it cannot be sent, or the server refused its size): sign out. */
  end(): void
}

let session: SessionSource = { id: () => 0, end: () => {} }

export function setSessionSource(source: SessionSource): void {
  session = source
}

export const currentSession = (): number => session.id()
export const endSession = (): void => session.end()

/** Longer tokens would make every request too large for the servers' header limits. */
export const maxTokenLength = 4096

/**
 * Whether a token can travel unchanged in the `Authorization` header: visible ASCII, spaces only
 * inside, at most `maxTokenLength` characters. The empty token (signed out) can.
 */
export function isSendableToken(token: string): boolean {
  return token.length <= maxTokenLength && /^([\x21-\x7e]([\x20-\x7e]*[\x21-\x7e])?)?$/.test(token)
}

/**
 * `Authorization` is the token read now, unchanged (empty when signed out). A token that cannot go
 * in a header would make every request fail before it is sent: the session ends and the request
 * goes out signed out, so the sign-in page still reaches the server.
 */
export function appHeaders(): Record<string, string> {
  let token = tokenGetter()
  if (!isSendableToken(token)) {
    console.log('登录凭证无法放入请求，已退出登录')
    endSession()
    token = ''
  }
  return { Authorization: token, 'requested-source-ketro': 'app' }
}
