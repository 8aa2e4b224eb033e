import type { DefaultColumn } from '@/api/crm/defaultColumns'
import type { CrmRecord } from '@/api/crm/record'
import { readableText } from '@/composables/readableText'

export interface SummaryRow {
  title: string
  text: string
}

/** These are shown as tags. */
const statusFields = ['checkStatus', 'dealStatus']

function columnText(record: CrmRecord, field: string) {
  if (field === 'invoiceStatus') return Number(record[field]) === 1 ? '已开票' : '未开票'
  return readableText(record[field])
}

/** What a card or a header shows of a record: its first column as the title, the rest as rows. */
export function recordSummary(record: CrmRecord, columns: DefaultColumn[], omit: string[] = []) {
  const [first, ...rest] = columns
  const rows: SummaryRow[] = rest
    .filter(({ field }) => !statusFields.includes(field) && !omit.includes(field))
    .map(({ title, field }) => ({ title, text: columnText(record, field) }))
  return { title: first ? columnText(record, first.field) : '', rows }
}
