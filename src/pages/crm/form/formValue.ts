import { isRecord } from '@/runtime/json'

/** The form's values by field name. Only shown fields have an entry. */
export type FormModel = Record<string, unknown>

/** The number 0 is a value like any other. The backend writes "{}" for nothing. */
export function isEmpty(value: unknown) {
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0
  return value == null || value === '' || value === '{}'
}

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

export const propertyOf = (value: unknown, key: string) =>
  isRecord(value) ? value[key] : undefined
