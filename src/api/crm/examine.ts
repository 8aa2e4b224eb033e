import { postForm, postJson } from '../apiRequest'
import type { RecordId, TypeCode } from './record'

export interface ExamineRecordInfo {
  /** Either flag lets the signed-in user decide now. */
  isCheck?: boolean
  isRecheck?: boolean
  recordId: RecordId
  examineFlowType?: number
  label: TypeCode
}

interface AuditRequest {
  /** The id of the record; `recordId` is that of its approval. */
  typeId: RecordId
  recordId: RecordId
  label: TypeCode
  examineType?: number
  /** 1 approves, 2 rejects. */
  status: 1 | 2
  remarks: string
}

export const getExamineRecordList = (body: { recordId: RecordId; ownerUserId?: number }) =>
  postForm<ExamineRecordInfo>('examineRecord/getExamineRecordList', body)

export const auditExamine = () => postJson<unknown, AuditRequest>('examineRecord/auditExamine')

export interface ExamineFlow {
  examineFlowList?: object[]
  remarks?: string
}

/** The fields on whose values a type's approval flow depends. */
export const getExamineFields = (body: { label: TypeCode }) =>
  postForm<{ fieldName: string }[]>('examineFlow/getConditionFields', body)

export const previewExamineFlow = (body: {
  label: TypeCode
  dataMap: Record<string, unknown>
  ownerUserId: unknown
}) => postJson<ExamineFlow>('examineFlow/preview', body)
