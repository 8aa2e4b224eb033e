import { tapParameter, type PushEvent } from './pushMessage'

export type { PushEvent, PushMessage } from './pushMessage'

/** Subscribes for as long as the app runs. A tap that started the app is reported at once. */
export function onPushEvent(listener: (event: PushEvent) => void) {
  navigator.serviceWorker?.addEventListener('message', ({ data }) => listener(data))

  const url = new URLSearchParams(location.search).get(tapParameter)
  if (url === null) return
  // A reload must not repeat the tap.
  history.replaceState(history.state, '', location.pathname + location.hash)
  listener({ type: 'click', data: url ? { payload: { url } } : {} })
}

/** What the backend needs to push to this phone. Fails where the phone cannot be pushed to. */
export async function getPushClientId() {
  const { subscribeToPush } = await import('./pushSubscription')
  return JSON.stringify(await subscribeToPush())
}
