import { defaultColumns } from '@/api/crm/defaultColumns'
import { fieldText, fixedTypeCodes } from '@/api/crm/recordTypes'
import { isRecord } from '@/runtime/json'

const placeParts = ['region', 'province', 'city', 'area', 'address', 'detailAddress']
const nameKey = /^(label|title|text)$|(name|number|num|no)$/i

/** The fields that name a record of a type, best first. Nothing for a form type that is no type. */
function displayFields(type: string) {
  if (type === 'user' || type === 'single_user') return ['realname']
  const known = [Object.hasOwn(fieldText, type) && fieldText[type], defaultColumns(type)[0]?.field]
  if (!known.some(Boolean) && !Object.hasOwn(fixedTypeCodes, type)) return
  const own = ['Name', 'Number', 'Num'].map((ending) => type + ending)
  return [...known, ...own, 'name', 'number', 'num'].filter((field) => typeof field === 'string')
}

/**
 * Any value of the backend's as text for people. "" when it holds nothing that they could read.
 * A whole record also holds the names of others, so its `formType` tells which is its own.
 */
export function readableText(value: unknown, formType = ''): string {
  if (typeof value === 'string') return value === '{}' ? '' : value
  if (typeof value === 'number') return String(value)
  if (typeof value === 'boolean') return value ? '是' : '否'
  if (Array.isArray(value)) return readAll(value, formType).join(',')
  if (!isRecord(value)) return ''
  if ('value' in value) return readableText(value.value, String(value.formType ?? formType))

  const read = (keys: string[]) => readAll(keys.map((key) => value[key]))
  const ownFields = displayFields(formType)
  if (ownFields) return read(ownFields)[0] ?? ''
  const [name] = read([
    'realname',
    'name',
    ...Object.keys(value).filter((key) => nameKey.test(key)),
  ])
  return name ?? read(placeParts).join(' ')
}

const readAll = (values: unknown[], formType?: string) =>
  values.map((value) => readableText(value, formType)).filter(Boolean)
