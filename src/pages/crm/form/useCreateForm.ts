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

  /** Shows what the chosen options reveal, each with its value or its default, and drops the rest. */
  function recompute(valueOf: (field: FieldDefinition) => unknown) {
    const hiddenAssistIds = findHiddenAssistIds(fieldList.value, valueOf)
    for (const item of fieldList.value) {
      const { fieldName, formAssistId } = item
      item.show = !hiddenAssistIds.has(String(formAssistId))
      if (!item.show) {
        Reflect.deleteProperty(formModel, fieldName)
      } else if (isEmpty(formModel[fieldName])) {
        formModel[fieldName] = fieldDefault(item)
        if (!isEmpty(formModel[fieldName])) void fieldChanged(item)
      }
    }
  }

  /** Follows a picked option or a default, once the value has reached the model. */
  async function fieldChanged(field: FieldDefinition) {
    await nextTick()
    approval.fieldChanged(field.fieldName)
    if (revealsFields(field)) recompute(({ fieldName }) => formModel[fieldName])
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
