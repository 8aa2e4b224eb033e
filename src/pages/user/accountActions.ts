import { quietly } from '@/api/failure'
import { tabAddresses } from '@/components/tabberItems'
import { entryPage } from '@/config'
import { showLoading, showModal } from '@/runtime/dialogs'
import { redirectTo, unloadPage } from '@/runtime/pageStack'
import { getSystemInfo } from '@/runtime/system'
import { useAppStore } from '@/store/modules/app'
import { useUserStore } from '@/store/modules/user'

/** A quiet check only finds out whether there is an update to offer. */
export function checkForUpdate({ install }: { install: boolean }) {
  // The end of the request closes the indicator.
  if (install) showLoading('正在检查更新...')
  return quietly(useAppStore().UpdateApp(getSystemInfo().appVersionCode, install))
}

export async function logOut() {
  if (!(await showModal('确定要退出登录吗？'))) return
  showLoading('正在退出登录...')
  if (!(await useUserStore().LogOut())) return
  tabAddresses.forEach(unloadPage)
  await redirectTo(entryPage)
}
