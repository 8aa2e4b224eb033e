import type { ListAnswer, PagedQuery } from '../paging'

/** A number in lists and bodies, and a text when it came through an address. */
export type TypeCode = number | string

export type RecordId = number | string

/** Besides these, a record holds its id under `<type key>Id` and the fields of its type. */
export interface CrmRecord {
  customerId?: RecordId
  contractId?: RecordId
  customerName?: string
  ownerUserId?: number
  checkStatus?: number | string | null
  /** 1 when a customer has signed. */
  dealStatus?: number | string | null
  /** Its approval run, when it has one. */
  examineRecordId?: RecordId | null
  batchId?: string
  /** A contract's extra forms, by form id. */
  forms?: Record<string, unknown> | null
  [field: string]: unknown
}

export type RecordPage = ListAnswer<CrmRecord>

/** What every record list lets the user change in its query. */
export interface RecordQuery extends PagedQuery {
  search?: string
  sceneId?: number | string | null
  searchList?: SearchFilter[]
}

interface SearchFilter {
  formType: 'text'
  name: string
  type: 1
  values: RecordId[]
}

export interface ListQuery extends RecordQuery {
  sortField: null
  order: null
  type: TypeCode
}

export interface RecordCounts {
  contractCount?: number
  receivablesCount?: number
  costCount?: number
  payCount?: number
  invoiceCount?: number
  memberCount?: number
  fileCount?: number
  productCount?: number
  exchangeCount?: number
  returnVisitCount?: number
}

export interface TeamMember {
  realname?: string
  deptName?: string
  post?: string
}

export interface Attachment {
  name?: string
  /** In bytes. */
  size?: number
  /** The uploader's post. */
  post?: string
}

export interface SavePayload {
  /** The system fields, by field name. */
  entity: Record<string, unknown>
  /** The custom fields. */
  field: {
    fieldName: string
    fieldType?: number
    name: string
    type?: number
    fieldId: number
    value: unknown
  }[]
  detail: unknown
  receivables?: unknown
  forms: never[]
}
