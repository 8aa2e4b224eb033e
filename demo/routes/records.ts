/*
 * Generates the same set of calls for each record type: list, read, save, delete, and the parts
 * shown with a record. A few further calls serve the lists and extra forms that do not fit this
 * pattern. Handlers look records up in the request's database and leave paging, validation and
 * field layout to the model and page helpers.
 */
import { extraForms } from '../data/extraForms.ts'
import { fieldsOf } from '../data/forms.ts'
import { recordTypes, typeKeys, type TypeKey } from '../data/recordTypes.ts'
import { form, json } from '../http/call.ts'
import { recordPage } from '../http/recordPage.ts'
import type { CrmRecord, Database } from '../model/database.ts'
import { fieldGroups, information } from '../model/fields.ts'
import { toUserInfo } from '../model/organisation.ts'
import { linkedRecords, toRow } from '../model/records.ts'
import { refuse } from '../model/refusal.ts'
import { saveRecord } from '../model/saving.ts'

/**
 * The keys are the names used in the reply, the values the record types counted for them.
 */
const countedTypes: Record<string, TypeKey> = {
  contractCount: 'contract',
  receivablesCount: 'receivables',
  costCount: 'cost',
  payCount: 'pay',
  // The tab that shows this count lists issued invoices, not the requests for them.
  invoiceCount: 'invoiceManage',
  productCount: 'product',
  exchangeCount: 'exchange',
  returnVisitCount: 'visit',
}

/**
 * Linked types are counted by searching their records, whereas members and files are held on the
 * record itself.
 */
const recordCounts = (db: Database, record: CrmRecord) => ({
  ...Object.fromEntries(
    Object.entries(countedTypes).map(([key, type]) => [
      key,
      linkedRecords(db, type, record).length,
    ]),
  ),
  memberCount: record.teamIds.length,
  fileCount: record.files.length,
})

const listCall = (path: string, type: TypeKey) =>
  json(path, (request) => recordPage(request.db.records(type), request))

/**
 * Only the first letter of the type is raised, so `invoiceManage` answers under
 * `crmInvoiceManage`. The two `field` calls differ in their values: without an id the form is laid
 * out for a new record, with one it is filled from the stored record.
 */
function callsOf(type: TypeKey) {
  const name = `crm${type.charAt(0).toUpperCase()}${type.slice(1)}`
  return [
    listCall(`${name}/getList`, type),
    form(`${name}/getById/:id`, ({ db, id }) => toRow(db, db.record(type, id))),
    json(`${name}/save`, ({ db, user, body }) => saveRecord(db, user, type, body)),
    form(`${name}/deleteById/:id`, ({ db, id }) => {
      // Deletion depends on `records` being the stored array and on `db.record` returning a member
      // of it: an index of -1 would make `splice` remove the last record instead.
      const records = db.records(type)
      records.splice(records.indexOf(db.record(type, id)), 1)
    }),
    form(`${name}/num`, ({ db, body }) => recordCounts(db, db.record(type, body.id))),
    form(`${name}/getFileList`, ({ db, body }) => db.record(type, body.id).files),
    form(`${name}/getTeamList`, ({ db, body }) =>
      db.record(type, body.id).teamIds.map((id) => toUserInfo(db, db.user(id))),
    ),
    form(`${name}/field/`, ({ db }) => fieldGroups(db, type)),
    form(`${name}/field/:id`, ({ db, id }) => fieldGroups(db, type, db.record(type, id).values)),
    form(`${name}/information/:id`, ({ db, id }) =>
      information(db, fieldsOf(type), recordTypes[type].label, db.record(type, id).values),
    ),
  ]
}

export const recordCalls = [
  ...typeKeys.flatMap(callsOf),
  listCall('crmReceivables/getCustomerList', 'customer'),
  listCall('crmReceivables/getContractList', 'contract'),
  form('crmForm/information/:id', ({ db, id, body }) => {
    // `id` comes from the path and is compared strictly, so `formId` has to be text.
    const { fields } = extraForms.find(({ formId }) => formId === id) ?? refuse('表单不存在', 404)
    // Extra forms are stored on the contract under their form id. A contract without an entry for
    // this form is shown with no values, not refused.
    const values = db.record('contract', body.id).forms[id] ?? {}
    return information(db, fields, recordTypes.contract.label, values)
  }),
]
