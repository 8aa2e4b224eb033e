import { shallowReactive } from 'vue'

interface Toast {
  title: string
  icon: 'success' | 'none'
}

interface Modal {
  title: string
  content: string
  showCancel: boolean
  answer: (confirmed: boolean) => void
}

/** What `DialogHost` draws. Dialogs belong to the app, so they outlive the page that opened them. */
export const dialogs = shallowReactive({
  toast: undefined as Toast | undefined,
  loading: undefined as string | undefined,
  modals: [] as Modal[],
})

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function showToast(
  title: string,
  { icon = 'success', duration = 1500 }: { icon?: Toast['icon']; duration?: number } = {},
) {
  dialogs.toast = { title, icon }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (dialogs.toast = undefined), duration)
}

/** Settles with true when the user confirms. Modals that overlap are shown in turn. */
export function showModal(content: string, { title = '提示', showCancel = true } = {}) {
  return new Promise<boolean>((resolve) => {
    function answer(confirmed: boolean) {
      dialogs.modals = dialogs.modals.filter((modal) => modal.answer !== answer)
      resolve(confirmed)
    }
    dialogs.modals = [...dialogs.modals, { title, content, showCancel, answer }]
  })
}

/** Cancels the modals that can be cancelled. Those that only inform stay. */
export function dismissQuestions() {
  for (const { showCancel, answer } of dialogs.modals) if (showCancel) answer(false)
}

export function showLoading(title: string) {
  dialogs.loading = title
}

export function hideLoading() {
  dialogs.loading = undefined
}
