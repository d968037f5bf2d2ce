// The two headers that identify the app and the signed-in user on every call to the main server.
// The token comes from a getter handed in at start-up (the login store owns the token).

let tokenGetter: () => string = () => ''

export function setTokenGetter(getter: () => string): void {
  tokenGetter = getter
}

/** `Authorization` is the token read now, unchanged (empty when signed out). */
export function appHeaders(): Record<string, string> {
  return { Authorization: tokenGetter(), 'requested-source-ketro': 'app' }
}
