import { installedPackage, isPackageCache, isHashed, pathOf } from '../buildCache'
import { worker } from './scope'

/** The build that this worker was deployed with. `files` gives each file's integrity hash. */
declare const __HOSTED_BUILD__: { id: string; code: number; files: Record<string, string> }

export const hostedBuild = __HOSTED_BUILD__

const hostedPrefix = 'hosted-'
const hostedCache = hostedPrefix + hostedBuild.id

async function fetchIntact(path: string, integrity: string) {
  try {
    return await fetch(path, { integrity, cache: isHashed(path) ? 'default' : 'no-cache' })
  } catch {
    // The browser may hold, for good, what the host answered while the file was still missing.
    return fetch(path, { integrity, cache: 'reload' }).catch(() => {
      throw new Error(`${path} is missing, altered or out of reach`)
    })
  }
}

/** All or nothing: a deployment that is half done fails the hashes, and is tried again later. */
export async function cacheHostedBuild() {
  const files = await Promise.all(
    Object.entries(hostedBuild.files).map(async ([file, integrity]) => {
      const path = pathOf(file)
      return { path, response: await fetchIntact(path, integrity) }
    }),
  )
  const cache = await caches.open(hostedCache)
  await Promise.all(files.map(({ path, response }) => cache.put(path, response)))
}

/** The name of the cache that the app starts from. */
export async function startingCache() {
  const installed = await installedPackage()
  return installed && installed.code > hostedBuild.code ? installed.cacheName : hostedCache
}

/** Does nothing while a window is open, which may run any build, or a deployment is coming in. */
export async function dropUnusedBuilds() {
  const names = await caches.keys()
  const windows = await worker.clients.matchAll({ includeUncontrolled: true })
  const { installing, waiting } = worker.registration
  if (windows.length || installing || waiting) return

  const inUse = [hostedCache, await startingCache()]
  const builds = names.filter((name) => name.startsWith(hostedPrefix) || isPackageCache(name))
  await Promise.all(
    builds.filter((name) => !inUse.includes(name)).map((name) => caches.delete(name)),
  )
}
