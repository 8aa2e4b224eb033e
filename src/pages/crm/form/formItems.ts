import { shallowReactive } from 'vue'
import type { FieldDefinition, FieldGroups } from '@/api/crm/field'
import type { ModuleEntry } from '@/api/crm/reference'
import { log } from '@/runtime/log'
import { fieldDefault } from './fieldDefault'
import { isEmpty, propertyOf } from './formValue'
import { isReadOnly } from './keyboards'
import { saveValue } from './savePayload'

export interface FormFieldItem extends FieldDefinition {
  /** Its key in the form's model. */
  field: string
  /** False while options hide the field. */
  show: boolean
  disabled: boolean
  placeholder?: string
  showDetail?: boolean
  hideArea?: boolean
  onlyProvince?: boolean
}

/** The backend writes "{}" for nothing. No control and no default gets to see it. */
function clean(field: FieldDefinition): FieldDefinition {
  const { value, defaultValue, fieldExtendList: columns } = field
  return {
    ...field,
    ...(value === '{}' && { value: '' }),
    ...(defaultValue === '{}' && { defaultValue: '' }),
    ...(Array.isArray(columns) && { fieldExtendList: columns.map(clean) }),
  }
}

function toItem(field: FieldDefinition): FormFieldItem {
  const { formType, precisions } = field
  return shallowReactive({
    ...field,
    field: field.fieldName,
    show: true,
    // Every field of a new record can be filled in, whatever its `authLevel`.
    disabled: false,
    ...(formType === 'custom_no' && { placeholder: '根据编号规则自动生成，支持手动输入' }),
    ...(formType === 'position' && {
      showDetail: precisions === 1,
      hideArea: precisions === 3 || precisions === 4,
      onlyProvince: precisions === 4,
    }),
  })
}

function isUsable(field: FieldDefinition) {
  try {
    fieldDefault(clean(field))
    return true
  } catch (error) {
    log.warn(error)
    return false
  }
}

/** The items of each group, row after row. A broken field is left out, and spoils no other. */
export const toFieldItems = (groups: FieldGroups) =>
  new Map(
    Object.entries(groups).map(([label, rows]) => [
      label,
      (rows ?? []).flat().filter(isUsable).map(clean).map(toItem),
    ]),
  )

/** The labels of a type's sections. The last, "", holds the fields that belong to no group. */
export const sectionLabels = (entry: ModuleEntry | undefined) => [
  ...new Set([...(entry?.groupConfig ?? []).map(({ label }) => label).filter(Boolean), '']),
]

/** The message of the required rule, when what would be saved for `value` breaks it. */
export function requiredError(field: FieldDefinition, value: unknown) {
  const { isNull, name, formType } = field
  // What cannot be filled in here is left to the backend, or the form would be a dead end.
  if (Number(isNull) !== 1 || isReadOnly(formType) || formType === 'map_address') return
  const saved = saveValue(field, value)
  const content = formType === 'position' ? (propertyOf(saved, 'region') ?? saved) : saved
  const blank = isEmpty(typeof content === 'string' ? content.trim() : content)
  return blank ? `${name}不能为空` : undefined
}
