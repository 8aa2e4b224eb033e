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
  const approval = useApprovalPreview(label, () => fieldItems.value && formModel)

  const sections = computed(() =>
    sectionLabels(crm.module.find((entry) => Number(entry.label) === Number(label)))
      .map((title) => ({ title, items: fieldItems.value?.get(title)?.filter(({ show }) => show) }))
      .filter(({ items }) => items?.length),
  )

  /**
   * Shows what the chosen options reveal, each with its value or its default, and drops the rest.
   * The field that caused this stays as the user left it, even empty.
   */
  function recompute(valueOf: (field: FieldDefinition) => unknown, cause?: string) {
    const hiddenAssistIds = findHiddenAssistIds(fieldList.value, valueOf)
    for (const item of fieldList.value) item.show = !hiddenAssistIds.has(String(item.formAssistId))

    const shown = fieldList.value.filter(({ show }) => show)
    const shownNames = new Set(shown.map(({ field }) => field))
    for (const name in formModel) if (!shownNames.has(name)) Reflect.deleteProperty(formModel, name)

    for (const item of shown) {
      if (item.field === cause || !isEmpty(formModel[item.field])) continue
      formModel[item.field] = fieldDefault(item)
      if (!isEmpty(formModel[item.field])) void fieldChanged(item)
    }
  }

  /** Follows a picked option or a default, once the value has reached the model. */
  async function fieldChanged(field: FieldDefinition) {
    await nextTick()
    approval.fieldChanged(field.fieldName)
    if (revealsFields(field)) recompute(({ fieldName }) => formModel[fieldName], field.fieldName)
    if (crmTypeModel.convertTypeToKey(label) === 'exchange') {
      Object.assign(formModel, foreignAmount(fieldList.value, formModel))
    }
    Object.assign(formModel, exchangeShare(formModel))
  }

  async function load() {
    const result = await quietly(getFieldList({ label }).getData())
    if (!result) return
    fieldItems.value = toFieldItems(result.data ?? {})
    recompute(({ value }) => value)
    await approval.askConditions()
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
    isComplete,
  }
}
