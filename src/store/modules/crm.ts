/*
 * Holds the CRM reference lists, the message counters and the last push message. Most loads go
 * through one helper, which hands a payload to a setter. The setters of modules, forms, options,
 * examine states and progress also write to storage, from which the state starts at the next
 * launch or $reset. Labels and counters live in memory only, and changes to the counters made by
 * the actions here are followed by an update of the app icon.
 */
import { defineStore } from 'pinia'
import { getFirstConfigByName } from '@/api/adminConfig'
import { getBacklogNum, type MessageCounters } from '@/api/crm/backlog'
import {
  getCrmFormList,
  getExamineStatusList,
  getFieldOptionList,
  getLabelAllList,
  getModuleList,
  type FieldOptionSet,
  type FormEntry,
  type LabelGroup,
  type ModuleEntry,
} from '@/api/crm/reference'
import { CallFailure } from '@/api/failure'
import type { FetchHandle } from '@/api/useFetch'
import { importNativeClass, setBadgeNumber } from '@/runtime/badge'
import { parseJson } from '@/runtime/json'
import { log } from '@/runtime/log'
import type { PushMessage } from '@/runtime/push'
import { appStorage } from '@/runtime/storage'
import { getSystemInfo } from '@/runtime/system'
import { initialCounters } from './initialCounters'

/**
 * A stored value that is missing or not a list gives an empty list, but the entries themselves are
 * not checked.
 */
function storedList<Entry>(key: string): Entry[] {
  const list = appStorage.get(key)
  return Array.isArray(list) ? list : []
}

/** Sends a call once, and hands its payload to `write` when there is one. */
async function load<Answer>(call: FetchHandle<Answer>, write: (data: Answer) => void) {
  const result = await call.getData()
  if (result.data) write(result.data)
  return result
}

/**
 * A failure is only logged, which lets callers leave the promise unawaited. On iOS the native call
 * comes second, so it is skipped when setBadgeNumber fails.
 */
async function showOnAppIcon(count: number) {
  try {
    await setBadgeNumber(count)
    if (getSystemInfo().platform === 'ios') importNativeClass('GeTuiSdk').setBadge(count)
  } catch (error) {
    log.warn('Could not set the badge', error)
  }
}

export const useCrmStore = defineStore('crm', {
  state: () => ({
    messageNum: initialCounters(),
    labels: {
      list: [] as LabelGroup[],
      tags: {} as Record<number, { name: string; color: string }>,
    },
    progress: storedList<unknown>('crm_progress'),
    options: storedList<FieldOptionSet>('crm_options'),
    module: storedList<ModuleEntry>('crm_module'),
    examineStatus: storedList<unknown>('crm_examineStatus'),
    forms: storedList<FormEntry>('crm_forms'),
    /** The last push message received. */
    message: {} as PushMessage,
  }),

  getters: {
    // Compared as text, so 0 and '0' both count as enabled. An entry without isHidden becomes
    // 'undefined' and is left out.
    enabledModules: (state) => state.module.filter(({ isHidden }) => String(isHidden) === '0'),

    getFormTitle: (state) => (formId: number | string) =>
      state.forms.find((form) => String(form.formId) === String(formId))?.title ?? '',
  },

  actions: {
    async GetMessageNum() {
      const result = await getBacklogNum().getData()
      // Thrown before anything is written, so the earlier counters and badge stay.
      if (!result.data) throw new CallFailure()
      this.SetMessagenum(result.data)
      void showOnAppIcon(result.data.totalCount ?? 0)
      return result
    },

    SetMessagenum(counters: MessageCounters) {
      // Merges into the present object: after { totalCount: 5, checkContract: 2 }, a reply of {
      // totalCount: 7 } leaves checkContract at 2.
      Object.assign(this.messageNum, counters)
    },

    clearMessageNum() {
      // A fresh object, because merging would keep counters that the initial one lacks.
      this.messageNum = initialCounters()
      void showOnAppIcon(0)
    },

    GetLabels() {
      // The setter can be passed without its store, since Pinia binds actions to it.
      return load(getLabelAllList(), this.SetLabels)
    },

    SetLabels(groups: LabelGroup[]) {
      const tags = groups.flatMap(({ color, tags }) =>
        (tags ?? []).map(({ labelId, name }) => [labelId, { name, color }] as const),
      )
      // Later pairs overwrite earlier ones with the same labelId, so the order of the groups
      // decides a tag's colour.
      this.labels = { list: groups, tags: Object.fromEntries(tags) }
    },

    GetModule() {
      // A reply without a list keeps the present modules, while an empty list is truthy and
      // replaces them.
      return load(getModuleList(), ({ list }) => list && this.SetModule(list))
    },

    SetModule(list: ModuleEntry[]) {
      this.module = list
      appStorage.set('crm_module', list)
    },

    GetForm() {
      return load(getCrmFormList(), ({ list }) => list && this.SetForm(list))
    },

    SetForm(list: FormEntry[]) {
      this.forms = list
      appStorage.set('crm_forms', list)
    },

    GetOptions() {
      return load(getFieldOptionList(), this.SetOptions)
    },

    SetOptions(list: FieldOptionSet[]) {
      this.options = list
      appStorage.set('crm_options', list)
    },

    GetExamineStatus() {
      return load(getExamineStatusList(), this.SetExamineStatus)
    },

    SetExamineStatus(list: unknown[]) {
      this.examineStatus = list
      appStorage.set('crm_examineStatus', list)
    },

    GetProgress() {
      return load(getFirstConfigByName({ name: 'ProgressSetting' }), ({ value }) => {
        const steps = parseJson(value)
        // Throwing inside the callback rejects the promise that load returned, and the stored
        // steps remain.
        if (!Array.isArray(steps)) throw new CallFailure()
        this.SetProgress(steps)
      })
    },

    SetProgress(list: unknown[]) {
      this.progress = list
      appStorage.set('crm_progress', list)
    },

    SetMessage(message: PushMessage) {
      this.message = message
    },
  },
})
