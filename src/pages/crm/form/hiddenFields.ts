import type { FieldDefinition, OptionForm } from '@/api/crm/field'
import { chosenTexts } from '@/components/fieldOptions'

export const revealsFields = ({ formType, optionForm }: FieldDefinition) =>
  (formType === 'select' || formType === 'checkbox') && !!optionForm

const assistIdsOf = (option?: OptionForm) => (option?.fields ?? []).filter(Boolean).map(String)

/** The `formAssistId`s that some option names, and that no chosen option reveals. */
export function findHiddenAssistIds(
  fields: FieldDefinition[],
  valueOf: (field: FieldDefinition) => unknown,
) {
  const choosers = fields.filter(revealsFields)
  const candidates = choosers.flatMap(({ optionForm }) =>
    Object.values(optionForm ?? {}).flatMap(assistIdsOf),
  )

  // A hidden field has no value, so hiding it also hides what it revealed.
  function hideFurther(hidden: Set<string>): Set<string> {
    const revealed = choosers
      .filter(({ formAssistId }) => !hidden.has(String(formAssistId)))
      .flatMap((field) => chosenTexts(valueOf(field)).map((text) => field.optionForm?.[text]))
      .flatMap(assistIdsOf)
    const next = new Set(candidates.filter((id) => !revealed.includes(id)))
    return next.size === hidden.size ? next : hideFurther(next)
  }

  return hideFurther(new Set())
}
