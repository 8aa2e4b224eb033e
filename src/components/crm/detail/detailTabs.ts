import { crmTypeModel } from '@/api/crm/crmTypeModel'
import type { CrmRecord, RecordCounts } from '@/api/crm/record'
import { useCrmStore } from '@/store/modules/crm'
import { useUserStore } from '@/store/modules/user'
import type { blocks } from './blocks'

export interface DetailTab {
  /** Alternatives are joined by " || ". */
  permission?: string
  /** The only type codes that have the tab. */
  needLabel?: number[]
  tab: {
    label: string
    /** A tab without a block stays empty. */
    name?: keyof typeof blocks
    count?: keyof RecordCounts
    relativeLable?: number
    formId?: string
  }
}

interface Shown {
  label: number
  record?: CrmRecord
  counts?: RecordCounts
}

/** The tabs of `table` that the user gets for a record, with a contract's extra forms added. */
export function listTabs(table: DetailTab[], { label, record, counts }: Shown) {
  const { hasCrmAuth } = useUserStore()
  const { getFormTitle } = useCrmStore()

  const tabs = table
    .filter(({ permission }) => permission?.split(' || ').some(hasCrmAuth) ?? true)
    .filter(({ needLabel }) => needLabel?.includes(label) ?? true)
    .map(({ tab }) => tab)

  // The keys are whole numbers, so they come in ascending order.
  const formIds = label === crmTypeModel.contract ? Object.keys(record?.forms ?? {}) : []
  const formTabs = formIds.map(
    (formId) => ({ label: getFormTitle(formId), name: 'CRMFormBaseInfo', formId }) as const,
  )
  tabs.splice(1, 0, ...formTabs)

  return tabs.map((tab) => ({
    ...tab,
    key: tab.formId ?? tab.label,
    title: tab.label,
    count: tab.count && (counts?.[tab.count] ?? 0),
  }))
}
