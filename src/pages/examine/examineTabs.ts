/*
 * Describes the tabs of an approval's detail page as data, each with the permission it needs, if
 * it has one. The permission of 回款 joins two rights with `||`, so either is enough. Unlike the
 * record tabs, no entry is tied to a record type. Six entries have a label and a counter but no
 * `name`.
 */
import type { DetailTab } from '@/components/crm/detail/detailTabs'

export const examineTabs: DetailTab[] = [
  { permission: 'contract.read', tab: { label: '详细资料', name: 'CRMEditBaseInfo' } },
  { tab: { label: '活动', name: 'Activity' } },
  { permission: 'product.index', tab: { label: '产品', count: 'productCount' } },
  {
    permission: 'receivables.index || receivablesPlan.index',
    tab: { label: '回款', name: 'RelativeReturnMoney', count: 'receivablesCount' },
  },
  { permission: 'cost.index', tab: { label: '费用', count: 'costCount' } },
  { permission: 'pay.index', tab: { label: '支付', count: 'payCount' } },
  { permission: 'exchange.read', tab: { label: '外汇', count: 'exchangeCount' } },
  { permission: 'returnVisit.index', tab: { label: '回访', count: 'returnVisitCount' } },
  { permission: 'invoice.index', tab: { label: '发票', count: 'invoiceCount' } },
  { tab: { label: '协作员', name: 'RelativeTeam', count: 'memberCount' } },
  { tab: { label: '附件', name: 'RelativeFiles', count: 'fileCount' } },
  { tab: { label: '操作记录', name: 'RelativeHandle' } },
  { permission: 'contract.print', tab: { label: '打印记录', name: 'PrintRecordPlaceholder' } },
]
