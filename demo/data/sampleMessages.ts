/*
 * Fills the inboxes of the manager and the newcomer with notices about sample records. The topics
 * take turns, and each text names a record with its type and owner, so users and records must be
 * in the database first.
 */
import type { CrmRecord, Database } from '../model/database.ts'
import { nameOf } from '../model/records.ts'
import { managerId, newcomerId } from './people.ts'
import { recordTypes, type TypeKey } from './recordTypes.ts'
import { cycle, daysAgo } from './variety.ts'

const topics: { type: TypeKey; title: string; ending: string }[] = [
  { type: 'contract', title: '操作单审批提醒', ending: '已提交审核，请及时查看。' },
  { type: 'customer', title: '客户跟进提醒', ending: '有新的跟进记录。' },
  { type: 'receivables', title: '回款到账通知', ending: '已到账，请核对金额。' },
  { type: 'cost', title: '费用申请通知', ending: '已录入，请留意成本变化。' },
  { type: 'invoice', title: '开票申请通知', ending: '已转交财务部。' },
]

const inboxes = [
  { userId: managerId, size: 35, unread: 8 },
  { userId: newcomerId, size: 3, unread: 2 },
]

const describe = (db: Database, record: CrmRecord) =>
  `${db.user(record.ownerUserId).realname}负责的${recordTypes[record.type].title}《${nameOf(record)}》`

export function addSampleMessages(db: Database) {
  for (const { userId, size, unread } of inboxes) {
    for (let index = 0; index < size; index++) {
      const { type, title, ending } = cycle(topics, index)
      // Moves on to the next record after each round of five topics: messages 0 to 4 are about
      // record 1, message 34 about record 7.
      const record = db.record(type, Math.floor(index / topics.length) + 1)
      // Three messages fall on each day, at 17, 14 and 11 o'clock, going back in time, so the
      // unread ones at the start are the newest. Ids run on from one inbox to the next.
      db.messages.push({
        messageId: db.messages.length + 1,
        userId,
        title,
        content: describe(db, record) + ending,
        createTime: daysAgo(Math.floor(index / 3) + 1, 17 - (index % 3) * 3, (index * 23) % 60),
        isRead: index < unread ? 0 : 1,
        label: recordTypes[type].label,
        typeId: record.id,
      })
    }
  }
}
