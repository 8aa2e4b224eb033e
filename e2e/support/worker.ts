import { expect, type Page } from '@playwright/test'
import type { Server } from './fixtures.ts'

/** Waits until the worker has cached the app and serves the page. */
export async function workerOf(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated')
  const worker = page.context().serviceWorkers().at(-1)
  if (!worker) throw new Error('The page has no worker')
  return worker
}

/** Leaves the phone nothing but what the app has stored itself. */
export async function goOffline(page: Page, server: Server) {
  await workerOf(page)
  await server.close()
  await forgetDownloads(page)
}

/** Empties the browser's own cache, which would hide a file that the worker lacks. */
export async function forgetDownloads(page: Page) {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Network.clearBrowserCache')
}

/** Closes the app and opens it again, as against reloading it. */
export async function coldStart(page: Page) {
  const { origin } = new URL(page.url())
  await page.goto('about:blank')
  await page.goto(origin)
}

export const cacheNames = (page: Page) => page.evaluate(() => caches.keys())

/** Returns a function that hands the worker a push, as the push service would. */
export async function pushService(page: Page) {
  await workerOf(page)
  const { origin } = new URL(page.url())
  const devTools = await page.context().newCDPSession(await page.context().newPage())
  let registrationId = ''
  devTools.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    const found = registrations.find(({ scopeURL }) => scopeURL === `${origin}/`)
    registrationId ||= found?.registrationId ?? ''
  })
  await devTools.send('ServiceWorker.enable')
  await expect.poll(() => registrationId).not.toBe('')
  await page.bringToFront()
  return (data: string) =>
    devTools.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data })
}
