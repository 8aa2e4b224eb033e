import { isRecord } from '@/runtime/json'

const placeParts = ['region', 'province', 'city', 'area', 'address', 'detailAddress']
const nameKey = /^(label|title|text)$|(name|number|num|no)$/i

/** Any value of the backend's as text for people. "" when it holds nothing that they could read. */
export function readableText(value: unknown): string {
  if (typeof value === 'string') return value === '{}' ? '' : value
  if (typeof value === 'number') return String(value)
  if (typeof value === 'boolean') return value ? '是' : '否'
  if (Array.isArray(value)) return readAll(value).join(',')
  if (!isRecord(value)) return ''
  if ('value' in value) return readableText(value.value)

  const names = Object.keys(value).filter((key) => nameKey.test(key))
  const [name] = readAll(names.map((key) => value[key]))
  return name ?? readAll(placeParts.map((part) => value[part])).join(' ')
}

const readAll = (values: unknown[]) => values.map(readableText).filter(Boolean)
