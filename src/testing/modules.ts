/*
 * Gives tests a fixed module list through the store's own setter, which also writes it to storage.
 */
import { useCrmStore } from '@/store/modules/crm'

const modules: [label: number, value: string, title: string][] = [
  [1, 'leads', '线索'],
  [2, 'customer', '客户'],
  [6, 'contract', '操作单'],
  [7, 'receivables', '回款明细'],
  [8, 'receivablesPlan', '回款计划'],
  [9, 'pool', '公海'],
  [17, 'visit', '回访'],
  [18, 'invoice', '发票'],
  [24, 'exchange', '外汇'],
  [26, 'logisticsInquiry', '物流询价'],
]

/** Fills the module list, as start-up does before any record screen opens. */
export function loadModules() {
  const groupConfig = [{ label: '基本信息' }]
  // With isHidden at 0 the entries pass the enabledModules getter, and all of them share one
  // groupConfig array.
  useCrmStore().SetModule(
    modules.map(([label, value, title]) => ({ label, value, title, isHidden: 0, groupConfig })),
  )
}
