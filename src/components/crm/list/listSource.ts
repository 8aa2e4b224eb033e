import { reactive } from 'vue'
import { backlogListRequests } from '@/api/crm/backlogLists'
import { crmTypeModel } from '@/api/crm/crmTypeModel'
import { getBulletinInfo } from '@/api/crm/instrument'
import type { ListQuery, RecordId, RecordQuery, TypeCode } from '@/api/crm/record'

export interface ListMode {
  /** The type to list. Nothing is loaded without one. */
  label?: TypeCode
  sceneId?: string | null
  /** Lists the to-do category `infoType`. */
  isCheck?: boolean
  infoType?: string
  /** Lists the records behind a dashboard figure. */
  isBulletin?: boolean
  /** The caller's reactive query in those two modes. Either side may change it. */
  checkParams?: RecordQuery
  /** Lists the records linked to the record `id` of the type key `crmType`. */
  isRelative?: boolean
  crmType?: string
  id?: RecordId
}

function findRequest({ label, isRelative, isBulletin, isCheck, infoType = 'customer' }: ListMode) {
  if (!label || !Number(label)) return undefined
  if (isBulletin && !isRelative) return getBulletinInfo
  if (isCheck && !isRelative) return backlogListRequests.get(infoType)
  return crmTypeModel.getIndexRequest(label)
}

function chooseQuery(mode: ListMode): RecordQuery {
  if ((mode.isCheck || mode.isBulletin) && mode.checkParams) return mode.checkParams
  return reactive<ListQuery>({
    page: 1,
    limit: 10,
    search: '',
    sceneId: mode.sceneId ?? null,
    sortField: null,
    order: null,
    type: mode.label ?? 0,
  })
}

/** The query of a list, and the request that watches it; none where the mode has none. */
export function listSource(mode: ListMode) {
  const query = chooseQuery(mode)
  if (mode.isRelative) {
    const { crmType = '', id = 0 } = mode
    query.searchList = [{ formType: 'text', name: `${crmType}_id`, type: 1, values: [id] }]
  }
  return { query, request: findRequest(mode)?.(query) }
}
