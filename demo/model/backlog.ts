/*
 * Works out what waits for a user, in two groups: approvals to decide, and reminders about records
 * that the user owns. Two tables describe the groups, `backlog` and `dueRecords` turn a table row
 * into a list of records, and `counters` takes the lengths of those lists. No count is stored, so
 * each call reflects the records as they are.
 */
import dayjs from 'dayjs'
import type { TypeKey } from '../data/recordTypes.ts'
import { awaits, closedStatus, isPending, type Approval, type ApprovalKind } from './approval.ts'
import type { CrmRecord, Database, User } from './database.ts'
import { dateText } from './time.ts'
import { textOf } from './values.ts'

/**
 * A record holds one approval at a time and each pair of type and kind occurs once in the table,
 * so a record falls into one category at most.
 */
export interface Category {
  type: TypeKey
  kind: ApprovalKind
}

/** The to-do categories that wait for a decision, by counter key. */
export const categories = {
  checkCustomer: { type: 'customer', kind: 'approval' },
  teamContract: { type: 'contract', kind: 'collaboration' },
  checkContract: { type: 'contract', kind: 'approval' },
  cancelContract: { type: 'contract', kind: 'revocation' },
  checkRemoveContract: { type: 'contract', kind: 'deletion' },
  checkUnOverContract: { type: 'contract', kind: 'reopening' },
  checkReceivables: { type: 'receivables', kind: 'approval' },
  cancelReceivables: { type: 'receivables', kind: 'revocation' },
  checkReceivablesPlan: { type: 'receivablesPlan', kind: 'approval' },
  cancelReceivablesPlan: { type: 'receivablesPlan', kind: 'revocation' },
  checkInvoice: { type: 'invoice', kind: 'approval' },
  cancelInvoice: { type: 'invoice', kind: 'revocation' },
  checkCost: { type: 'cost', kind: 'approval' },
  cancelCost: { type: 'cost', kind: 'revocation' },
  checkPay: { type: 'pay', kind: 'approval' },
  cancelPay: { type: 'pay', kind: 'revocation' },
  checkExchange: { type: 'exchange', kind: 'approval' },
  cancelExchange: { type: 'exchange', kind: 'revocation' },
} satisfies Record<string, Category>

export type CategoryKey = keyof typeof categories

/**
 * `saveRecord` uses this to decide whether a new record starts as pending. Adding a category for a
 * further type therefore changes how records of that type are saved.
 */
export const needsApproval = (type: TypeKey) =>
  Object.values(categories).some((category) => category.type === type)

const tabs = {
  pending: awaits,
  // Covers approved and rejected alike, as both are simply no longer pending.
  done: (approval: Approval, userId: number) =>
    approval.approverId === userId && !isPending(approval),
  copied: (approval: Approval, userId: number) => approval.copiedTo.includes(userId),
}

export type Tab = keyof typeof tabs

/**
 * The kind is compared first, which also drops records without an approval before a tab's test
 * reads one. For `checkContract` and `pending`, a contract needs the kind `approval`, the status 3
 * and this user as approver.
 */
export const backlog = (db: Database, user: User, { type, kind }: Category, tab: Tab) =>
  db
    .records(type)
    .filter(({ approval }) => approval?.kind === kind && tabs[tab](approval, user.userId))

/**
 * `isDue` judges the record alone; `dueRecords` adds the test for its owner.
 */
interface Reminder {
  type: TypeKey
  isDue: (record: CrmRecord) => boolean
}

/**
 * A prefix test, because `nextTime` may carry a time of day after the date.
 */
const callToday = ({ values }: CrmRecord) => textOf(values.nextTime).startsWith(dateText())
const noCallPlanned = ({ values }: CrmRecord) => !values.nextTime

/** The to-do categories that only remind a record's owner, by counter key. */
export const reminders: Record<string, Reminder> = {
  todayLeads: { type: 'leads', isDue: callToday },
  todayCustomer: { type: 'customer', isDue: callToday },
  todayBusiness: { type: 'business', isDue: callToday },
  followLeads: { type: 'leads', isDue: noCallPlanned },
  followCustomer: { type: 'customer', isDue: noCallPlanned },
  putInPoolRemind: { type: 'customer', isDue: ({ values }) => values.dealStatus !== 1 },
  remindReceivablesPlan: {
    type: 'receivablesPlan',
    isDue: ({ values }) => values.receivedStatus === '待回款',
  },
  endContract: {
    type: 'contract',
    // `diff` drops fractions, so a contract becomes due once a full month has passed since its
    // creation. One without an approval counts as not closed.
    isDue: ({ approval, createTime }) =>
      approval?.checkStatus !== closedStatus && dayjs().diff(createTime, 'month') >= 1,
  },
  returnVisitRemind: {
    type: 'contract',
    isDue: ({ approval }) => approval?.checkStatus === closedStatus,
  },
}

export const dueRecords = (db: Database, user: User, { type, isDue }: Reminder) =>
  db.records(type).filter((record) => record.ownerUserId === user.userId && isDue(record))

/**
 * Keeps the table's keys and puts the length of each list in place of its row.
 */
const sizes = <Row>(table: Record<string, Row>, list: (row: Row) => unknown[]) =>
  Object.fromEntries(Object.entries(table).map(([key, row]) => [key, list(row).length]))

export function counters(db: Database, user: User) {
  // Whatever is added to this object also enters `totalCount`. With 2 pending approvals and 3
  // unread messages the total is 5, however many reminders are due.
  const shown = {
    ...sizes<Category>(categories, (category) => backlog(db, user, category, 'pending')),
    // Collaborations that wait to be assigned: here each has its approver from the start.
    teamCheck: 0,
    allCount: db.messages.filter(({ userId, isRead }) => userId === user.userId && !isRead).length,
  }
  return {
    ...shown,
    ...sizes(reminders, (reminder) => dueRecords(db, user, reminder)),
    // Reminders have no row on the to-do screen, so the badge leaves them out.
    totalCount: Object.values(shown).reduce((sum, count) => sum + count, 0),
  }
}
