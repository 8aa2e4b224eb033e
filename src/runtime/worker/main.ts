/*
 * Connects the service worker's events to the code that caches builds, answers requests and
 * delivers notifications. `waitUntil` keeps the worker alive until the work it is given settles.
 */
import { log } from '../log'
import { cacheHostedBuild, dropUnusedBuilds } from './builds'
import { answerFromBuild, isBuildFile } from './files'
import { deliverPush, deliverTap } from './notifications'
import { worker } from './scope'

async function install() {
  try {
    await cacheHostedBuild()
  } catch (error) {
    log.warn('install fail...', error)
    // Rethrown so that the install fails and the browser discards this worker, leaving the
    // previous one in charge.
    throw error
  }
  // Taking over at once is safe: the builds that open pages run stay cached.
  await worker.skipWaiting()
}

worker.addEventListener('install', (event) => event.waitUntil(install()))

worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()))

worker.addEventListener('fetch', (event) => {
  // Without `respondWith` the browser handles the request itself.
  if (!isBuildFile(event.request)) return
  event.respondWith(answerFromBuild(event.request))
  if (event.request.mode === 'navigate') event.waitUntil(dropUnusedBuilds())
})

worker.addEventListener('push', (event) => event.waitUntil(deliverPush(event.data?.text())))

worker.addEventListener('notificationclick', (event) => {
  event.waitUntil(deliverTap(event.notification))
})
