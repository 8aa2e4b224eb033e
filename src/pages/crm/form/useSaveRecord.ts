/*
 * Carries a filled-in create form to the backend: it ends the typing, waits for pending numbers,
 * checks the required fields, builds the payload and sends it. After a success it emits
 * `detail_update` and goes back two seconds later. `saving` spans the whole run and `sent` comes
 * from the sending itself, and the returned `busy` joins both.
 */
import { computed, nextTick, ref } from 'vue'
import { crmTypeModel } from '@/api/crm/crmTypeModel'
import { useBusy } from '@/composables/useBusy'
import { useSaveOnce } from '@/composables/useSaveOnce'
import { emitAppEvent } from '@/runtime/appEvents'
import { showToast } from '@/runtime/dialogs'
import { useDelayedBack } from '@/runtime/page'
import { endTyping } from '@/runtime/screen'
import { buildSavePayload } from './savePayload'
import type { useCreateForm } from './useCreateForm'

const tell = (text: string) => showToast(text, { icon: 'none', duration: 2000 })

/** Checks the form and saves it, once. After a failure it can be saved again as it stands. */
export function useSaveRecord(label: string, form: ReturnType<typeof useCreateForm>) {
  const request = crmTypeModel.getSaveRequest(label)?.()
  const goBackAfter = useDelayedBack()
  const checked = ref(false)
  const { busy: sent, save: send } = useSaveOnce(request)

  const { busy: saving, run: save } = useBusy(async () => {
    if (sent.value) return
    if (!request) return tell('该类型暂不支持新建')
    if (!form.sections.value.length) return tell('表单尚未加载，无法保存')
    endTyping()
    await nextTick()
    await form.numbersArrived()

    // Set before the check and not reset, so a save that stops for missing fields still leaves the
    // form marked as checked.
    checked.value = true
    if (!form.isComplete()) return tell('请填写所有必填项')

    const payload = buildSavePayload(form.fieldList.value, form.formModel)
    if (!(await send(payload))) return
    tell('操作成功，请耐心等待审核！')
    emitAppEvent('detail_update')
    goBackAfter(2000)
  })

  return { checked, busy: computed(() => saving.value || sent.value), save }
}
