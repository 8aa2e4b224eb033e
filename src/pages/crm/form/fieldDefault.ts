import dayjs from 'dayjs'
import { crmTypeRequests } from '@/api/crm/crmTypeRequests'
import type { FieldDefinition } from '@/api/crm/field'
import { asList, isEmpty, propertyOf } from './formValue'

const relations = [
  'customer',
  'contacts',
  'business',
  'contract',
  'account',
  'cost',
  'pay',
  'receivablesPlan',
]

function defaultRows({ fieldName, value, fieldExtendList: columns }: FieldDefinition) {
  if (!columns) throw new Error(`The table ${fieldName} has no columns`)
  const row = () => Object.fromEntries(columns.map((cell) => [cell.fieldName, byFormType(cell)]))
  return Array.from({ length: asList(value).length || 1 }, row)
}

function byFormType(field: FieldDefinition): unknown {
  const { formType, value, defaultValue } = field
  if (relations.includes(formType)) return []
  switch (formType) {
    case 'date':
    case 'datetime':
    case 'product':
      return value
    case 'category':
      return asList(value).map((id) => parseInt(String(id), 10))
    case 'map_address':
    case 'address':
      return {}
    case 'single_user':
      return propertyOf(asList(defaultValue)[0], 'userId') ?? ''
    case 'user':
    case 'structure':
    case 'file':
      return value || []
    case 'number':
    case 'floatnumber':
    case 'percent':
      return isEmpty(defaultValue) ? undefined : defaultValue
    case 'detail_table':
      return defaultRows(field)
    default:
      // The region box and the record pickers start empty, so a default would be saved unseen.
      if (formType === 'position' || Object.hasOwn(crmTypeRequests, formType)) return ''
      return defaultValue ?? ''
  }
}

/** What a field of a new record starts with, as a copy of its own. Throws for a broken field. */
export function fieldDefault(field: FieldDefinition) {
  if (field.fieldName === 'orderDate') return dayjs().format('YYYY-MM-DD')
  return structuredClone(byFormType(field))
}
