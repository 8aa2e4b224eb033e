/*
 * Builds a table of request functions by type key and request kind. `requestsOf` makes the full
 * set for one backend name, and the table keeps from it the kinds listed for that type. Building
 * the table sends nothing, since it only creates functions.
 */
import { postForm, postJson, segment } from '../apiRequest'
import type {
  Attachment,
  CrmRecord,
  RecordCounts,
  RecordId,
  RecordPage,
  RecordQuery,
  SavePayload,
  TeamMember,
} from './record'
import { backendTypeName } from './recordTypes'

/** Every per-type path. A backend that names them otherwise needs a change here alone. */
const requestsOf = (name: string) => ({
  index: (query: RecordQuery) => postJson<RecordPage>(`${name}/getList`, query),
  // For "receivablesPlan" and id 5 the path is "crmReceivablesPlan/getById/5". `segment` keeps an
  // id that contains "/" from adding a level to the path.
  detail: (id: RecordId) => postForm<CrmRecord>(`${name}/getById/${segment(id)}`),
  // Passes no data here; `SavePayload` types the body that the returned handle takes.
  save: () => postJson<unknown, SavePayload>(`${name}/save`),
  delete: (id: RecordId) => postForm(`${name}/deleteById/${segment(id)}`),
  num: (body: { customerId?: RecordId; id: RecordId; contractId?: RecordId }) =>
    postForm<RecordCounts>(`${name}/num`, body),
  files: (body: { id: RecordId; cateId: 0 }) => postForm<Attachment[]>(`${name}/getFileList`, body),
  teams: (body: { id: RecordId }) => postForm<TeamMember[]>(`${name}/getTeamList`, body),
  customer: (query: RecordQuery) => postJson<RecordPage>(`${name}/getCustomerList`, query),
  contract: (query: RecordQuery) => postJson<RecordPage>(`${name}/getContractList`, query),
})

export type TypeRequests = ReturnType<typeof requestsOf>

export type RequestKind = keyof TypeRequests

const basic: RequestKind[] = ['index', 'detail', 'save', 'delete']
const usual: RequestKind[] = [...basic, 'num', 'files']

/**
 * A kind left out here is absent from the table, so `getRelativeRequest` warns and returns null
 * for it: "visit" has no `files`, and "logisticsInquiry" has no `num`.
 */
const kindsByType: Record<string, RequestKind[]> = {
  leads: usual,
  customer: [...usual, 'teams'],
  contacts: [...usual, 'teams'],
  product: usual,
  business: usual,
  contract: [...usual, 'teams'],
  receivables: [...usual, 'teams', 'customer', 'contract'],
  receivablesPlan: usual,
  visit: [...basic, 'num'],
  invoice: usual,
  cost: usual,
  pay: usual,
  account: usual,
  invoiceManage: usual,
  invoiceInput: usual,
  exchange: usual,
  exchangeManage: usual,
  logisticsInquiry: [...basic, 'files'],
}

export const crmTypeRequests: Record<string, Partial<TypeRequests>> = Object.fromEntries(
  Object.entries(kindsByType).map(([key, kinds]) => {
    const requests = requestsOf(backendTypeName(key))
    return [key, Object.fromEntries(kinds.map((kind) => [kind, requests[kind]]))]
  }),
)
