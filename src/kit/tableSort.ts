export interface Sort {
  field: string
  order: 'ascending' | 'descending'
}

/** Taps on one head go up, down, and back to the order in which the rows came. */
export function nextSort(sort: Sort | undefined, field: string): Sort | undefined {
  if (sort?.field !== field) return { field, order: 'ascending' }
  return sort.order === 'ascending' ? { field, order: 'descending' } : undefined
}

function compare(a = '', b = '') {
  const difference = a && b ? Number(a) - Number(b) : NaN
  return Number.isNaN(difference) ? a.localeCompare(b, 'zh-Hans', { numeric: true }) : difference
}

export function sortRows(rows: Record<string, string>[], sort: Sort | undefined) {
  if (!sort) return rows
  const sign = sort.order === 'ascending' ? 1 : -1
  return [...rows].sort((a, b) => sign * compare(a[sort.field], b[sort.field]))
}
