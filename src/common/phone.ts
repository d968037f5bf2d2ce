// The mobile number check shared by the sign-in, phone binding, password and school forms.

/** Eleven characters: 1, then one of 1–5, 7, 8, 9, then nine digits; nothing around them. */
export const mobilePattern = /^1[1-57-9][0-9]{9}$/

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && mobilePattern.test(value)
}

/** First three characters, "****", last four; short numbers overlap at the ends. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}
