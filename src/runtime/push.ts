export interface PushMessage {
  content?: string
  /** `url` is the address of a screen to open. */
  payload?: { url?: string }
}

export interface PushEvent {
  /** "receive" while the app is in front; "click" when the user tapped the system's notification. */
  type: 'click' | 'receive'
  data: PushMessage
}

/** Subscribes for as long as the app runs. */
export function onPushEvent(listener: (event: PushEvent) => void) {
  navigator.serviceWorker?.addEventListener('message', ({ data }) => listener(data))
}

/** What the backend needs to push to this phone. Fails where the phone cannot be pushed to. */
export async function getPushClientId(): Promise<string> {
  const registration = await navigator.serviceWorker.getRegistration()
  const subscription = await registration?.pushManager.getSubscription()
  if (!subscription) throw new Error('This phone has no push subscription')
  return JSON.stringify(subscription)
}
