import { postForm, postJson } from '../apiRequest'
import type { ListAnswer } from '../paging'
import type { OptionNode } from './field'

export interface ModuleEntry {
  /** The type code. */
  label: number
  /** The type key. */
  value: string
  title: string
  /** 0 offers the type in the quick-create popup and the home grids. */
  isHidden?: number | string
  /** The sections of the create form. */
  groupConfig?: { label: string }[] | null
}

export interface FormEntry {
  formId: number | string
  title?: string
}

export interface FieldOptionSet {
  optionId: number | string
  name: string
  optionTree?: OptionNode[]
}

export interface LabelGroup {
  color: string
  tags?: { labelId: number; name: string }[] | null
}

export const getModuleList = () =>
  postJson<ListAnswer<ModuleEntry>>('crmModule/getList', { limit: 100 })

export const getCrmFormList = () =>
  postJson<ListAnswer<FormEntry>>('crmForm/getCrmFormList', { limit: 100 })

export const getFieldOptionList = () => postJson<FieldOptionSet[]>('crmFieldOption/getList')

export const getExamineStatusList = () => postForm<unknown[]>('crmExamine/examineStatusList')

export const getLabelAllList = () => postJson<LabelGroup[]>('crmLabel/allList')
