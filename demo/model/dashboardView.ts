import dayjs from 'dayjs'
import type { TypeKey } from '../data/recordTypes.ts'
import type { CrmRecord, Database, User } from './database.ts'
import { isWithin, reportsTo } from './organisation.ts'
import { counts } from './records.ts'
import { refuse } from './refusal.ts'
import { timeText } from './time.ts'
import { textOf, type Values } from './values.ts'

/** A period's first and last month as offsets from the current one, which is `month` (0 to 11). */
const periods: Record<string, (month: number) => [first: number, last: number]> = {
  month: () => [0, 0],
  lastMonth: () => [-1, -1],
  threeMonth: () => [-2, 0],
  quarter: (month) => [-(month % 3), 0],
  lastQuarter: (month) => [-(month % 3) - 3, -(month % 3) - 1],
  year: (month) => [-month, 0],
  lastYear: (month) => [-month - 12, -month - 1],
}

const scopes: Record<string, (other: User, user: User, db: Database) => boolean> = {
  1: (other, user) => other === user,
  2: (other, user, db) => other === user || reportsTo(db, other.userId, user),
  3: (other, user) => other.deptId === user.deptId,
  4: (other, user) => isWithin(other.deptId, user.deptId),
}

export type DashboardView = ReturnType<typeof dashboardView>

/** What a user sees of the records through the dashboard's period and data scope. */
export function dashboardView({ db, user, body }: { db: Database; user: User; body: Values }) {
  const period = periods[textOf(body.type)] ?? refuse('统计周期不正确')
  const inScope = scopes[textOf(body.dataType)] ?? refuse('数据范围不正确')

  const now = dayjs()
  const [first, last] = period(now.month())
  const months = Array.from({ length: last - first + 1 }, (_, index) =>
    now.add(first + index, 'month').format('YYYY-MM'),
  )
  const end = last === 0 ? now : now.add(last, 'month').endOf('month')
  const endText = timeText(end)
  const people = db.users.filter((other) => inScope(other, user, db))
  const isSeen = (record: CrmRecord) =>
    counts(record) && people.some(({ userId }) => userId === record.ownerUserId)

  return {
    months,
    end,
    people,
    /** The records created in the period, or in some of its months. */
    created: (type: TypeKey, within = months) =>
      db
        .records(type)
        .filter((each) => isSeen(each) && within.includes(each.createTime.slice(0, 7))),
    /** The records that existed when the period ended. */
    existing: (type: TypeKey) =>
      db.records(type).filter((each) => isSeen(each) && each.createTime <= endText),
  }
}
