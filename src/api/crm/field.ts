/** A node of an option tree. Its `label` is also the value that choosing it stores. */
export interface OptionNode {
  label: string
  children?: OptionNode[] | null
}

/** What choosing an option brings. */
export interface OptionForm {
  /** The `formAssistId`s of the fields that it reveals. */
  fields?: (number | string | null)[]
  forms?: number[]
  posts?: Record<string, string>
}

/** A field of a record type. In a record's information it carries the record's `value`. */
export interface FieldDefinition {
  fieldId: number
  /** The key of its value in a form and in a saved record. */
  fieldName: string
  /** Its label. */
  name: string
  /** Its kind ("text", "select" …), or the type key of the record that it refers to. */
  formType: string
  /** 1 for a system field, which is saved among the record's own attributes. */
  fieldType?: number
  /** The backend's own kind code, carried along unread. */
  type?: number
  /** The type code of its record type. */
  label?: number
  value?: unknown
  defaultValue?: unknown
  /** 1 means required, despite the name. */
  isNull?: number
  isUnique?: number
  isHidden?: number
  inputTips?: string | null
  authLevel?: number | null
  /** The decimals of a number; for a region 1 adds a detail address, 3 and 4 drop levels. */
  precisions?: number | null
  minNumRestrict?: number | null
  maxNumRestrict?: number | null
  /** A shared option set, which takes the place of `options`. */
  optionId?: number | string | null
  /** JSON text of a list of `OptionNode`. */
  options?: string | null
  /** By option text. */
  optionForm?: Record<string, OptionForm | undefined> | null
  /** The id by which options reveal this field. */
  formAssistId?: number | string | null
  /** The columns of a "detail_table". */
  fieldExtendList?: FieldDefinition[] | null
  /** Set when the value comes from elsewhere, so that no number is generated for it. */
  autofill?: string | null
}

/** Rows of fields by section label. "" holds the fields of no section. */
export type FieldGroups = Record<string, FieldDefinition[][]>

/** The value of a "position" field. */
export interface PositionValue {
  /** The names of the province, the city and the area, joined by ",". */
  region: string
  detailAddress: string
}
