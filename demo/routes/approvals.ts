/*
 * Answers the calls for approval backlogs, for deciding an approval, and for previewing who will
 * decide. Backlog requests are turned into a category and a tab, or a reminder, and the records
 * found are handed to `recordPage`. Decisions look the record up by its approval record id and
 * change its approval and log in place, so later requests against the same database see the
 * outcome.
 */
import { recordTypes, typeKeys, typeOfLabel } from '../data/recordTypes.ts'
import { form, json, type UserRequest } from '../http/call.ts'
import { recordPage } from '../http/recordPage.ts'
import { approvalKinds, awaits } from '../model/approval.ts'
import {
  backlog,
  categories,
  counters,
  dueRecords,
  needsApproval,
  reminders,
} from '../model/backlog.ts'
import type { Category, Tab } from '../model/backlog.ts'
import type { Database } from '../model/database.ts'
import { examineRecordId } from '../model/records.ts'
import { refuse } from '../model/refusal.ts'
import { timeText } from '../model/time.ts'
import { textOf, type Values } from '../model/values.ts'

const approvalTabs: Record<string, Tab> = { 1: 'pending', 2: 'done', 3: 'copied' }
/**
 * Revocations number their tabs differently: status 3 means `done` here but `copied` in
 * `approvalTabs`, so the category must be known before the status is read.
 */
const revocationTabs: Record<string, Tab> = { 15: 'pending', 3: 'done', 4: 'copied' }

const decisions: Record<string, { outcome: 'approved' | 'rejected'; verb: string }> = {
  1: { outcome: 'approved', verb: '通过了' },
  2: { outcome: 'rejected', verb: '拒绝了' },
}

function backlogPage(category: Category, request: UserRequest) {
  const tabs = category.kind === 'revocation' ? revocationTabs : approvalTabs
  // A missing or unlisted status is refused rather than falling back to a default tab.
  const tab = tabs[textOf(request.body.status)] ?? refuse('审核状态不正确')
  return recordPage(backlog(request.db, request.user, category, tab), request)
}

/** The shared lists tell their categories apart by type code and `examineType`. */
function askedCategory({ label, examineType }: Values): Category {
  const kinds = ['approval', 'reopening', 'revocation', 'deletion'] as const
  // A missing or non-numeric `examineType` becomes NaN, which equals no code, so it ends in the
  // refusal below.
  const kind = kinds.find((each) => approvalKinds[each].examineType === Number(examineType))
  return { type: typeOfLabel(label), kind: kind ?? refuse('审批类型不正确') }
}

/**
 * Searches the records of all types, because the request's approval record id does not say which
 * type it belongs to. A record that has no approval is refused just like an unknown id.
 */
function approvalRun(db: Database, recordId: unknown) {
  const record = typeKeys
    .flatMap((type) => db.records(type))
    .find((each) => examineRecordId(each) === Number(recordId))
  return record?.approval ? { record, approval: record.approval } : refuse('审批记录不存在', 404)
}

export const approvalCalls = [
  json('crmBackLog/num', ({ db, user }) => counters(db, user)),
  ...['checkRecord', 'checkContract'].map((name) =>
    json(`crmBackLog/${name}`, (request) => backlogPage(askedCategory(request.body), request)),
  ),
  ...(['teamContract', 'checkReceivables', 'checkInvoice'] as const).map((key) =>
    json(`crmBackLog/${key}`, (request) => backlogPage(categories[key], request)),
  ),
  ...Object.entries(reminders).map(([key, reminder]) =>
    json(`crmBackLog/${key}`, (request) =>
      recordPage(dueRecords(request.db, request.user, reminder), request),
    ),
  ),

  form('examineRecord/getExamineRecordList', ({ db, user, body }) => {
    const { record, approval } = approvalRun(db, body.recordId)
    // `isCheck` uses the same `awaits` test as `auditExamine`, so the flag agrees with whether a
    // decision by this user would be accepted.
    return {
      recordId: examineRecordId(record),
      label: recordTypes[record.type].label,
      examineFlowType: approvalKinds[approval.kind].examineType,
      isCheck: awaits(approval, user.userId),
      isRecheck: false,
    }
  }),

  json('examineRecord/auditExamine', ({ db, user: { userId }, body }) => {
    // All checks come before the first change, so a refused decision leaves both the approval and
    // the log as they were.
    const { record, approval } = approvalRun(db, body.recordId)
    const { outcome, verb } = decisions[textOf(body.status)] ?? refuse('审批结果不正确')
    // Compares object identity: the approval record id and the pair of label and `typeId` must
    // lead to the very same record.
    if (record !== db.find(typeOfLabel(body.label), body.typeId)) refuse('审批记录与单据不符')
    // Once a decision moves the approval out of the state that `awaits` accepts, repeating the
    // request ends here.
    if (!awaits(approval, userId)) refuse('该审批已处理，或您无权处理')

    const kind = approvalKinds[approval.kind]
    const remarks = textOf(body.remarks)
    // The status comes from the approval's own kind, so approving a deletion, say, can store
    // another code than approving a new record.
    approval.checkStatus = kind[outcome]
    // The log entry has one line, or two when remarks were given.
    const content = [verb + kind.title, ...(remarks ? [`审批意见：${remarks}`] : [])]
    // Added at the front, so the newest entry leads the log.
    record.log.unshift({ userId, createTime: timeText(), content })
  }),

  form('examineFlow/getConditionFields', ({ body }) =>
    typeOfLabel(body.label) === 'contract'
      ? [{ fieldName: 'transportMode' }, { fieldName: 'customerId' }, { fieldName: 'ownerUserId' }]
      : [],
  ),

  json('examineFlow/preview', ({ db, user, body }) => {
    // Types that need no approval get an empty flow; for the others the single step names the
    // asking user's direct superior.
    if (!needsApproval(typeOfLabel(body.label))) return { examineFlowList: [], remarks: '' }
    const { userId, realname } = db.user(user.parentId)
    return {
      examineFlowList: [{ name: '直属上级审批', userList: [{ userId, realname }] }],
      remarks: '提交后由直属上级审批',
    }
  }),
]
