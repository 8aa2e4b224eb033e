import { log } from '@/runtime/log'
import { navigateTo } from '@/runtime/pageStack'
import type { PushEvent } from '@/runtime/push'
import { delayCall } from '@/runtime/timers'
import { useCrmStore } from '@/store/modules/crm'
import { useUserStore } from '@/store/modules/user'

/** Gives an app that the tap has just started the time to open its first screen. In ms. */
const openDelay = 1000

export function handlePushEvent(event: PushEvent) {
  if (event.type === 'receive') {
    log.info('push', event)
    useCrmStore().SetMessage(event.data)
  } else if (event.type === 'click') {
    log.info('push', event)
    const url = event.data.payload?.url
    if (url) delayCall(() => openForUser(url), openDelay)
    else openForUser('/pages/examine/message')
  }
}

/** A notification can outlast the sign-in that it was meant for. */
function openForUser(address: string) {
  if (useUserStore().isSignedIn()) void navigateTo(address)
}
