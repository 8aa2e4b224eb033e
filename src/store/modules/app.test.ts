/*
 * Tests how the app store's `UpdateApp` treats an update offer: taken, passed over, failed, or put
 * off because the user has opened something. The packages module is mocked, so nothing is fetched
 * and `restartApp` only counts its calls. Offers come from a fake backend, and the outcome is read
 * from those counts, `isChecked` and the loading indicator.
 */
import { expect, test, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { CallFailure } from '@/api/failure'
import { useBackStep } from '@/runtime/backSteps'
import { dialogs, showModal } from '@/runtime/dialogs'
import { downloadPackage, installPackage, restartApp } from '@/runtime/packages'
import { navigateTo, relaunch } from '@/runtime/pageStack'
import { pause } from '@/runtime/timers'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { openPage } from '@/testing/openPage'
import { useAppStore } from './app'

vi.mock('@/runtime/packages')

/**
 * The checks run as version 108: above `inVersion` 107 and below `version` 109, so this offer is
 * taken unless a case changes it.
 */
const offer = { version: 109, inVersion: 107, wgtUrl: 'https://example.com/109.zip' }
const drawerShown = ref(false)

/**
 * The offer travels as JSON text inside the reply's `value`. A rejected `UpdateApp` passes
 * straight through to the caller.
 */
async function check(config: unknown, { install = true, statusCode = 200 } = {}) {
  fakeBackend({ 'adminConfig/getFirstConfigByName': { value: JSON.stringify(config) } })
  vi.mocked(downloadPackage).mockResolvedValue({ statusCode, file: new ArrayBuffer(1) })
  await useAppStore().UpdateApp(108, install)
  await settle()
}

test.each([
  { change: {}, install: true, isChecked: false, restarts: 1 },
  { change: {}, install: false, isChecked: false, restarts: 0 },
  { change: { inVersion: '108' }, install: true, isChecked: true, restarts: 0 },
  { change: { version: '108' }, install: true, isChecked: false, restarts: 0 },
  { change: { wgtUrl: '' }, install: true, isChecked: true, restarts: 0 },
])('an offer with $change, install $install', async ({ change, install, isChecked, restarts }) => {
  await check({ ...offer, ...change }, { install })
  expect(useAppStore().isChecked).toBe(isChecked)
  expect(downloadPackage).toHaveBeenCalledTimes(restarts)
  expect(restartApp).toHaveBeenCalledTimes(restarts)
  // After a restart the indicator is still up, because the mocked `restartApp` does not reload the
  // page.
  expect(dialogs.loading).toBe(restarts ? '更新数据中...' : undefined)
})

test('a missing or refused package closes the indicator, and the app goes on', async () => {
  await check(offer, { statusCode: 404 })
  expect(installPackage).not.toHaveBeenCalled()
  expect(dialogs.loading).toBeUndefined()

  const warned = vi.spyOn(console, 'warn')
  vi.mocked(installPackage).mockRejectedValue(new Error('unsigned'))
  await check(offer)
  expect(String(warned.mock.calls)).toContain('install fail...')
  expect(dialogs.loading).toBeUndefined()
  expect(restartApp).not.toHaveBeenCalled()
})

test.each([
  ['a page', () => navigateTo('/pages/crm/create')],
  ['a drawer', () => (drawerShown.value = true)],
  ['a notice', () => void showModal('在别处登录', { showCancel: false })],
])('%s opened during the download puts the restart off', async (_, open) => {
  // The ref is shared by the cases, so the drawer case would otherwise leave it true for the next
  // one.
  drawerShown.value = false
  await openPage(defineComponent(() => (useBackStep(drawerShown), () => null)))
  // Holds the install for 5000 ms, so that `open` runs while the update is still under way.
  vi.mocked(installPackage).mockReturnValue(pause(5000))
  await check(offer)
  await open()
  await settle(5000)
  expect(restartApp).not.toHaveBeenCalled()
  expect(dialogs.loading).toBeUndefined()

  // Clears the notice and closes the extra page or the drawer's screen, so nothing stands in the
  // way of the second check.
  dialogs.modals = []
  await relaunch('/pages/index/index')
  await check(offer)
  // One download across both checks: the second restarts into the package that the first has
  // already installed.
  expect(downloadPackage).toHaveBeenCalledOnce()
  expect(restartApp).toHaveBeenCalledOnce()
})

test('an entry that is no record fails, and changes nothing', async () => {
  // The array parses as JSON but is not a record, so the call rejects before `isChecked` changes.
  await expect(check([offer])).rejects.toThrow(CallFailure)
  expect(useAppStore().isChecked).toBe(true)
})
