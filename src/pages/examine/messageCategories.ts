/*
 * Builds the rows of the to-do overview. `messageCategories` makes them from a fixed table with
 * the current module names filled in, and `withCounts` then adds the backend's counters and moves
 * the rows with work to the front. As each row extends the list query, it already holds what is
 * needed to open its list.
 */
import type { MessageCounters } from '@/api/crm/backlog'
import { crmTypeModel } from '@/api/crm/crmTypeModel'

/** The query with which a category opens its list. */
export interface ExamineListQuery {
  name: string
  /** The type key of its list, or "systemMessage". */
  crmType: string
  /** The key of its counter and of its list request. */
  infoType: string
  /** 1 approval, 2 closing reversal, 3 revocation, 4 deletion. */
  examineType: number
}

interface MessageCategory extends ExamineListQuery {
  tips: string
  color: string
  iconClass: string
}

/**
 * A row of the table below by position, which keeps each category on one line. The order must
 * match the destructuring at the end of `messageCategories`, and since most members are strings,
 * the compiler would not notice two of them swapped.
 */
type Row = [
  name: string,
  crmType: string,
  infoType: string,
  examineType: number,
  tips: string,
  color: string,
  icon: string,
]

/** The to-do categories, named by the module list as it is now. */
export function messageCategories(): MessageCategory[] {
  // Names and codes pair up by position: 2 is the customer, 6 the contract, 18 the invoice, 24 the
  // exchange. A new code has to go into both lists at the same place.
  const [customer, contract, receivables, plan, invoice, cost, pay, exchange] = [
    2, 6, 7, 8, 18, 19, 20, 24,
  ].map((code) => crmTypeModel.convertTypeToName(code))
  const withStaff = '包含自己和下级的审核项目'
  // The default turns an undefined name into empty text, so that the tip just ends earlier.
  const toCheck = (type = '') => `自己审核或下级审核的${type}`
  const toCancel = (type = '') => `已审核通过的${type}撤销申请`

  // prettier-ignore
  const rows: Row[] = [
    ['消息提醒', 'systemMessage', 'allCount', 1, '消息提醒', '#c623fb', 'bell'],
    [`待审核${customer}`, 'customer', 'checkCustomer', 1, withStaff, '#2362FB', 'customer'],
    [`待协作${contract}`, 'contract', 'teamContract', 1, '接受协作或需要指派的协作', '#c623fb', 'contract'],
    [`待审核${contract}`, 'contract', 'checkContract', 1, withStaff, '#2362FB', 'contract'],
    [`待撤销${contract}`, 'contract', 'cancelContract', 3, '已审核的发起撤销审核', '#ff9232', 'contract'],
    [`待删除${contract}`, 'contract', 'checkRemoveContract', 4, '申请删除的操作单审核', '#704AFD', 'contract'],
    [`待解除结单的${contract}`, 'contract', 'checkUnOverContract', 2, `已结单的${contract}解除结单申请`, '#FD5B4A', 'contract'],
    [`待审核${receivables}`, 'receivables', 'checkReceivables', 1, toCheck(receivables), '#19B5F6', 'receivables'],
    [`待撤销${receivables}`, 'receivables', 'cancelReceivables', 3, toCancel(receivables), '#ff9232', 'receivables'],
    [`待审核${plan}`, 'receivablesPlan', 'checkReceivablesPlan', 1, toCheck(plan), '#FD5B4A', 'receivables'],
    [`待撤销${plan}`, 'receivablesPlan', 'cancelReceivablesPlan', 3, toCancel(plan), '#19B5F6', 'receivables'],
    [`待审核${invoice}`, 'invoice', 'checkInvoice', 1, toCheck(invoice), '#FD5B4A', 'contract'],
    [`待撤销${invoice}`, 'invoice', 'cancelInvoice', 3, toCancel(invoice), '#ff9232', 'invoice'],
    [`待审核${cost}`, 'cost', 'checkCost', 1, toCheck(cost), '#2362FB', 'money'],
    [`待撤销${cost}`, 'cost', 'cancelCost', 3, toCancel(cost), '#ff9232', 'money'],
    [`待审核${pay}`, 'pay', 'checkPay', 1, toCheck(pay), '#FD5B4A', 'approval-20'],
    [`待撤销${pay}`, 'pay', 'cancelPay', 3, toCancel(pay), '#704AFD', 'approval-20'],
    [`待审核${exchange}`, 'exchange', 'checkExchange', 1, toCheck(exchange), '#FD5B4A', 'business'],
    [`待撤销${exchange}`, 'exchange', 'cancelExchange', 3, toCancel(exchange), '#ff9232', 'business'],
  ]
  return rows.map(([name, crmType, infoType, examineType, tips, color, icon]) => {
    return { name, crmType, infoType, examineType, tips, color, iconClass: `hxcrm-${icon}` }
  })
}

/** Gives each category its count, and puts those with something to do first. */
export function withCounts(categories: MessageCategory[], counters: MessageCounters) {
  // A counter that is absent, null or not numeric counts as 0, because `|| 0` also replaces NaN.
  // Numeric text such as "12" gives 12.
  const count = (key: string) => Number(counters[key]) || 0
  const rows = categories.map((category) => {
    // `teamCheck` has no row of its own, so its number joins that of `teamContract`: 2 and 3 show
    // as 5.
    const assignments = category.infoType === 'teamContract' ? count('teamCheck') : 0
    return { ...category, num: count(category.infoType) + assignments }
  })
  // Two filters keep the table order inside both groups, which sorting by number would not. The
  // conditions complement each other, so no row is lost or doubled.
  return [...rows.filter(({ num }) => num > 0), ...rows.filter(({ num }) => num <= 0)]
}
