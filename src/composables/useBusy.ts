import { readonly, ref } from 'vue'

/** Runs `task` one at a time: a call that comes while it is busy does nothing. */
export function useBusy<Args extends unknown[]>(task: (...args: Args) => Promise<unknown>) {
  const busy = ref(false)

  async function run(...args: Args) {
    if (busy.value) return
    busy.value = true
    try {
      await task(...args)
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), run }
}
