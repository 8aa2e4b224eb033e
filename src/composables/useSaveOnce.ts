import { computed, ref } from 'vue'
import { quietly } from '@/api/failure'
import type { FetchHandle } from '@/api/useFetch'

/** A write that may be tried again after a failure, but never while it runs or after a success. */
export function useSaveOnce<Body>(request: FetchHandle<unknown, Body> | undefined) {
  const saved = ref(false)
  const busy = computed(() => request?.loading || saved.value)

  /** Tells whether this call was the one that succeeded. */
  async function save(body: Body) {
    if (!request || busy.value) return false
    saved.value = (await quietly(request.save(body)))?.succeeded ?? false
    return saved.value
  }

  return { busy, save }
}
