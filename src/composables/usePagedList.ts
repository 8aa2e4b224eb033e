import { computed, ref, shallowRef, watch } from 'vue'
import { quietly } from '@/api/failure'
import type { ListAnswer, PagedQuery } from '@/api/paging'
import type { FetchHandle } from '@/api/useFetch'

/**
 * Gathers the pages of a list, and asks for the first at once. `request` must watch the reactive
 * `query`, which the caller may change too. Without a request the list never has rows.
 */
export function usePagedList<Row>(query: PagedQuery, request?: FetchHandle<ListAnswer<Row>>) {
  /** The rows page by page, so that a new page redraws no old one. Nothing until an answer. */
  const pages = shallowRef<Row[][]>()
  const total = ref(0)
  const totalPage = ref(0)
  const refreshing = ref(false)
  /** The query as it stood when the last answer arrived. */
  let answered: string | undefined
  /** How far the gathered rows reach into the backend's list as it is now. */
  const reached = ref(0)
  const isWhole = computed(() => reached.value >= Math.max(totalPage.value, 1) * query.limit)
  const writes = ref(0)
  /** A write has overlapped the last request, so nobody knows where its page began. */
  let unsure = false

  function dropRows() {
    pages.value = undefined
    reached.value = 0
  }

  function take(answer?: ListAnswer<Row>) {
    if (!answer) return
    answered = JSON.stringify(query)
    if (!unsure || !pages.value) pages.value = [...(pages.value ?? []), answer.list ?? []]
    if (!unsure) reached.value = query.page * query.limit
    total.value = answer.totalRow ?? 0
    totalPage.value = answer.totalPage ?? 0
    refreshing.value = false
  }

  function reload() {
    dropRows()
    query.page = 1
    query.refresh = !query.refresh
  }

  /** Asks for one page past the last, too: rows may have been added meanwhile. */
  function nextPage() {
    const waiting = !pages.value || answered !== JSON.stringify(query)
    if (waiting || writes.value || reached.value > totalPage.value * query.limit) return
    query.page = Math.floor(reached.value / query.limit) + 1
    query.refresh = !query.refresh
  }

  /**
   * Follows a write that takes `rows` out of the backend's list and so shifts its pages; Infinity
   * when any row may move. Paging then steps back, and the caller must expect rows that it has.
   */
  async function shifting<Result>(write: Promise<Result>, rows: number) {
    writes.value += 1
    unsure = true
    try {
      return await write
    } finally {
      // Also after a failure: the reply may be all that was lost.
      if (!isWhole.value || rows === Infinity) reached.value = Math.max(reached.value - rows, 0)
      writes.value -= 1
    }
  }

  watch(() => request?.data, take, { flush: 'sync' })
  watch(
    () => request?.loading,
    (loading) => loading && (unsure = writes.value > 0),
    { flush: 'sync' },
  )
  // Rows belong to the search, scene or tab that they were asked for.
  watch(() => JSON.stringify({ ...query, page: 0, refresh: undefined }), dropRows, {
    flush: 'sync',
  })
  if (request) void quietly(request.getData())

  return {
    pages,
    total,
    refreshing,
    loading: computed(() => request?.loading),
    more: computed(() => pages.value && !isWhole.value && !writes.value),
    isEmpty: computed(() => pages.value?.every((rows) => rows.length === 0)),
    reload,
    nextPage,
    shifting,
  }
}
