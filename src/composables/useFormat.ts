/*
 * Turns a field's value into what is shown for it. formatValue chooses the route by form type: a
 * detail table with columns goes to formatTable, a type listed in shownField shows one field of
 * its first entry, and the rest is left to readableText.
 */
import type { FieldDefinition } from '@/api/crm/field'
import { isRecord } from '@/runtime/json'
import { readableText } from './readableText'

export interface DetailTableData {
  fields: { columns: string[] }
  header: { field: string; name: string; formType: string; opts: { sort: true } }[]
  data: Record<string, unknown>[]
}

/** Of these form types one field of the value, or of its first entry, is shown. */
const shownField = new Map([
  ['user', 'realname'],
  ['map_address', 'location'],
  ['customer', 'customerName'],
  ['contract', 'contractNum'],
  ['contacts', 'name'],
  ['receivablesPlan', 'receivablesPlanNumber'],
  ['supplier', 'supplierName'],
  ['account', 'accountNo'],
])

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

function formatTable(columns: FieldDefinition[], rows: unknown): DetailTableData {
  // Entries that are not records are dropped, and a row that is no array ends up as {}, so rows
  // keep their positions.
  const gather = (row: unknown) =>
    entriesOf(row)
      .filter(isRecord)
      .map(({ fieldName, value }) => [fieldName, value])
  return {
    fields: { columns: columns.map(({ fieldName }) => fieldName) },
    header: columns.map(({ fieldName, name, formType }) => ({
      field: fieldName,
      name,
      formType,
      opts: { sort: true },
    })),
    data: entriesOf(rows).map((row) => Object.fromEntries(gather(row))),
  }
}

function formatValue({ formType, value, fieldExtendList }: FieldDefinition) {
  if (formType === 'product') return ''
  if (formType === 'detail_table' && fieldExtendList) return formatTable(fieldExtendList, value)

  const field = shownField.get(formType)
  if (!field) return readableText(value, formType)
  const first: unknown = Array.isArray(value) ? value[0] : value
  // An empty text is falsy and falls through to the whole entry: [{ customerName: '星海', num:
  // 'CZD-1' }] of type contract has no contractNum and reads "CZD-1".
  return (isRecord(first) && readableText(first[field])) || readableText(first, formType)
}

export const useFormat = () => ({ formatValue })
