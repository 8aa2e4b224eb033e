import { afterEach, beforeEach, vi } from 'vitest'

// Tests of the scripts and of the demo backend run without a document, and need none of this.
if (typeof document !== 'undefined') {
  const { enableAutoUnmount } = await import('@vue/test-utils')
  const { createPinia, setActivePinia } = await import('pinia')
  const { dialogs } = await import('@/runtime/dialogs')

  beforeEach(() => {
    vi.useFakeTimers()
    localStorage.clear()
    setActivePinia(createPinia())
    Object.assign(dialogs, { toast: undefined, loading: undefined, modals: [] })
  })
  afterEach(() => vi.clearAllTimers())
  enableAutoUnmount(afterEach)
}
