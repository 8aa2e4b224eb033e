import { computed, nextTick, shallowReactive, shallowRef } from 'vue'
import { crmTypeModel } from '@/api/crm/crmTypeModel'
import type { FieldDefinition } from '@/api/crm/field'
import { getFieldList } from '@/api/crm/recordFields'
import { quietly } from '@/api/failure'
import { useCrmStore } from '@/store/modules/crm'
import { exchangeShare, foreignAmount } from './derivedValues'
import { fieldDefault } from './fieldDefault'
import { requiredError, sectionLabels, toFieldItems, type FormFieldItem } from './formItems'
import { isEmpty, type FormModel } from './formValue'
import { findHiddenAssistIds, revealsFields } from './hiddenFields'
import { useApprovalPreview } from './useApprovalPreview'

/** The form for a new record of the type `label`, built from the fields that the backend names. */
export function useCreateForm(label: string) {
  const crm = useCrmStore()
  const fieldItems = shallowRef<Map<string, FormFieldItem[]>>()
  const fieldList = computed(() => [...(fieldItems.value?.values() ?? [])].flat())
  const formModel = shallowReactive<FormModel>({})
  /** The number that each number box has last asked for, by field name. */
  const askedNumbers = new Map<string, Promise<string>>()
  const approval = useApprovalPreview(label, () => fieldItems.value && formModel)

  const sections = computed(() =>
    sectionLabels(crm.module.find((entry) => Number(entry.label) === Number(label)))
      .map((title) => ({ title, items: fieldItems.value?.get(title)?.filter(({ show }) => show) }))
      .filter(({ items }) => items?.length),
  )

  /**
   * Shows what the chosen options reveal, each with its default, and drops the rest. A field that
   * was shown before stays as the user left it, even empty.
   */
  function recompute(valueOf: (field: FieldDefinition) => unknown) {
    const hiddenAssistIds = findHiddenAssistIds(fieldList.value, valueOf)
    for (const item of fieldList.value) item.show = !hiddenAssistIds.has(String(item.formAssistId))

    const shown = fieldList.value.filter(({ show }) => show)
    const shownNames = new Set(shown.map(({ field }) => field))
    for (const name in formModel) if (!shownNames.has(name)) Reflect.deleteProperty(formModel, name)

    for (const item of shown) {
      if (item.field in formModel) continue
      formModel[item.field] = fieldDefault(item)
      if (!isEmpty(formModel[item.field])) void fieldChanged(item)
    }
  }

  function writeShown(values: FormModel) {
    for (const name in values) if (name in formModel) formModel[name] = values[name]
  }

  /** Follows a picked option or a default, once the value has reached the model. */
  async function fieldChanged(field: FieldDefinition) {
    await nextTick()
    approval.fieldChanged(field.fieldName)
    if (revealsFields(field)) recompute(({ fieldName }) => formModel[fieldName])
    if (crmTypeModel.convertTypeToKey(label) === 'exchange') {
      writeShown(foreignAmount(fieldList.value, formModel))
    }
    writeShown(exchangeShare(formModel))
  }

  async function load() {
    const result = await quietly(getFieldList({ label }).getData())
    if (!result) return
    fieldItems.value = toFieldItems(result.data ?? {})
    recompute(({ value }) => value)
    await approval.askConditions()
  }

  /** Waits for the generated numbers that empty boxes still expect. */
  async function numbersArrived() {
    for (const [name, number] of askedNumbers) {
      if (formModel[name] === '') formModel[name] = await number
    }
  }

  const isComplete = () =>
    sections.value.every(({ items }) =>
      items?.every((item) => !requiredError(item, formModel[item.fieldName])),
    )

  void load()
  void approval.askConditions()

  return {
    sections,
    fieldList,
    formModel,
    approvalPreview: approval.approvalPreview,
    fieldChanged,
    askedNumbers,
    numbersArrived,
    isComplete,
  }
}
