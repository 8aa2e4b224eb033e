/*
 * Describes a type's form together with a record's values. `fieldGroups` gives the whole form by
 * section, while `information` gives a flat list of the fields that the values reveal. Both build
 * each entry with `withValue`, which joins a field's definition to its value in read form; the
 * rows of a table field lead back into `information`.
 */
import type { Field } from '../data/field.ts'
import { fieldsOf, forms } from '../data/forms.ts'
import { isTypeKey, recordTypes, type TypeKey } from '../data/recordTypes.ts'
import type { Database } from './database.ts'
import { nameOf } from './records.ts'
import { isValues, listOf, partsOf, type Values } from './values.ts'

/** In a related record's entry these two names differ from the record's own field. */
const relationNameFields: Partial<Record<TypeKey, string>> = {
  contract: 'contractNum',
  receivablesPlan: 'receivablesPlanNumber',
}

/**
 * A capital must follow the prefix: `fieldAbc` is custom, `fieldname` is not.
 */
export const isCustom = ({ fieldName }: Field) => /^field[A-Z]/.test(fieldName)

/** The options that reveal a field, each with the name of the field that offers it. */
const revealers = ({ fieldName }: Field, fields: Field[]) =>
  fields.flatMap((other) =>
    Object.entries(other.reveals ?? {})
      .filter(([, names]) => names.includes(fieldName))
      .map(([option]) => ({ option, fieldName: other.fieldName })),
  )

/**
 * A field that no option reveals is shown regardless. If the option "other" of `source` reveals
 * `note`, then `note` is shown only while `source` includes "other".
 */
export function shownFields(fields: Field[], values: Values): Field[] {
  return fields.filter((field) => {
    const options = revealers(field, fields)
    const isChosen = options.some((each) => partsOf(values[each.fieldName]).includes(each.option))
    return isChosen || options.length === 0
  })
}

function definition(field: Field, fields: Field[], label: number) {
  // Ids come from positions: with label 2, the third field gets 2 * 100 + 2 = 202. Reordering
  // fields changes their ids, and a name absent from `fields` would get index -1 and so 199, an id
  // in the range of label 1.
  const idOf = (name: string) => label * 100 + fields.findIndex((each) => each.fieldName === name)
  const { fieldName, name, formType, options, reveals } = field
  return {
    fieldId: idOf(fieldName),
    fieldName,
    name,
    formType,
    label,
    type: 1,
    fieldType: isCustom(field) ? 0 : 1,
    value: '',
    defaultValue: field.defaultValue ?? '',
    isNull: field.required ? 1 : 0,
    isUnique: field.unique ? 1 : 0,
    isHidden: 0,
    inputTips: field.inputTips ?? '',
    precisions: field.precisions,
    optionId: field.optionId,
    options: options && JSON.stringify(options),
    optionForm:
      reveals &&
      Object.fromEntries(
        Object.entries(reveals).map(([option, names]) => [
          option,
          { fields: names.map(idOf), forms: [], posts: {} },
        ]),
      ),
    formAssistId: revealers(field, fields).length > 0 ? idOf(fieldName) : undefined,
  }
}

/** A saved value in the shape in which it is read back. */
function readValue(db: Database, { formType, columns }: Field, value: unknown): unknown {
  if (formType === 'checkbox') return partsOf(value)
  // An id without a user makes `db.user` refuse, which fails the whole read.
  if (formType === 'user') {
    return partsOf(value)
      .map(Number)
      .map((userId) => ({ userId, realname: db.user(userId).realname }))
  }
  // Such a field saves the id of a related record. If that record is gone, the result is an empty
  // list, not a refusal.
  if (isTypeKey(formType)) {
    const related = db.find(formType, value)
    const nameField = relationNameFields[formType] ?? recordTypes[formType].nameField
    return related ? [{ [`${formType}Id`]: related.id, [nameField]: nameOf(related) }] : []
  }
  // Each row becomes a list of fields of its own. The label 0 makes their ids bare positions: 0,
  // 1, 2.
  if (columns) {
    return listOf(value)
      .filter(isValues)
      .map((row) => information(db, columns, 0, row))
  }
  // `??` keeps a saved 0 or false, which `||` would turn into an empty text.
  return value ?? ''
}

/**
 * The definition is spread first, so that the real `value` replaces its empty one.
 */
function withValue(db: Database, field: Field, fields: Field[], label: number, values: Values) {
  return {
    ...definition(field, fields, label),
    fieldExtendList: field.columns?.map((column, _, columns) => definition(column, columns, label)),
    value: readValue(db, field, values[field.fieldName]),
  }
}

export const information = (db: Database, fields: Field[], label: number, values: Values) =>
  shownFields(fields, values).map((field) => withValue(db, field, fields, label, values))

/** The form of a type: its sections, with one field in each row. */
export function fieldGroups(db: Database, type: TypeKey, values: Values = {}) {
  // `withValue` needs this full list, not just the section's fields: ids count positions across
  // the type, and the revealing field may sit in another section.
  const all = fieldsOf(type)
  return Object.fromEntries(
    Object.entries(forms[type]).map(([section, fields]) => [
      section,
      fields.map((field) => [withValue(db, field, all, recordTypes[type].label, values)]),
    ]),
  )
}
