import { watch } from 'vue'
import { quietly } from '@/api/failure'
import { tabAddresses } from '@/components/tabberItems'
import { entryPage, homePage } from '@/config'
import { parseAddress } from '@/runtime/address'
import { addressInBar, mirrorInHistory } from '@/runtime/browserHistory'
import { addressOf, closePagesAbove, findRoute, pages, relaunch } from '@/runtime/pageStack'
import { useAppStore } from '@/store/modules/app'
import { useUserStore } from '@/store/modules/user'

/** The pages to open for an address that the user came in by. */
export function stackFor(address: string, signedIn: boolean) {
  if (!signedIn) return [entryPage]
  const { path } = parseAddress(address)
  if (tabAddresses.includes(path)) return [address]
  return findRoute(address) && path !== entryPage ? [homePage, address] : [homePage]
}

export function startUp() {
  const user = useUserStore()
  const enter = (address: string) => relaunch(...stackFor(address, user.userInfo !== null))

  void quietly(useAppStore().SystemLogoAndName())
  if (user.userInfo) user.loadWorkspace()
  void enter(addressInBar())

  const syncHistory = mirrorInHistory({
    addresses: () => pages.value.map(addressOf),
    onBack: closePagesAbove,
    onEnter: enter,
  })
  watch(pages, syncHistory)
}
