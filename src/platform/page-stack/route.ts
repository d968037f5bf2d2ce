// Page addresses: "/pages/a/b?x=1" or a page name relative to the current page's directory.

export type PageQuery = Record<string, string>

export interface ResolvedRoute {
  /** Registry route, without a leading "/". */
  route: string
  query: PageQuery
  /** "/" + route + "?" + encoded query. */
  fullPath: string
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
    if (key === '') continue
    query[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
  }
  return query
}

/** Encodes every value, so that a value can neither add parameters nor break the address. */
export function stringifyQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&')
}

/** Builds a page address from a path and query values; every value is encoded. */
export function buildRoute(path: string, query: Record<string, unknown> = {}): string {
  const search = stringifyQuery(query)
  return search === '' ? path : `${path}?${search}`
}

function normalise(segments: string[]): string[] {
  const out: string[] = []
  for (const seg of segments) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return out
}

/** Resolves an address against the route of the current page. */
export function resolveRoute(url: string, currentRoute = ''): ResolvedRoute {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const query = q < 0 ? {} : parseQuery(url.slice(q + 1))
  let segments: string[]
  if (path.startsWith('/')) {
    segments = normalise(path.split('/'))
  } else {
    const dir = currentRoute.split('/').slice(0, -1)
    segments = normalise([...dir, ...path.split('/')])
  }
  const route = segments.join('/')
  const search = stringifyQuery(query)
  return { route, query, fullPath: `/${route}${search ? `?${search}` : ''}` }
}
