import { entryPage } from '@/config'
import { showModal } from '@/runtime/dialogs'
import { isRecord } from '@/runtime/json'
import { addressOf, pages, relaunch } from '@/runtime/pageStack'
import { delayCall } from '@/runtime/timers'
import { getToken, removeToken } from './token'

const returnDelay = 5000

interface Ending {
  token: string
  takenOverAt?: string
}

/** The return that is under way. A screen's calls all end together, and share one. */
let pending: Ending | undefined

export const toLoginPage = () => relaunch(entryPage)

/** `data` is the payload of the reply that ended the signed-in state. */
export function returnToSignIn(data: unknown) {
  if (pending?.token !== getToken()) {
    const ending = (pending = { token: getToken() })
    delayCall(() => leave(ending), returnDelay)
  }
  if (isRecord(data) && Number(data.extra) === 1) {
    pending.takenOverAt = String(data.extraTime ?? '')
  }
}

function leave(ending: Ending) {
  if (ending !== pending) return
  const { token, takenOverAt: time } = ending
  pending = undefined
  // Whoever has signed in anew meanwhile is not the one to be sent back.
  if (getToken() && getToken() !== token) return
  if (time !== undefined) {
    const warning = `您的账号${time}在别处登录。如非本人操作，则密码可能已泄漏，建议修改密码`
    void showModal(warning, { showCancel: false })
    removeToken()
  }
  // After a log-out the user is there already, and may be typing.
  if (pages.value.map(addressOf).join() !== entryPage) void toLoginPage()
}

/** The backend's "/welcome" is a page of its own web client. Here the sign-in screen stands in. */
export async function openWelcome() {
  if (!(await relaunch('/welcome'))) await toLoginPage()
}
