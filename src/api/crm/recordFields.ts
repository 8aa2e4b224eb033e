/*
 * Requests field definitions, field values, list columns and generated numbers. Where a path
 * starts with the type's backend name, `crmTypeModel` derives it from the type code by the module
 * list, which must hold the type before the call.
 */
import { postForm, segment } from '../apiRequest'
import { crmTypeModel } from './crmTypeModel'
import type { FieldDefinition, FieldGroups } from './field'
import type { RecordId, TypeCode } from './record'

/** Every field of a record, each with its value. */
export type RecordInformation = FieldDefinition[]

interface ListHeadColumn {
  name: string
  fieldName: string
}

/**
 * Without an id the path ends in "/", as in "crmCustomer/field/" for type 2; passing undefined to
 * `segment` would yield the text "undefined".
 */
export const getFieldList = (body: { label: TypeCode; id?: RecordId }) =>
  postForm<FieldGroups>(
    `${crmTypeModel.convertLabelToType(body.label)}/field/${segment(body.id ?? '')}`,
    body,
  )

export const getRecordInformation = (body: { id: RecordId; types: TypeCode }) =>
  postForm<RecordInformation>(
    `${crmTypeModel.convertLabelToType(body.types)}/information/${segment(body.id)}`,
    body,
  )

/**
 * The path names the form, while `id` in the body names the record.
 */
export const getFormInformation = (body: { formId: RecordId; id: RecordId; batchId?: string }) =>
  postForm<RecordInformation>(`crmForm/information/${segment(body.formId)}`, body)

export const getListHead = (body: { label: TypeCode }) =>
  postForm<ListHeadColumn[]>(`crmField/getListHead/${segment(body.label)}`, body)

/** `pid` is the field's id, and `filename` its field name. */
export const generateNumber = (body: { label?: TypeCode; pid: number; filename: string }) =>
  postForm<string>('crmNumberSetting/generateNumber', body)
