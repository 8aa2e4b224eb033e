import { computed, shallowRef, watch, type Ref } from 'vue'
import { dialogs } from './dialogs'
import { usePage } from './page'
import { closePagesAbove, pages, topPage, type Page } from './pageStack'

/** A page, or with `close` something that is open over it. */
interface Step {
  page: Page
  close?: () => void
}

const overlays = shallowRef<readonly Step[]>([])

function drop(step: Step) {
  overlays.value = overlays.value.filter((other) => other !== step)
}

const questionsOver = (page: Page): Step[] =>
  dialogs.modals
    .filter(({ showCancel }) => showCancel && page === topPage.value)
    .map(({ answer }) => ({ page, close: () => answer(false) }))

/** All that the phone's back button closes, one at a time and the last first. */
export const backSteps = computed<Step[]>(() =>
  pages.value.flatMap((page) => [
    { page },
    ...overlays.value.filter((overlay) => overlay.page === page),
    ...questionsOver(page),
  ]),
)

/** The page is on top, with nothing opened over it. */
export function isUncovered(page: Page | undefined) {
  const top = backSteps.value.at(-1)
  return top?.page === page && !top?.close && !dialogs.modals.length
}

export function closeStepsAbove(index: number) {
  const [kept, ...above] = backSteps.value.slice(index)
  if (!kept) return
  for (const step of above) {
    // An owner may hear of the closing only at its next render, too late for the history.
    drop(step)
    step.close?.()
  }
  closePagesAbove(pages.value.indexOf(kept.page))
}

/** Has back close a drawer, a popup or a dropdown of the calling page, while it is open. */
export function useBackStep(open: Ref<boolean>) {
  const step = { page: usePage(), close: () => (open.value = false) }
  watch(
    open,
    (isOpen, _, onCleanup) => {
      if (!isOpen) return
      overlays.value = [...overlays.value, step]
      onCleanup(() => drop(step))
    },
    { immediate: true },
  )
}
