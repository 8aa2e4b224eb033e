import { readPushMessage, tapParameter, type PushEvent, type PushMessage } from '../pushMessage'
import { requestedPath } from './files'
import { worker } from './scope'

/** The last focused comes first. Pages of the backend can share the origin, and do not count. */
async function appWindows() {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })
  return windows.filter((window) => window.frameType !== 'nested' && requestedPath(window) === '/')
}

/** Apple ends a subscription whose pushes show no notification, even with the app in front. */
async function mustAlwaysNotify() {
  const subscription = await worker.registration.pushManager.getSubscription()
  return !!subscription && new URL(subscription.endpoint).hostname.endsWith('.push.apple.com')
}

export async function deliverPush(text: string | undefined) {
  const data = readPushMessage(text)
  const inFront = (await appWindows()).filter((window) => window.visibilityState === 'visible')
  for (const window of inFront) window.postMessage({ type: 'receive', data } satisfies PushEvent)
  if (inFront.length && !(await mustAlwaysNotify())) return

  await worker.registration.showNotification('Corvane', {
    body: data.content,
    icon: '/icons/icon-192.png',
    lang: 'zh-Hans',
    data,
  })
}

export async function deliverTap(notification: Notification) {
  const data: PushMessage = notification.data
  notification.close()
  const [window] = await appWindows()
  if (window) {
    window.postMessage({ type: 'click', data } satisfies PushEvent)
    await window.focus()
  } else {
    // A message could arrive before the new window listens; its address cannot be missed.
    const query = new URLSearchParams({ [tapParameter]: data.payload?.url ?? '' })
    await worker.clients.openWindow(`/?${query}`)
  }
}
