/*
 * Taps notifications with and without an address, signed in and signed out, and looks at the pages
 * opened above the starting screen. A given address opens after 1000 ms, the notification list at
 * once.
 */
import { expect, test } from 'vitest'
import { relaunch } from '@/runtime/pageStack'
import { useUserStore } from '@/store/modules/user'
import { settle } from '@/testing/fakeBackend'
import { defineTestRoutes, openAddresses } from '@/testing/openPage'
import { handlePushEvent } from './pushEvents'

const record = '/pages/crm/detail?id=1&label=6'
const notifications = '/pages/examine/message'

test.each([
  { url: record, signedIn: true, atOnce: [], later: [record] },
  { url: undefined, signedIn: true, atOnce: [notifications], later: [notifications] },
  { url: 'javascript:alert(1)', signedIn: true, atOnce: [], later: [] },
  { url: record, signedIn: false, atOnce: [], later: [] },
])('a tapped notification for $url, signed in: $signedIn', async (tapped) => {
  defineTestRoutes()
  await relaunch('/screen')
  if (tapped.signedIn) useUserStore().SetUserinfo({ userId: 1 })

  handlePushEvent({ type: 'click', data: { payload: { url: tapped.url } } })
  await settle(999)
  // The first page is the /screen opened above, so the slice leaves only what the tap added.
  expect(openAddresses().slice(1)).toEqual(tapped.atOnce)
  await settle(1)
  expect(openAddresses().slice(1)).toEqual(tapped.later)
})
