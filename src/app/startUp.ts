/*
 * Brings the app to its first screen and ties the page stack to the browser's history. The address
 * in the bar is turned into a stack of pages according to whether the user is signed in, and the
 * same entry routine serves addresses that the history reports later. Changes of the top page and
 * resuming the app both trigger a recovery of the user, except on the signed-out screens.
 */
import { watch } from 'vue'
import { quietly } from '@/api/failure'
import { tabAddresses } from '@/components/tabberItems'
import { entryPage, homePage } from '@/config'
import { parseAddress } from '@/runtime/address'
import { backSteps, closeStepsAbove } from '@/runtime/backSteps'
import { addressInBar, mirrorInHistory } from '@/runtime/browserHistory'
import { addressOf, findRoute, pages, relaunch, topPage } from '@/runtime/pageStack'
import { onResume } from '@/runtime/system'
import { useAppStore } from '@/store/modules/app'
import { useUserStore } from '@/store/modules/user'

const signedOutScreens = [entryPage, '/pages/login/reg']

/** The pages to open for an address that the user came in by. */
export function stackFor(address: string, signedIn: boolean) {
  if (!signedIn) return [entryPage]
  const { path } = parseAddress(address)
  if (tabAddresses.includes(path)) return [address]
  // An address without a route, such as /welcome, opens the home page alone, as do the sign-in
  // screens for someone already signed in.
  return findRoute(address) && !signedOutScreens.includes(path) ? [homePage, address] : [homePage]
}

export function startUp() {
  const user = useUserStore()

  async function enter(address: string) {
    const stack = stackFor(address, user.isSignedIn())
    // When a screen's code cannot be fetched, something else must take the splash's place.
    for (const attempt of [stack, stack.slice(0, 1), [entryPage]]) {
      // For a record the attempts are home with the record, home alone, then sign-in. A failed
      // attempt ends the loop too if any page is open, so the user is not moved away from it.
      if ((await relaunch(...attempt)) || pages.value.length) return
    }
  }

  function recoverUser() {
    if (!signedOutScreens.includes(`/${topPage.value?.route.path}`)) void user.recoverUser()
  }

  watch(topPage, recoverUser)
  onResume(recoverUser)

  void quietly(useAppStore().SystemLogoAndName())
  if (user.isSignedIn()) user.loadWorkspace()
  void enter(addressInBar())

  const syncHistory = mirrorInHistory({
    addresses: () => backSteps.value.map(({ page }) => addressOf(page)),
    onBack: closeStepsAbove,
    onEnter: enter,
  })
  watch(backSteps, syncHistory)
}
