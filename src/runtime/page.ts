import { inject, onBeforeMount, onMounted, onScopeDispose, watch, type InjectionKey } from 'vue'
import type { PageQuery } from './address'
import { navigateBack, topPage, type Page } from './pageStack'
import { useTimer } from './timers'

export const pageKey: InjectionKey<Page> = Symbol('page')

/** The page that the calling component stands on. Its `query` never changes. */
export function usePage() {
  const page = inject(pageKey)
  if (!page) throw new Error('Only a component on a page has one')
  return page
}

/** Runs once, before the page is first drawn. */
export function onLoad(handler: (query: PageQuery) => unknown) {
  const { query } = usePage()
  onBeforeMount(() => handler(query))
}

/** Runs whenever the page comes to the front: opened, uncovered, or back from another app. */
export function onShow(handler: () => unknown) {
  const page = usePage()
  const runIfShown = () => (topPage.value === page && !document.hidden ? handler() : undefined)

  onMounted(runIfShown)
  watch(topPage, runIfShown, { flush: 'post' })
  document.addEventListener('visibilitychange', runIfShown)
  onScopeDispose(() => document.removeEventListener('visibilitychange', runIfShown))
}

/** Returns a function that closes this page after a wait in ms, unless the user has left it. */
export function useDelayedBack() {
  const page = usePage()
  const timer = useTimer()
  return (wait: number) =>
    timer.start(() => {
      if (topPage.value === page) navigateBack()
    }, wait)
}
