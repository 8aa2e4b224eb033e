import { postForm, postJson } from '../apiRequest'
import type { RecordId, TypeCode } from './record'

interface ActivityEntry {
  realname?: string
  createTime?: string
  content?: string
  /** The text of its link, and the type and id of the record that the link opens. */
  activityTypeName?: string
  activityType?: TypeCode
  activityTypeId?: RecordId
}

export interface ActivityPage {
  list?: ActivityEntry[]
  lastPage?: boolean
  time?: string
}

export interface ActionRecord {
  realname?: string
  createTime?: string
  content?: string[]
}

export const getActivityPageList = (query: {
  page: number
  crmType: TypeCode
  activityType: string
  activityTypeId: RecordId
}) => postJson<ActivityPage>('crmActivity/getCrmActivityPageList', query)

export const getActionRecordList = (query: { types: TypeCode; actionId: RecordId; page: number }) =>
  postForm<ActionRecord[]>('crmActionRecord/getRecordList', query)
