import { postJson } from '../apiRequest'
import type { RecordPage, RecordQuery, TypeCode } from './record'

export interface BacklogQuery extends RecordQuery {
  /** "1" approval, "2" closing reversal, "3" revocation, "4" deletion. */
  examineType?: string
  isSub: 0
  label: TypeCode
  /** The key of the chosen tab. */
  status: string
  type: 1
}

const listsOfOneCategory = [
  'todayLeads',
  'todayCustomer',
  'todayBusiness',
  'followLeads',
  'followCustomer',
  'teamContract',
  'checkReceivables',
  'remindReceivablesPlan',
  'endContract',
  'putInPoolRemind',
  'returnVisitRemind',
  'checkInvoice',
]

/** A shared list tells its categories apart by the query's `label` and `examineType`. */
const categoriesByList = {
  ...Object.fromEntries(listsOfOneCategory.map((key) => [key, [key]])),
  checkContract: ['checkContract', 'checkRemoveContract', 'checkUnOverContract'],
  checkRecord: [
    'checkCustomer',
    'checkCost',
    'checkPay',
    'checkExchange',
    'checkReceivablesPlan',
    'cancelPay',
    'cancelCost',
    'cancelContract',
    'cancelInvoice',
    'cancelExchange',
    'cancelReceivables',
    'cancelReceivablesPlan',
  ],
}

/** The list request of each to-do category. */
export const backlogListRequests = new Map(
  Object.entries(categoriesByList).flatMap(([list, categories]) => {
    const request = (query: RecordQuery) => postJson<RecordPage>(`crmBackLog/${list}`, query)
    return categories.map((category) => [category, request] as const)
  }),
)
