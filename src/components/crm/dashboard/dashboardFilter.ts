import { reactive, watch } from 'vue'
import type { DashboardFilter } from '@/api/crm/instrument'

export const defaultFilter = (): DashboardFilter => ({ type: 'year', dataType: 4 })

export const dataScopeOptions: { value: DashboardFilter['dataType']; text: string }[] = [
  { value: 1, text: '仅本人' },
  { value: 2, text: '本人及下属' },
  { value: 3, text: '仅本部门' },
  { value: 4, text: '本部门及下属部门' },
]

export const periodOptions = [
  { value: 'month', text: '本月' },
  { value: 'lastMonth', text: '上月' },
  { value: 'threeMonth', text: '近3个月' },
  { value: 'quarter', text: '本季度' },
  { value: 'lastQuarter', text: '上季度' },
  { value: 'year', text: '本年' },
  { value: 'lastYear', text: '去年' },
]

/** A widget's own request body: the filter of its properties, which it follows, and `more`. */
export function useFilteredBody<More extends object>(props: Partial<DashboardFilter>, more: More) {
  const filter = (): DashboardFilter => ({ type: props.type ?? '', dataType: props.dataType ?? '' })
  const body = reactive({ ...filter(), ...more })
  watch(filter, (changed) => Object.assign(body, changed))
  return body
}
