import { onScopeDispose } from 'vue'

/** A timer that outlives the screen that started it. */
export function delayCall(action: () => void, wait: number) {
  setTimeout(action, wait)
}

export const pause = (wait: number) => new Promise<void>((done) => delayCall(done, wait))

/** One restartable timer that ends with the calling scope, and cannot be started after that. */
export function useTimer() {
  let timer: ReturnType<typeof setTimeout> | undefined
  let ended = false

  const stop = () => clearTimeout(timer)

  function start(action: () => void, wait: number) {
    stop()
    if (!ended) timer = setTimeout(action, wait)
  }

  onScopeDispose(() => {
    ended = true
    stop()
  }, true)

  return { start, stop }
}
