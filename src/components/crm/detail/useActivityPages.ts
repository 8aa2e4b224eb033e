import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { getActivityPageList, type ActivityPage } from '@/api/crm/history'
import type { RecordId } from '@/api/crm/record'
import { quietly } from '@/api/failure'

/** Reads a record's activities page after page, until the last. */
export function useActivityPages(label: number, id: RecordId) {
  const query = reactive({ page: 1, crmType: label, activityType: '', activityTypeId: id })
  const request = getActivityPageList(query)
  const pages = shallowRef<ActivityPage[]>([])
  const refreshing = ref(false)
  /** A raised page number is under way at once, though the pipeline sends it a little later. */
  let raised = false
  /** How often the page after the last that came has been asked for. */
  const tries = ref(0)
  /** A page that failed is worth one more try without a scroll, which a short timeline lacks. */
  const more = computed(() => pages.value.length > 0 && tries.value === 1 && !request.loading)

  function take(page?: ActivityPage) {
    if (!page) return
    refreshing.value = false
    tries.value = 0
    pages.value = [...pages.value.slice(0, query.page - 1), page]
    raised = !page.lastPage
    if (raised) query.page += 1
  }

  function restart() {
    pages.value = []
    query.page = 1
    void quietly(request.getData())
  }

  /** Takes up a chain of pages that a failure has stopped. */
  function resume() {
    if (!raised && !pages.value.at(-1)?.lastPage) void quietly(request.getData())
  }

  watch(() => request.data, take, { flush: 'sync' })
  watch(
    () => request.loading,
    (loading) => {
      raised = false
      if (loading) tries.value += 1
    },
    { flush: 'sync' },
  )
  restart()

  return { pages, refreshing, more, restart, resume }
}
