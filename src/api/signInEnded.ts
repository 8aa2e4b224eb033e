import { entryPage } from '@/config'
import { showModal } from '@/runtime/dialogs'
import { isRecord } from '@/runtime/json'
import { relaunch } from '@/runtime/pageStack'
import { delayCall } from '@/runtime/timers'
import { removeToken } from './token'

const returnDelay = 5000

/** The return that is under way. A screen's calls all end together, and share one. */
let pending: { takenOverAt?: string } | undefined

export const toLoginPage = () => relaunch(entryPage)

/** `data` is the payload of the reply that ended the signed-in state. */
export function returnToSignIn(data: unknown) {
  if (!pending) {
    pending = {}
    delayCall(leave, returnDelay)
  }
  if (isRecord(data) && Number(data.extra) === 1) {
    pending.takenOverAt = String(data.extraTime ?? '')
  }
}

function leave() {
  const time = pending?.takenOverAt
  pending = undefined
  if (time !== undefined) {
    const warning = `您的账号${time}在别处登录。如非本人操作，则密码可能已泄漏，建议修改密码`
    void showModal(warning, { showCancel: false })
    removeToken()
  }
  void toLoginPage()
}

/** The backend's "/welcome" is a page of its own web client. Here the sign-in screen stands in. */
export async function openWelcome() {
  if (!(await relaunch('/welcome'))) await toLoginPage()
}
