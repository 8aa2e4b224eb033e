/*
 * Keeps a preview of the approval flow in step with the form. The backend first names the fields
 * that the flow depends on, then a preview is requested with their current values, and again when
 * one of them changes. Until the model exists no preview is sent, so the conditions must be asked
 * for again once the form is built.
 */
import { shallowRef } from 'vue'
import { getExamineFields, previewExamineFlow, type ExamineFlow } from '@/api/crm/examine'
import { quietly } from '@/api/failure'
import { isEmpty, propertyOf, type FormModel } from './formValue'

/** Of a list of records these conditions take the first one's id, under this key. */
const idKeys = new Map([
  ['customerId', 'customerId'],
  ['contractId', 'contractId'],
  ['ownerUserId', 'userId'],
])

function conditionValue(name: string, value: unknown) {
  if (isEmpty(value)) return ''
  // Other lists are joined, so [3, 4] becomes 3,4, but checkStatus keeps its list.
  if (!Array.isArray(value) || name === 'checkStatus') return value
  const idKey = idKeys.get(name)
  return idKey ? (propertyOf(value[0], idKey) ?? '') : value.join(',')
}

const toPreview = (flow?: ExamineFlow) => ({
  steps: (flow?.examineFlowList ?? []).map((step) => ({ ...step, values: [] })),
  remarks: flow?.remarks ?? '',
})

/** The approval flow that the record would go through. `model` is absent until the form is built. */
export function useApprovalPreview(label: string, model: () => FormModel | undefined) {
  const approvalPreview = shallowRef(toPreview())
  let conditionFields: string[] = []
  let latest = 0

  async function preview() {
    const values = model()
    if (!values) return
    const dataMap = Object.fromEntries(
      conditionFields.map((name) => [name, conditionValue(name, values[name])]),
    )
    const thisPreview = ++latest
    const request = previewExamineFlow({ label, dataMap, ownerUserId: dataMap.ownerUserId })
    const result = await quietly(request.getData())
    // An older answer can arrive last: if request 2 has started, the answer to request 1 is
    // dropped. A failed request leaves the shown preview as it was.
    if (result && thisPreview === latest) approvalPreview.value = toPreview(result.data)
  }

  async function askConditions() {
    const result = await quietly(getExamineFields({ label }).getData())
    if (!result) return
    if (!Array.isArray(result.data)) return void (approvalPreview.value = toPreview())
    conditionFields = result.data.map(({ fieldName }) => fieldName)
    await preview()
  }

  function fieldChanged(fieldName: string) {
    if (conditionFields.includes(fieldName)) void preview()
  }

  return { approvalPreview, askConditions, fieldChanged }
}
