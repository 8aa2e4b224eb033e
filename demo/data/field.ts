import { leaves, type OptionNode } from './options.ts'
import { recordTypes, type TypeKey } from './recordTypes.ts'

type FormType =
  | TypeKey
  | 'text'
  | 'textarea'
  | 'number'
  | 'floatnumber'
  | 'percent'
  | 'mobile'
  | 'email'
  | 'date'
  | 'datetime'
  | 'select'
  | 'checkbox'
  | 'position'
  | 'user'
  | 'custom_no'
  | 'detail_table'

export interface Field {
  /** A name like `fieldXxx` marks a custom field; any other is a system field. */
  fieldName: string
  name: string
  formType: FormType
  required?: boolean
  unique?: boolean
  defaultValue?: string
  inputTips?: string
  precisions?: number
  options?: OptionNode[]
  optionId?: number
  /** For an option, the names of the fields that show only while it is chosen. */
  reveals?: Record<string, string[]>
  columns?: Field[]
}

export const field = (
  fieldName: string,
  name: string,
  formType: FormType = 'text',
  more?: Partial<Field>,
): Field => ({ fieldName, name, formType, ...more })

export const required = (base: Field): Field => ({ ...base, required: true })

export const select = (fieldName: string, name: string, labels: string[], more?: Partial<Field>) =>
  field(fieldName, name, 'select', { options: leaves(labels), ...more })

export const amount = (fieldName: string, name: string) =>
  field(fieldName, name, 'floatnumber', { precisions: 2 })

export const relation = (type: TypeKey, name = recordTypes[type].title) =>
  field(`${type}Id`, name, type)

/** The field that holds a type's generated number. */
export const numberField = (type: TypeKey, name: string) =>
  field(recordTypes[type].nameField, name, 'custom_no', { required: true, unique: true })
