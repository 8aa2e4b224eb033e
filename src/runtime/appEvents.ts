import { onScopeDispose } from 'vue'

/** "detail_update": records have changed, so every record list reloads. */
type AppEvent = 'detail_update'

const events = new EventTarget()

export function emitAppEvent(name: AppEvent) {
  events.dispatchEvent(new Event(name))
}

/** Listens for as long as the calling component lives. */
export function onAppEvent(name: AppEvent, listener: () => void) {
  events.addEventListener(name, listener)
  onScopeDispose(() => events.removeEventListener(name, listener))
}
