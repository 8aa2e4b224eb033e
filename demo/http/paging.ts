import type { Values } from '../model/values.ts'

const defaultLimit = 15

/** The page that the query asks for. `pageType` 0 asks for everything at once. */
export function pageOf<Item>(items: Item[], query: Values) {
  const limit = query.pageType === 0 ? items.length || 1 : Number(query.limit) || defaultLimit
  const start = ((Number(query.page) || 1) - 1) * limit
  return {
    list: items.slice(start, start + limit),
    totalRow: items.length,
    totalPage: Math.ceil(items.length / limit),
  }
}
