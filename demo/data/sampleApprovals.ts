/*
 * Gives an approval to every sample record whose type needs one. A first pass marks them all as
 * approved, or as closed for many of the contracts, and chooses the approver; a second pass
 * replaces the approvals of the listed exceptions. The records must exist beforehand, because
 * exceptions are looked up by id, and the passes must keep their order, or the first would
 * overwrite the second.
 */
import { approvalKinds, closedStatus } from '../model/approval.ts'
import { categories, needsApproval, type CategoryKey } from '../model/backlog.ts'
import type { Database } from '../model/database.ts'
import { managerId } from './people.ts'
import { typeKeys } from './recordTypes.ts'

type State = 'pending' | 'approved' | 'rejected'

/** The records, by id, that are not simply approved. The manager decides them all. */
const exceptions: [CategoryKey, State, number[]][] = [
  ['checkCustomer', 'pending', [3, 7]],
  ['checkContract', 'pending', [1, 2, 4, 5]],
  ['checkContract', 'rejected', [10]],
  ['teamContract', 'pending', [6, 8]],
  ['teamContract', 'approved', [12]],
  ['cancelContract', 'pending', [9]],
  ['cancelContract', 'approved', [14]],
  ['checkRemoveContract', 'pending', [13]],
  ['checkUnOverContract', 'pending', [18]],
  ['checkReceivables', 'pending', [1, 3, 5]],
  ['cancelReceivables', 'pending', [9]],
  ['checkReceivablesPlan', 'pending', [3]],
  ['checkInvoice', 'pending', [1, 3]],
  ['checkCost', 'pending', [1, 5]],
  ['checkCost', 'rejected', [10]],
  ['checkPay', 'pending', [3]],
  ['checkExchange', 'pending', [1]],
]

export function addSampleApprovals(db: Database) {
  const { parentId } = db.user(managerId)
  for (const record of typeKeys.filter(needsApproval).flatMap((type) => db.records(type))) {
    const { type, id, ownerUserId } = record
    // Contracts 17 to 20 are closed, for example, while 21 stays merely approved because 21 % 6 is
    // 3.
    const isClosed = type === 'contract' && id > 16 && id % 6 !== 3
    // Such records go to the manager's superior and only a copy to the manager, who thus does not
    // approve records of their own in this pass.
    const onlyCopied = ownerUserId === managerId || id % 5 === 0
    record.approval = {
      kind: 'approval',
      checkStatus: isClosed ? closedStatus : approvalKinds.approval.approved,
      approverId: onlyCopied ? parentId : managerId,
      copiedTo: onlyCopied ? [managerId] : [],
    }
  }

  for (const [key, state, ids] of exceptions) {
    const { type, kind } = categories[key]
    const checkStatus = approvalKinds[kind][state]
    for (const id of ids) {
      db.record(type, id).approval = { kind, checkStatus, approverId: managerId, copiedTo: [] }
    }
  }
}
