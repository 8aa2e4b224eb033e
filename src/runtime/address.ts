/** The parameters of an address as a screen receives them. */
export type PageQuery = Readonly<Record<string, string | undefined>>

export type QueryValues = Record<string, string | number | null | undefined>

/** The one place where values enter an address, so that none can cut it or change another. */
export function buildAddress(path: string, query: QueryValues = {}) {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value == null ? [] : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** Also takes what push messages and people write: raw text, "&&" and a stray "%". */
export function parseAddress(address: string): { path: string; query: PageQuery } {
  const [path, search] = splitOnce(address, '?')
  const pairs = search
    .split('&')
    .filter(Boolean)
    .map((pair) => splitOnce(pair, '=').map(decode))
  return { path, query: Object.fromEntries(pairs) }
}

function splitOnce(text: string, mark: string): [string, string] {
  const at = text.indexOf(mark)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

function decode(text: string) {
  return text.replace(/(%[\da-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes)
    } catch {
      return escapes
    }
  })
}
