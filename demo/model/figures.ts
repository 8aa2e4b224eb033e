/*
 * Computes the dashboard's figures from tables of rules. Each rule picks records through a
 * `DashboardView`, and `figureValues` either counts them or sums one field. The view has already
 * applied the data scope and left out void records, so the rules don't repeat either test.
 */
import { closedStatus } from './approval.ts'
import type { DashboardView } from './dashboardView.ts'
import type { CrmRecord } from './database.ts'
import { isLinked, total } from './records.ts'

export interface Figure {
  records: (view: DashboardView) => CrmRecord[]
  /** The field that is summed. Without one the records are counted. */
  amount?: string
}

export const bulletinFigures: Record<string, Figure> = {
  customerCount: { records: ({ created }) => created('customer') },
  contractCount: { records: ({ created }) => created('contract') },
  receivablesMoney: { records: ({ created }) => created('receivables'), amount: 'money' },
  costMoney: { records: ({ created }) => created('cost'), amount: 'costMoney' },
}

/** These describe how things stood when the period ended. */
export const assistantFigures: Record<string, Figure> = {
  monthCustomerCount: {
    // Customers without a recent contract. `diff` gives whole days, so a contract made 30 days and
    // 20 hours before `end` is still recent.
    records({ existing, end }) {
      const recent = existing('contract').filter((each) => end.diff(each.createTime, 'day') <= 30)
      return existing('customer').filter(
        (customer) => !recent.some((contract) => isLinked(contract, customer)),
      )
    },
  },
  payOverCustomerCount: {
    // The payments must exceed `payLimit`; reaching it exactly is not enough. A customer without a
    // limit is compared with `Infinity` and never listed.
    records({ existing }) {
      const payments = existing('pay')
      return existing('customer').filter((customer) => {
        const own = payments.filter((payment) => isLinked(payment, customer))
        return total(own, 'payMoney') > Number(customer.values.payLimit ?? Infinity)
      })
    },
  },
  twoMontContractCount: {
    records: ({ existing, end }) =>
      existing('contract').filter(
        ({ approval, createTime }) =>
          approval?.checkStatus !== closedStatus && end.diff(createTime, 'month') >= 2,
      ),
  },
}

/**
 * An empty selection gives 0 either way, by count or by sum.
 */
export const figureValues = (figures: Record<string, Figure>, view: DashboardView) =>
  Object.fromEntries(
    Object.entries(figures).map(([key, { records, amount }]) => [
      key,
      amount ? total(records(view), amount) : records(view).length,
    ]),
  )
