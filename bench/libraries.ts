import { readFileSync } from 'node:fs'
import { setTimeout } from 'node:timers/promises'
import type { Browser } from '@playwright/test'
import { BenchPhone } from './benchPhone.ts'
import type { Build } from './builds.ts'
import type { Row } from './report.ts'
import type { Site } from './site.ts'

/** The region table waits for its picker to open, and the unzip for an update. */
const libraries = [
  { name: 'chart', folder: 'echarts', users: ['index/index', 'crm/demo'] },
  { name: 'map', folder: 'leaflet', users: ['crm/nearBy'] },
  { name: 'region table', folder: '@vant/area-data', users: [] },
  { name: 'unzip', folder: 'fflate', users: [] },
]

/** Longer than any screen puts off a download. In ms. */
const stay = 1200

// The table itself imports a component, which Node cannot load.
const routeTable = readFileSync('src/app/routeTable.ts', 'utf8')
const screens = routeTable.match(/(?<=route\(\s*'pages\/)[^']+/g) ?? []

/** The modules in the scripts that a start on this screen fetches. */
async function modulesOf(screen: string, phone: BenchPhone, { chunks }: Build) {
  await phone.page.goto('about:blank')
  await phone.open(`/pages/${screen}?label=2&id=1`)
  // No address leads there: only the sign-in screen does.
  if (screen === 'login/reg') await phone.button('注册新用户').tap()
  await phone.expectAddress(new RegExp(`^/pages/${screen}`))
  await setTimeout(stay)
  const fetched = await phone.page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  )
  return chunks
    .filter(({ fileName }) => fetched.some((url) => url.endsWith(fileName)))
    .flatMap(({ moduleIds }) => moduleIds)
}

export async function libraryLoads(browser: Browser, site: Site, build: Build): Promise<Row[]> {
  const stranger = await BenchPhone.start(browser, site)
  const user = await BenchPhone.start(browser, site)
  await user.signIn()

  const modules = new Map<string, string[]>()
  for (const screen of screens) {
    const phone = ['login/login', 'login/reg'].includes(screen) ? stranger : user
    modules.set(screen, await modulesOf(screen, phone, build))
  }

  const listed = (names: string[]) => names.join(', ') || 'none'
  return libraries.map(({ name, folder, users }) => {
    const holdsIt = (ids: string[] = []) => ids.some((id) => id.includes(`/${folder}/`))
    if (!build.chunks.some(({ moduleIds }) => holdsIt(moduleIds))) {
      throw new Error(`The build holds nothing of ${folder}`)
    }
    const loaders = screens.filter((screen) => holdsIt(modules.get(screen)))
    return {
      what: `${name}: which of ${screens.length} screens load it`,
      measured: listed(loaders),
      target: listed(users),
      met: listed(loaders) === listed(users),
    }
  })
}
