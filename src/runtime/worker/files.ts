import { isHashed, pathOf } from '../buildCache'
import { hostedBuild, startingCache } from './builds'

/** A package can bring files that this worker has never heard of, but only in these folders. */
const buildFolders = ['/assets/', '/icons/', '/static/']

const hostedPaths = new Set(Object.keys(hostedBuild.files).map(pathOf))

export const requestedPath = ({ url }: { url: string }) => pathOf(new URL(url).pathname.slice(1))

/** The backend can share the app's origin, and nothing of it may pass through a cache. */
export function isBuildFile(request: Request) {
  if (request.method !== 'GET' || new URL(request.url).origin !== location.origin) return false
  const path = requestedPath(request)
  return hostedPaths.has(path) || buildFolders.some((folder) => path.startsWith(folder))
}

async function findCached(path: string) {
  // A page that was open before an update still asks for the files of its own build.
  const inAnyBuild = () => caches.match(path, { ignoreVary: true })
  if (isHashed(path)) return inAnyBuild()
  const file = await caches.match(path, { cacheName: await startingCache(), ignoreVary: true })
  return file ?? (path === '/' ? undefined : inAnyBuild())
}

export async function answerFromBuild(request: Request) {
  const file = await findCached(requestedPath(request)).catch(() => undefined)
  return file ?? fetch(request)
}
