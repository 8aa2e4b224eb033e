import type { FieldDefinition } from '@/api/crm/field'

/** A text field labelled with its own name, unless `more` says otherwise. */
export const field = (fieldName: string, more: Partial<FieldDefinition> = {}): FieldDefinition => ({
  fieldId: 1,
  fieldName,
  name: fieldName,
  formType: 'text',
  ...more,
})
