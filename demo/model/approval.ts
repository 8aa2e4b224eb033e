/** Each kind's `examineType`, and the `checkStatus` that a record has in each state. */
export const approvalKinds = {
  approval: { examineType: 1, title: '审核', pending: 3, approved: 1, rejected: 2 },
  reopening: { examineType: 2, title: '解除结单申请', pending: 12, approved: 1, rejected: 11 },
  revocation: { examineType: 3, title: '撤销申请', pending: 15, approved: 4, rejected: 1 },
  deletion: { examineType: 4, title: '删除申请', pending: 14, approved: 16, rejected: 1 },
  collaboration: { examineType: 1, title: '协作申请', pending: 3, approved: 1, rejected: 2 },
}

export type ApprovalKind = keyof typeof approvalKinds

/**
 * A `checkStatus` can be read only together with its `kind`: 1 means approved for an approval but
 * rejected for a revocation.
 */
export interface Approval {
  kind: ApprovalKind
  checkStatus: number
  approverId: number
  copiedTo: number[]
}

export const closedStatus = approvalKinds.reopening.rejected

/**
 * These are 2, 4 and 16. A rejected collaboration is void as well, since it shares the 2, while a
 * rejected revocation or deletion returns to 1 and keeps counting.
 */
const voidStatuses = [
  approvalKinds.approval.rejected,
  approvalKinds.revocation.approved,
  approvalKinds.deletion.approved,
]

/** Rejected, revoked or removed: such a record counts in no figure. */
export const isVoid = (approval?: Approval) =>
  !!approval && voidStatuses.includes(approval.checkStatus)

export const isPending = ({ kind, checkStatus }: Approval) =>
  checkStatus === approvalKinds[kind].pending

/**
 * A missing approval yields undefined, which equals no user id, so `isPending` runs only on a
 * present one.
 */
export const awaits = (approval: Approval | undefined, userId: number) =>
  approval?.approverId === userId && isPending(approval)
