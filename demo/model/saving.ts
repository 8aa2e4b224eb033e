/*
 * Checks a submitted form and stores it as a new record. `saveRecord` collects the sent values,
 * keeps the fields that they reveal and tests these one by one. The first problem throws a refusal
 * before anything is added, so a failed save leaves the records as they were.
 */
import type { Field } from '../data/field.ts'
import { fieldsOf } from '../data/forms.ts'
import { isTypeKey, type TypeKey } from '../data/recordTypes.ts'
import { approvalKinds } from './approval.ts'
import { needsApproval } from './backlog.ts'
import type { Database, User } from './database.ts'
import { isCustom, shownFields } from './fields.ts'
import { refuse } from './refusal.ts'
import { isBlank, isValues, listOf, partsOf, textOf, type Values } from './values.ts'

/**
 * Accepts "12" and "-3.50", but not ".5", "1,000" or "1e3".
 */
const numberPattern = /^-?\d+(\.\d+)?$/

const patterns: Partial<Record<Field['formType'], RegExp>> = {
  number: numberPattern,
  floatnumber: numberPattern,
  percent: numberPattern,
  mobile: /^1\d{10}$/,
  email: /^[^@\s]+@[^@\s]+$/,
  date: /^\d{4}-\d\d-\d\d$/,
  datetime: /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
}

function isWellFormed(db: Database, { formType }: Field, value: unknown): boolean {
  // Handled before the text checks, because a position is an object.
  if (formType === 'position') return isValues(value) && typeof value.region === 'string'
  if (textOf(value) === '') return false
  if (isTypeKey(formType)) return db.find(formType, value) !== undefined
  if (formType === 'user') {
    return partsOf(value).every((id) => db.users.some(({ userId }) => userId === Number(id)))
  }
  // A form type without a pattern accepts any text that is not empty.
  return patterns[formType]?.test(textOf(value)) ?? true
}

/**
 * Gives a message, or something falsy if the value is fine. Blank values are settled first, so an
 * optional field may stay empty whatever its format.
 */
function problemOf(db: Database, type: TypeKey, field: Field, value: unknown) {
  if (isBlank(value)) return field.required && '不能为空'
  if (!isWellFormed(db, field, value)) return '格式不正确'
  const isTaken = db.records(type).some(({ values }) => values[field.fieldName] === value)
  return field.unique && isTaken && '已存在'
}

/** System fields travel in `entity`, custom ones as entries of `field`. */
function sentValue(payload: Values, field: Field): unknown {
  if (!isCustom(field))
    return isValues(payload.entity) ? payload.entity[field.fieldName] : undefined
  const entries = listOf(payload.field).filter(isValues)
  return entries.find(({ fieldName }) => fieldName === field.fieldName)?.value
}

export function saveRecord(db: Database, user: User, type: TypeKey, payload: Values) {
  const fields = fieldsOf(type)
  // All values are gathered up front, because `shownFields` looks at other fields' choices to
  // decide on each field.
  const sent = Object.fromEntries(fields.map((each) => [each.fieldName, sentValue(payload, each)]))

  const values: Values = {}
  // Hidden fields are neither checked nor saved, so a required one doesn't block the save until it
  // is revealed.
  for (const field of shownFields(fields, sent)) {
    const value = sent[field.fieldName]
    const problem = problemOf(db, type, field, value)
    if (problem) refuse(field.name + problem)
    if (!isBlank(value)) values[field.fieldName] = value
  }

  // An owner named in the form takes precedence over the signed-in user. It is also passed on as
  // given data, since `addRecord` would otherwise fall back to `managerId`.
  const ownerUserId = Number(partsOf(values.ownerUserId)[0] ?? user.userId)
  const record = db.addRecord(type, { ...values, ownerUserId }, { ownerUserId })
  if (needsApproval(type)) {
    const checkStatus = approvalKinds.approval.pending
    // The approver is the superior of the user who saves, even if the record belongs to somebody
    // else.
    record.approval = { kind: 'approval', checkStatus, approverId: user.parentId, copiedTo: [] }
  }
}
