/*
 * Turns the form's model into the body of a save request. Each field's value is first converted
 * from what its control holds to what is stored, by field name for related records and otherwise
 * by form type. It then goes into the entity under its own name or into the list of custom fields.
 * Table cells take the same conversion, so tables and single values call each other recursively.
 */
import type { FieldDefinition } from '@/api/crm/field'
import type { SavePayload } from '@/api/crm/record'
import { isRecord } from '@/runtime/json'
import { asList, isEmpty, propertyOf, type FormModel } from './formValue'

const idFields = [
  'customerId',
  'contactsId',
  'businessId',
  'leadsId',
  'accountId',
  'contractId',
  'receivablesPlanId',
  'supplierId',
]

/**
 * A list of records gives the id of the first, and a list of bare ids gives its last entry, so [3,
 * 9] becomes 9. Other objects and null become an empty string.
 */
function relatedId(fieldName: string, value: unknown) {
  if (!Array.isArray(value)) return ['string', 'number'].includes(typeof value) ? value : ''
  return isRecord(value[0]) ? value[0][fieldName] : value.at(-1)
}

const joinedIds = (value: unknown, key: string) =>
  Array.isArray(value) ? value.map((entry) => propertyOf(entry, key) ?? entry).join(',') : value

/** A number box also holds what is only on the way to a number: "-", ".5", "12.". */
const completeNumber = (text: string) =>
  /\d/.test(text) ? text.replace(/(^|-)\./, '$10.').replace(/\.$/, '') : ''

function holdsValue({ formType }: FieldDefinition, value: unknown) {
  if (formType !== 'location') return !isEmpty(value)
  // A location object can have keys with nothing in them, so its parts are looked at rather than
  // the object itself.
  return ['lat', 'lng', 'address'].some((key) => !isEmpty(propertyOf(value, key)))
}

function tableRows({ fieldExtendList }: FieldDefinition, rows: unknown) {
  const columns = fieldExtendList ?? []
  const cell = (column: FieldDefinition, row: FormModel) => ({
    ...column,
    companyId: undefined,
    value: saveValue(column, row[column.fieldName]),
  })
  return asList(rows)
    .filter(isRecord)
    .filter((row) => columns.some((column) => holdsValue(column, row[column.fieldName])))
    .map((row) => columns.map((column) => cell(column, row)))
}

function convert(field: FieldDefinition, value: unknown): unknown {
  if (idFields.includes(field.fieldName)) return relatedId(field.fieldName, value)
  switch (field.formType) {
    case 'user':
      return joinedIds(value, 'userId')
    case 'structure':
      return joinedIds(value, 'id')
    case 'file':
      return propertyOf(asList(value)[0], 'batchId')
    case 'category':
      return Array.isArray(value) ? value.at(-1) : value
    case 'checkbox':
      return Array.isArray(value) ? value.join(',') : value
    case 'number':
    case 'floatnumber':
    case 'percent':
      return typeof value === 'string' ? completeNumber(value) : value
    case 'date':
      return typeof value === 'string' ? value.replace(/(\d+)年(\d+)月(\d+)日/, '$1-$2-$3') : value
    case 'detail_table':
      return tableRows(field, value)
    default:
      return value
  }
}

export function saveValue(field: FieldDefinition, value: unknown) {
  // An absent result, such as the batch id of an empty file list, becomes an empty string, while 0
  // is kept.
  const saved = convert(field, value) ?? ''
  return saved === '{}' ? '' : saved
}

function mapAddress(value: unknown) {
  const parts = ['detailAddress', 'location', 'lng', 'lat']
  return {
    address: asList(propertyOf(value, 'address')).join(','),
    ...Object.fromEntries(parts.map((part) => [part, propertyOf(value, part) ?? ''])),
  }
}

export function buildSavePayload(fields: FieldDefinition[], model: FormModel) {
  const payload: SavePayload = { entity: {}, field: [], detail: [], forms: [] }
  if (!isEmpty(model.receivables)) payload.receivables = model.receivables

  for (const field of fields) {
    const { fieldName, fieldType, name, type, fieldId, formType } = field
    // A hidden field has no entry in the model but is still sent, with an empty value, unless its
    // form type is left out below.
    const value = saveValue(field, model[fieldName])
    if (formType === 'detail') payload.detail = asList(value)

    // A part of the map address can also be a field of its own, and what was typed there holds.
    if (formType === 'map_address') payload.entity = { ...mapAddress(value), ...payload.entity }
    else if (Number(fieldType) === 1) payload.entity[fieldName] = isEmpty(value) ? '' : value
    else if (formType !== 'desc_text') {
      // An empty table stays an empty list here, whereas in the entity it becomes an empty string.
      payload.field.push({ fieldName, fieldType, name, type, fieldId, value })
    }
  }
  return payload
}
