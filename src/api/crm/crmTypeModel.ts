import { log } from '@/runtime/log'
import { useCrmStore } from '@/store/modules/crm'
import { crmTypeRequests, type RequestKind, type TypeRequests } from './crmTypeRequests'
import { defaultColumns } from './defaultColumns'
import type { TypeCode } from './record'
import { backendTypeName, fieldText, fixedTypeCodes, labelToType } from './recordTypes'

const moduleOfCode = (code: TypeCode) =>
  useCrmStore().module.find(({ label }) => Number(label) === Number(code))

const moduleOfKey = (key: string) => useCrmStore().module.find(({ value }) => value === key)

const convertTypeToKey = (code: TypeCode) => moduleOfCode(code)?.value ?? ''

function findRequest<Kind extends RequestKind>(key: string, kind: Kind): TypeRequests[Kind] | null {
  const request = crmTypeRequests[key]?.[kind]
  if (!request) log.warn(`Unknown crmType: ${key}`)
  return request ?? null
}

const getRelativeRequest = <Kind extends RequestKind>(code: TypeCode, kind: Kind) =>
  findRequest(convertTypeToKey(code), kind)

/**
 * Converts between a record type's code, key, title and backend name, by the module list of the
 * moment. An unknown type converts to "", and has no requests.
 */
export const crmTypeModel = {
  ...fixedTypeCodes,
  labelToType,

  convertTypeToKey,
  convertKeyToType: (key: string) => moduleOfKey(key)?.label || '',
  convertKeyToName: (key: string) => moduleOfKey(key)?.title ?? '',
  convertTypeToName: (code: TypeCode) => moduleOfCode(parseInt(String(code), 10))?.title ?? '',
  convertLabelToType(code: TypeCode) {
    const key = convertTypeToKey(code)
    return key && backendTypeName(key)
  },

  getFieldText: (key: string) => fieldText[key],
  getDefaultField: (code: TypeCode) => defaultColumns(convertTypeToKey(code)),

  getRelativeRequest,
  getIndexRequest: (code: TypeCode) => getRelativeRequest(code, 'index'),
  getDetailRequest: (code: TypeCode) => getRelativeRequest(code, 'detail'),
  getNumRequest: (code: TypeCode) => getRelativeRequest(code, 'num'),
  getTeamsRequest: (code: TypeCode) => getRelativeRequest(code, 'teams'),
  getFilesRequest: (code: TypeCode) => getRelativeRequest(code, 'files'),
  getSaveRequest: (code: TypeCode) => getRelativeRequest(code, 'save'),
  getDeleteRequest: (code: TypeCode) => getRelativeRequest(code, 'delete'),

  /** A field whose form type is a type key with a list refers to a record of that type. */
  isRelation: (key: string) => findRequest(key, 'index'),
}
