/** The types whose code is the same in every company. The others have theirs in the module list. */
export const fixedTypeCodes = {
  leads: 1,
  customer: 2,
  contacts: 3,
  product: 4,
  business: 5,
  contract: 6,
  receivables: 7,
  receivablesPlan: 8,
  pool: 9,
  visit: 17,
  invoice: 18,
  cost: 19,
  pay: 20,
  account: 21,
  invoiceManage: 22,
} as const

/** The name by which paths know a type: "receivablesPlan" is "crmReceivablesPlan". */
export const backendTypeName = (key: string) =>
  `crm_${key}`.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase())

/** The backend's own names by type code. Only for visits does it differ from the paths. */
export const labelToType: Record<number, string> = Object.fromEntries(
  Object.entries(fixedTypeCodes).map(([key, code]) => [
    code,
    backendTypeName(key === 'visit' ? 'returnVisit' : key),
  ]),
)

/** The field that holds a record's display text. */
export const fieldText: Record<string, string> = {
  customer: 'customerName',
  contacts: 'name',
  business: 'businessName',
  contract: 'num',
  receivablesPlan: 'number',
  invoice: 'invoiceNumber',
  account: 'accountNo',
  supplier: 'supplierName',
}
