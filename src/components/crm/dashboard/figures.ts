import type { DashboardFilter } from '@/api/crm/instrument'
import { fixedTypeCodes } from '@/api/crm/recordTypes'
import { navigateTo } from '@/runtime/pageStack'

export interface FigureItem {
  text: string
  /** The type code of the records behind it. */
  label: number
  key: string
}

const { customer, contract, receivables, cost } = fixedTypeCodes

export const bulletinItems: FigureItem[] = [
  { text: '新增客户', label: customer, key: 'customerCount' },
  { text: '新增操作单', label: contract, key: 'contractCount' },
  { text: '回款明细金额', label: receivables, key: 'receivablesMoney' },
  { text: '费用金额', label: cost, key: 'costMoney' },
]

export const assistantItems: FigureItem[] = [
  { text: '超过30天未新增操作单客户', label: customer, key: 'monthCustomerCount' },
  { text: '支付限额客户数量', label: customer, key: 'payOverCustomerCount' },
  { text: '未结超2个月操作单数量', label: contract, key: 'twoMontContractCount' },
]

type BulletinLinkQuery = Pick<DashboardFilter, 'dataType' | 'type'> & {
  label: number
  title: string
  isBulletin: 1
  searchType: string
}

export function openFigure({ text, label, key }: FigureItem, { dataType, type }: DashboardFilter) {
  const title = text.replace('数量', '')
  const query: BulletinLinkQuery = { label, title, isBulletin: 1, dataType, type, searchType: key }
  return navigateTo('/pages/crm/list', query)
}
