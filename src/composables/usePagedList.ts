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

  const dropRows = () => (pages.value = undefined)

  function take(answer?: ListAnswer<Row>) {
    if (!answer) return
    answered = JSON.stringify(query)
    pages.value = [...(pages.value ?? []).slice(0, query.page - 1), answer.list ?? []]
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
    if (waiting || query.page > totalPage.value) return
    query.page += 1
    query.refresh = !query.refresh
  }

  /** Changes the rows that are shown, without asking the backend again. */
  function edit(change: (rows: Row[]) => Row[]) {
    pages.value = pages.value?.map(change)
  }

  watch(() => request?.data, take, { flush: 'sync' })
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
    more: computed(() => pages.value && pages.value.length < totalPage.value),
    isEmpty: computed(() => pages.value?.every((rows) => rows.length === 0)),
    reload,
    nextPage,
    edit,
  }
}
