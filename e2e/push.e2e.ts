/*
 * Checks what becomes of a pushed message: an alert while the app is open, otherwise a
 * notification whose tap leads to the record. `pushWhileAway` leaves the app, pushes the message
 * and returns the worker, which `tapNotification` then needs. Code given to `worker.evaluate` runs
 * among the worker's globals, so it can replace them there and report back. The last test covers
 * an iPhone that has no native shell.
 */
import { devices, type Page, type Worker } from '@playwright/test'
import { expect, test } from './support/fixtures.ts'
import { recordLog } from './support/log.ts'
import { pushService, workerOf } from './support/worker.ts'

/** The globals of the worker, which the journeys are not compiled with. */
declare const registration: ServiceWorkerRegistration
declare const clients: {
  matchAll: () => Promise<{ url: string }[]>
  openWindow: (url: string) => Promise<unknown>
}
declare const NotificationEvent: new (type: string, init: { notification: Notification }) => Event

test.use({ serviceWorkers: 'allow', permissions: ['notifications'] })

const record = '/pages/crm/detail?id=1&label=6'
const content = '您有一份合同待审批'
const message = JSON.stringify({ content, payload: { url: record } })

const notificationTexts = (worker: Worker) =>
  worker.evaluate(async () => (await registration.getNotifications()).map(({ body }) => body))

/** Leaves the app for `url`, and then has the message pushed. */
async function pushWhileAway(page: Page, url: string) {
  const push = await pushService(page)
  const worker = await workerOf(page)
  await page.goto(url)
  const windows = () =>
    worker.evaluate(async () => (await clients.matchAll()).map(({ url }) => url))
  // The window that was left can stay in the worker's list for a moment. A push during that time
  // could still find the app open.
  await expect.poll(async () => String(await windows())).not.toContain('#/pages')

  // Chromium can lose a notification that is listed while it is on its way to the screen.
  const progress = await worker.evaluateHandle(() => {
    // The object lives in the worker and is polled through its handle. Its flag turns true only
    // after the real `showNotification` has resolved, so the notifications are not listed before
    // that.
    const progress = { shown: false }
    const show = registration.showNotification.bind(registration)
    registration.showNotification = async (...notification) => {
      await show(...notification)
      progress.shown = true
    }
    return progress
  })
  await push(message)
  await expect.poll(() => progress.evaluate(({ shown }) => shown)).toBe(true)
  expect(await notificationTexts(worker)).toEqual([content])
  return worker
}

/** Only a real tap lets a worker open a window, so this tells the address that it asked for. */
async function tapNotification(worker: Worker) {
  return worker.evaluate(async () => {
    const [notification] = await registration.getNotifications()
    if (!notification) throw new Error('There is no notification')
    // The first of two events settles this: a call of `openWindow` gives the address, while the
    // end of the handler's work gives undefined if no window was asked for.
    return new Promise<string | undefined>((resolve) => {
      clients.openWindow = async (url) => resolve(url)
      // The built-in `waitUntil` throws for an event made by a script, so it is replaced. The
      // replacement also swallows a failure of the work, which then counts as no window.
      const waitUntil = (work: Promise<unknown>) =>
        work.catch(() => {}).then(() => resolve(undefined))
      const tap = new NotificationEvent('notificationclick', { notification })
      dispatchEvent(Object.assign(tap, { waitUntil }))
    })
  })
}

test('a push shows in the title bar, and its tap opens the record', async ({ phone, page }) => {
  await phone.signIn()
  const push = await pushService(page)
  const alert = phone.screen.getByRole('alert')

  // The first text is broken JSON; the second parses, but has an object as its content and a
  // number as its address.
  for (const malformed of ['{"content":', '{"content":{},"payload":{"url":7}}']) {
    await push(malformed)
    // The alert must contain no letters at all, so no piece of the malformed message, such as a
    // converted object, may show.
    await expect(alert).toHaveText(/^\P{L}*$/u)
    await alert.getByRole('button').first().tap()
    await expect(alert).toBeHidden()
  }

  await push(message)
  await alert.getByText(content).tap()
  await phone.expectAddress(record)
  expect(await notificationTexts(await workerOf(page))).toEqual([])
})

test('with the app closed a push is a notification, whose tap starts the app at the record', async ({
  phone,
  page,
  server,
}) => {
  await phone.signIn()
  // A page of the backend is on the app's origin, but is not the app.
  const worker = await pushWhileAway(page, `${server.url}/rjwu.html`)

  await page.goto(`${server.url}${await tapNotification(worker)}`)
  await phone.expectAddress(record)
  // Nothing may remain in the query of the address once the record is open.
  expect(new URL(page.url()).search).toBe('')
  await expect.poll(() => notificationTexts(worker)).toEqual([])
  await page.goBack()
  await phone.expectAddress('/pages/index/index')
})

test('a tap goes to the window that is open, and opens no other', async ({ phone, page }) => {
  await phone.signIn()
  const worker = await pushWhileAway(page, 'about:blank')

  // The app is opened again after the notification has come, so the tap has to be passed on to
  // this window. Undefined tells that no other was asked for.
  await phone.open()
  expect(await tapNotification(worker)).toBeUndefined()
  await phone.expectAddress(record)
})

test.describe('on an iPhone without a native shell', () => {
  // The empty list takes back the permission for notifications that the other tests have.
  test.use({ userAgent: devices['iPhone 15'].userAgent, permissions: [] })

  test('the badge is set, and what the phone lacks is only logged', async ({ phone, page }) => {
    const logged = recordLog(page)
    await page.addInitScript(() => {
      navigator.setAppBadge = async (count) => console.info(`badge ${count}`)
    })
    await phone.signIn()
    await expect.poll(logged).toMatch(/badge [1-9]/)
    await expect.poll(logged).toContain('No native class GeTuiSdk')
    await expect.poll(logged).toMatch(/No key is set for push|Notifications are not allowed/)
    // This comes last because a missing line proves something only after the expected ones have
    // been logged.
    expect(logged()).not.toContain('setPushClientId')
  })
})
