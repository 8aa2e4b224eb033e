/*
 * Describes the tabs of a CRM record's detail page as data. An entry can name a `permission`, the
 * record types it is meant for in `needLabel`, and the key of its `count`. Five entries share the
 * name `Relative` and differ in `relativeLable`, the type of the related records.
 */
import { crmTypeModel } from '@/api/crm/crmTypeModel'
import type { DetailTab } from '@/components/crm/detail/detailTabs'

/**
 * Read once, when the module loads: the table keeps these values even if the properties of
 * `crmTypeModel` are assigned anew later.
 */
const { customer, contract, receivables, receivablesPlan, cost, pay, invoiceManage } = crmTypeModel

export const recordTabs: DetailTab[] = [
  { tab: { label: '详细资料', name: 'CRMEditBaseInfo' } },
  { tab: { label: '活动', name: 'Activity' } },
  {
    permission: 'contract.index',
    needLabel: [customer],
    tab: { label: '操作单', name: 'Relative', count: 'contractCount', relativeLable: contract },
  },
  {
    permission: 'receivables.index',
    needLabel: [customer, contract, receivablesPlan],
    tab: {
      label: '回款明细',
      name: 'Relative',
      count: 'receivablesCount',
      relativeLable: receivables,
    },
  },
  {
    permission: 'cost.index',
    needLabel: [customer, contract],
    tab: { label: '费用', name: 'Relative', count: 'costCount', relativeLable: cost },
  },
  {
    permission: 'pay.index',
    needLabel: [customer, contract],
    tab: { label: '支付', name: 'Relative', count: 'payCount', relativeLable: pay },
  },
  {
    permission: 'invoice.index',
    needLabel: [customer, contract],
    tab: { label: '发票', name: 'Relative', count: 'invoiceCount', relativeLable: invoiceManage },
  },
  {
    needLabel: [customer, contract],
    tab: { label: '协作员', name: 'RelativeTeam', count: 'memberCount' },
  },
  { tab: { label: '附件', name: 'RelativeFiles', count: 'fileCount' } },
  { tab: { label: '操作记录', name: 'RelativeHandle' } },
  {
    permission: 'contract.print',
    needLabel: [contract],
    tab: { label: '打印记录', name: 'PrintRecordPlaceholder' },
  },
]
