export type Query = Readonly<Record<string, string | undefined>>

export interface Route {
  /** From the root, without a leading slash: `pages/home/home`. */
  path: string
  query: Query
  /** The absolute route with its query still escaped. */
  url: string
}

/** Escapes the characters that mean something in a query, and no others. */
export function escapeQueryText(text: string) {
  return text.replace(/[&=?#%+]/g, encodeURIComponent)
}

/** Also undoes a browser's own escaping of the address. A stray "%" stays as it is. */
function unescapeQueryText(text: string) {
  return text.replace(/(%[\da-f]{2})+/gi, (escaped) => {
    try {
      return decodeURIComponent(escaped)
    } catch {
      return escaped
    }
  })
}

function splitAtFirst(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

function resolvePath(path: string, from: string) {
  const segments = path.startsWith('/') ? [] : from.split('/').slice(0, -1)
  for (const segment of path.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }
  return segments.join('/')
}

/** Reads a route that is absolute, or relative to the folder of the page at `from`. */
export function parseRoute(text: string, from = ''): Route {
  const [location, search] = splitAtFirst(text, '?')
  const path = resolvePath(location, from)
  const pairs = search.split('&').filter(Boolean)
  const query = Object.fromEntries(
    pairs.map((pair) => splitAtFirst(pair, '=').map(unescapeQueryText)),
  )
  return { path, query, url: search ? `/${path}?${search}` : `/${path}` }
}
