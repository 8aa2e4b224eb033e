import { ref, shallowRef } from 'vue'
import { crmTypeModel } from '@/api/crm/crmTypeModel'
import type { CrmRecord, RecordCounts } from '@/api/crm/record'
import { quietly } from '@/api/failure'
import { usePage } from '@/runtime/page'

/** Loads the record that the page's address names by `id` and `label`, and then its counts. */
export function useRecord() {
  const { query } = usePage()
  const id = query.id ?? ''
  const label = parseInt(query.label ?? '', 10)
  const request = id ? crmTypeModel.getDetailRequest(label)?.(id) : undefined

  const record = shallowRef<CrmRecord>()
  const counts = shallowRef<RecordCounts>()
  /** The request has ended in something other than a refusal, with or without a record. */
  const settled = ref(false)

  async function load() {
    const result = await request?.getData()
    settled.value = result !== undefined
    if (!result?.data) return
    record.value = result.data

    const { customerId, contractId } = result.data
    const countRequest = crmTypeModel.getNumRequest(label)?.({ customerId, id, contractId })
    counts.value = (await countRequest?.getData())?.data
  }

  void quietly(load())

  const title = `${crmTypeModel.convertTypeToName(label)}详情`
  return { id, label, title, asked: request !== undefined, settled, record, counts }
}
