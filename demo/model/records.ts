/*
 * Derives names, links, sums and list rows from records without changing them. A child holds its
 * parent's id in its values under the parent's type plus `Id`, and both the link tests and the
 * parent names rely on that key. `toRow` combines all of this into the row that callers receive.
 */
import { recordTypes, type TypeKey } from '../data/recordTypes.ts'
import { isVoid } from './approval.ts'
import type { CrmRecord, Database } from './database.ts'
import { textOf } from './values.ts'

export const nameOf = ({ type, values }: CrmRecord) => textOf(values[recordTypes[type].nameField])

/**
 * An id saved as text matches too: "7" links to 7. A missing one becomes NaN, which equals
 * nothing.
 */
export const isLinked = (record: CrmRecord, parent: { type: string; id: number }) =>
  Number(record.values[`${parent.type}Id`]) === parent.id

export const linkedRecords = (db: Database, type: TypeKey, parent: CrmRecord) =>
  db.records(type).filter((record) => isLinked(record, parent))

export const counts = (record: CrmRecord) => !isVoid(record.approval)

/**
 * Sums whole cents to avoid binary drift: 0.1 and 0.2 become 10 + 20 = 30, hence 0.3. A missing
 * value adds 0.
 */
export function total(records: CrmRecord[], fieldName: string): number {
  const cents = records.map(({ values }) => Math.round(Number(values[fieldName] ?? 0) * 100))
  return cents.reduce((sum, amount) => sum + amount, 0) / 100
}

/** A record has one approval run at most, so the run's id can be derived from the record. */
export const examineRecordId = ({ type, id }: CrmRecord) => id * 100 + recordTypes[type].label

function parentName(db: Database, record: CrmRecord, type: 'customer' | 'contract') {
  const id = record.values[`${type}Id`]
  // A customer serves as its own customer, so its row and its search cover its own name. No id, or
  // no record for it, gives undefined.
  const parent = record.type === type ? record : id ? db.find(type, id) : undefined
  return parent && nameOf(parent)
}

export function matchesSearch(db: Database, record: CrmRecord, search: string): boolean {
  if (!search) return true
  return [nameOf(record), parentName(db, record, 'customer'), parentName(db, record, 'contract')]
    .map((name) => name?.toLowerCase())
    .some((name) => name?.includes(search.toLowerCase()))
}

/** A record as lists and the detail call give it. */
export function toRow(db: Database, record: CrmRecord) {
  // The saved values are spread first, so the derived entries below win where names collide.
  const { type, id, ownerUserId, createTime, updateTime, approval } = record
  return {
    ...record.values,
    [`${type}Id`]: id,
    customerName: parentName(db, record, 'customer'),
    contractNum: parentName(db, record, 'contract'),
    ownerUserId,
    ownerUserName: db.user(ownerUserId).realname,
    createTime,
    updateTime,
    batchId: `${type}-${id}`,
    ...(approval && {
      checkStatus: approval.checkStatus,
      examineRecordId: examineRecordId(record),
    }),
    ...(type === 'contract' && {
      forms: record.forms,
      receivablesMoney: total(linkedRecords(db, 'receivables', record).filter(counts), 'money'),
    }),
  }
}
