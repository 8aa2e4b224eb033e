import { navigateBack } from '@/runtime/pageStack'

/** A function is asked first, and keeps the screen by answering with something falsy. */
export type BeforeBack = boolean | (() => unknown)

const quietTime = 250

// Shared by all bars: the later taps of a quick run land on the bar of the page beneath.
let guard: ReturnType<typeof setTimeout> | undefined

/** Goes back one page for the first tap of a quick run, and ignores the rest. */
export function useGuardedBack(beforeBack: () => BeforeBack) {
  return async () => {
    const repeated = guard !== undefined
    clearTimeout(guard)
    guard = setTimeout(() => (guard = undefined), quietTime)
    if (repeated) return

    const hook = beforeBack()
    if (typeof hook === 'function') {
      const answer = await hook()
      if (!(typeof answer === 'function' ? await answer() : answer)) return
    }
    navigateBack()
  }
}
