/*
 * Fetches app packages and installs them into the caches that the worker reads. `download` hands
 * back the status and bytes without judging them. `install` verifies the bytes, waits for a
 * worker, then compares versions and fills the cache under one lock. A package that fails
 * verification or the comparison changes no cache.
 */
import type { Unzipped } from 'fflate'
import { backendBaseUrl, packagePublicKey, version } from '@/config'
import { activeWorker } from './activeWorker'
import { installedPackage, packageCache, pathOf, versionFile } from './buildCache'
import { log } from './log'
import { inTime } from './network'
import { openPackage } from './packageFile'
import { isSecureAddress } from './secureAddress'

/**
 * Cached responses are built here, so no server supplies their type.
 */
const contentTypes: Record<string, string> = {
  css: 'text/css; charset=utf-8',
  html: 'text/html; charset=utf-8',
  jpg: 'image/jpeg',
  js: 'text/javascript; charset=utf-8',
  json: 'application/json',
  png: 'image/png',
  svg: 'image/svg+xml',
  ttf: 'font/ttf',
  webmanifest: 'application/manifest+json',
}

function requireSecure(address: URL) {
  if (isSecureAddress(address)) return
  const error = new Error(`A package must come over HTTPS, not from ${address.origin}`)
  log.warn(error)
  throw error
}

/**
 * A relative `url` resolves against the backend's address. An error status such as 404 still
 * settles, so the caller must check `statusCode`.
 */
export async function download(url: string) {
  const address = new URL(url, backendBaseUrl)
  requireSecure(address)
  return inTime(async (signal) => {
    const response = await fetch(address, { credentials: 'omit', cache: 'no-store', signal })
    if (response.redirected) requireSecure(new URL(response.url))
    return { statusCode: response.status, file: await response.arrayBuffer() }
  })
}

async function fillCache(cacheName: string, files: Unzipped) {
  // An install that was interrupted may have left files behind.
  await caches.delete(cacheName)
  const cache = await caches.open(cacheName)

  function put(name: string) {
    const type = contentTypes[name.split('.').at(-1) ?? ''] ?? 'application/octet-stream'
    return cache.put(pathOf(name), new Response(files[name], { headers: { 'Content-Type': type } }))
  }

  try {
    const names = Object.keys(files).filter((name) => name !== versionFile)
    // Every other file must be stored before the version file marks the package as installed.
    await Promise.all(names.map(put))
    await put(versionFile)
  } catch (error) {
    await caches.delete(cacheName)
    throw error
  }
}

export async function install(file: ArrayBuffer) {
  if (!packagePublicKey) throw new Error('No key is set to verify packages')
  const { code, files } = await openPackage(file, packagePublicKey)
  // Only the worker can start the app from a package.
  await activeWorker()

  // Installs take turns, across windows too.
  await navigator.locks.request('install-package', async () => {
    // Counting what is installed but not running means that no package restarts the app twice.
    const newest = Math.max(version.code, (await installedPackage())?.code ?? 0)
    // With 107 running and 109 installed, 109 is refused and 110 goes on. Comparing inside the
    // lock keeps two windows from both passing with the same package.
    if (code <= newest) throw new Error(`The package ${code} is not newer than ${newest}`)
    await fillCache(packageCache(code), files)
  })
}
