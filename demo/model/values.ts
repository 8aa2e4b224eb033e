/** Values by field name that nothing has checked: a request body, or a record's fields. */
export type Values = Record<string, unknown>

export const isValues = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The entries of a text joined by ",". */
export const partsOf = (value: unknown) => textOf(value).split(',').filter(Boolean)

export const isBlank = (value: unknown): boolean =>
  typeof value === 'object' && value !== null
    ? Object.values(value).every(isBlank)
    : textOf(value).trim() === ''
