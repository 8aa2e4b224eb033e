import { navigateBack } from '@/runtime/pageStack'
import { ignoreRestOfRun } from '@/runtime/tapRun'

/** A function is asked first, and keeps the screen by answering with something falsy. */
export type BeforeBack = boolean | (() => unknown)

/** Goes back one page for the first tap of a quick run, and ignores the rest. */
export function useGuardedBack(beforeBack: () => BeforeBack) {
  return async (tap: MouseEvent) => {
    ignoreRestOfRun(tap)
    const hook = beforeBack()
    if (typeof hook === 'function') {
      const answer = await hook()
      if (!(typeof answer === 'function' ? await answer() : answer)) return
    }
    navigateBack()
  }
}
