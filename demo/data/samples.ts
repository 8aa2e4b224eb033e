/*
 * Fills a database with all the samples. The records come first because the later steps look them
 * up by id.
 */
import type { Database } from '../model/database.ts'
import { managerId } from './people.ts'
import { addSampleApprovals } from './sampleApprovals.ts'
import { addSampleMessages } from './sampleMessages.ts'
import { addSampleRecords } from './sampleRecords.ts'
import { addShowcase } from './showcase.ts'
import { cycle } from './variety.ts'

const followedCustomerIds = [1, 2, 4, 6, 9, 13]

const firstContacts = [
  '初次拜访，了解了客户的出货航线和每月箱量。',
  '已发送报价单，客户将在本周内答复。',
  '电话沟通，客户较关注时效和目的港清关。',
]

/** The dates follow today's date; everything else is the same on every start. */
export function fillWithSamples(db: Database) {
  addSampleRecords(db)
  addSampleApprovals(db)
  addShowcase(db)
  addSampleMessages(db)

  for (const id of followedCustomerIds) db.record('customer', id).followerIds.push(managerId)
  // Skips customer 1, which leads the list after the reversal and already has an activity from the
  // showcase.
  for (const record of db.records('customer').slice(1)) {
    const { id, ownerUserId: userId, createTime } = record
    db.activities.push({ record, userId, createTime, content: cycle(firstContacts, id) })
  }
}
