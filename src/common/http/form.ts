// Form encoding of parameter records: names as given (dots included), a missing value as "name=",
// a list as one pair per element, a record as its JSON text.

export type Params = Record<string, unknown>

function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function encodeForm(params: Params): string {
  const pairs: string[] = []
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name)
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${key}=${encodeURIComponent(text(item))}`)
    } else {
      pairs.push(`${key}=${encodeURIComponent(text(value))}`)
    }
  }
  return pairs.join('&')
}
