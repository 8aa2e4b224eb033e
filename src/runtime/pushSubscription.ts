import { pushPublicKey } from '@/config'
import { activeWorker } from './activeWorker'
import { decodeBase64url } from './base64url'

function isFor({ options }: PushSubscription, key: Uint8Array) {
  return new Uint8Array(options.applicationServerKey ?? new ArrayBuffer(0)).join() === key.join()
}

/** Never asks for the permission: that takes a tap, which the privacy settings offer. */
export async function subscribeToPush() {
  if (!pushPublicKey) throw new Error('No key is set for push messages')
  if (globalThis.Notification?.permission !== 'granted') {
    throw new Error('Notifications are not allowed')
  }
  const key = decodeBase64url(pushPublicKey)
  const { pushManager } = await activeWorker()

  // The browser refuses a new key while it holds a subscription for the old one.
  const existing = await pushManager.getSubscription()
  if (existing && !isFor(existing, key)) await existing.unsubscribe()
  return pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key })
}
