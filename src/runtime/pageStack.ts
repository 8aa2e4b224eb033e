import { computed, shallowRef, type Component } from 'vue'
import { buildAddress, parseAddress, type PageQuery, type QueryValues } from './address'
import { showToast } from './dialogs'
import { log } from './log'

export interface Route {
  /** Without the leading "/" of its address. */
  path: string
  title: string
  load: () => Promise<{ default: Component }>
  /** The runtime draws the title bar. Every other screen draws its own. */
  nativeBar?: boolean
  noBackGesture?: boolean
}

export interface Page {
  id: number
  route: Route
  query: PageQuery
  component: Component
}

const stack = shallowRef<readonly Page[]>([])
const preloaded = new Map<Route, ReturnType<Route['load']>>()
let routes: readonly Route[] = []
let lastId = 0
let turn: Promise<unknown> = Promise.resolve()
let opening: string | undefined
/** Rises whenever the screens that are still on their way are no longer wanted. */
let era = 0

/** The open pages, from the bottom. */
export const pages = computed(() => stack.value)

export const topPage = computed(() => stack.value.at(-1))

export function defineRoutes(table: readonly Route[]) {
  routes = table
}

export function findRoute(address: string) {
  const { path } = parseAddress(address)
  return routes.find((route) => `/${route.path}` === path)
}

export const addressOf = ({ route, query }: Page) => buildAddress(`/${route.path}`, query)

async function createPage(address: string): Promise<Page> {
  const route = findRoute(address)
  if (!route) throw new Error(`No route serves ${address}`)
  try {
    const { default: component } = await (preloaded.get(route) ?? route.load())
    return { id: ++lastId, route, query: parseAddress(address).query, component }
  } catch (error) {
    showToast('页面加载失败，请检查网络', { icon: 'none' })
    throw error
  }
}

/**
 * Opens `addresses` above the pages that `keep` leaves, and settles with false when it cannot.
 * A screen's code may have to be fetched first, so changes take turns.
 */
function open(addresses: string[], keep: (open: readonly Page[]) => readonly Page[]) {
  const wantedIn = era
  const change = turn.then(async () => {
    try {
      const opened = await Promise.all(addresses.map(createPage))
      if (wantedIn === era) stack.value = [...keep(stack.value), ...opened]
      return true
    } catch (error) {
      log.warn(error)
      return false
    }
  })
  turn = change
  return change
}

function abandonOpenings() {
  era += 1
  turn = Promise.resolve()
  opening = undefined
}

/** Opens a screen on top. Without `query`, `path` may be a whole address. */
export async function navigateTo(path: string, query?: QueryValues) {
  const address = buildAddress(path, query)
  // A second tap while the screen's code is on its way must not open it twice.
  if (address === opening) return
  opening = address
  await open([address], (open) => open)
  if (address === opening) opening = undefined
}

/** Replaces the top page. */
export function redirectTo(address: string) {
  abandonOpenings()
  return open([address], (open) => open.slice(0, -1))
}

/** Starts a new stack with these pages. */
export function relaunch(...addresses: string[]) {
  abandonOpenings()
  return open(addresses, () => [])
}

export function closePagesAbove(index: number) {
  if (index < 0 || index >= stack.value.length - 1) return
  abandonOpenings()
  stack.value = stack.value.slice(0, index + 1)
}

/** Closes the top page, unless it is the last. */
export const navigateBack = () => closePagesAbove(stack.value.length - 2)

/** Fetches a screen's code ahead of need. It builds nothing. */
export function preloadPage(address: string) {
  const route = findRoute(address)
  if (!route || preloaded.has(route)) return
  const code = route.load()
  preloaded.set(route, code)
  code.catch(() => preloaded.delete(route))
}

export function unloadPage(address: string) {
  const route = findRoute(address)
  if (route) preloaded.delete(route)
}
