/*
 * Drives the CRM store against a faked backend and checks what it keeps in storage, how it colours
 * tags and how it passes the total to the app icon. The first test loads lists, feeds the store
 * bad replies, then resets it so that its state is read from storage again.
 */
import { expect, test, vi } from 'vitest'
import { CallFailure } from '@/api/failure'
import { importNativeClass, setBadgeNumber } from '@/runtime/badge'
import { getSystemInfo } from '@/runtime/system'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { useCrmStore } from './crm'

vi.mock('@/runtime/badge')
vi.mock('@/runtime/system')

test('the lists outlive a restart, and an empty or damaged load keeps them', async () => {
  const crm = useCrmStore()
  const module = [{ label: 2, value: 'customer', title: '客户' }]
  fakeBackend({
    'crmModule/getList': { list: module },
    'crmForm/getCrmFormList': { list: [{ formId: 12, title: '报关单' }] },
    'adminConfig/getFirstConfigByName': { value: '["接单"]' },
  })
  await Promise.all([crm.GetModule(), crm.GetForm(), crm.GetProgress()])

  // This replaces the first backend. Null data makes the module load skip its write, and '{}'
  // parses to an object rather than a list, so GetProgress rejects before anything is stored.
  fakeBackend({ 'crmModule/getList': null, 'adminConfig/getFirstConfigByName': { value: '{}' } })
  await crm.GetModule()
  await expect(crm.GetProgress()).rejects.toThrow(CallFailure)

  localStorage.setItem('crm_options', '"not a list"')
  crm.$reset()
  expect(crm).toMatchObject({ module, progress: ['接单'], options: [] })
  expect([crm.getFormTitle('12'), crm.getFormTitle(13)]).toEqual(['报关单', ''])
})

test('a tag takes the colour of the last group that holds it', () => {
  const tag = { labelId: 1, name: '重点' }
  const crm = useCrmStore()
  crm.SetLabels([{ color: 'red', tags: [tag] }, { color: 'grey' }, { color: 'blue', tags: [tag] }])
  expect(crm.labels.tags).toEqual({ 1: { name: '重点', color: 'blue' } })
})

// The native call needs both iOS and a badge that worked: a rejected setBadgeNumber skips the line
// after it.
test.each([
  { platform: 'android', badgeWorks: true, nativeCalls: [] },
  { platform: 'ios', badgeWorks: true, nativeCalls: [[5]] },
  { platform: 'ios', badgeWorks: false, nativeCalls: [] },
] as const)('counters on $platform, badge working: $badgeWorks', async (phone) => {
  const setBadge = vi.fn()
  vi.mocked(importNativeClass).mockReturnValue({ setBadge })
  vi.mocked(getSystemInfo).mockReturnValue({ ...phone, appVersion: '', appVersionCode: 0 })
  if (!phone.badgeWorks) vi.mocked(setBadgeNumber).mockRejectedValue(new Error('no badge'))
  fakeBackend({ 'crmBackLog/num': { totalCount: 5, checkContract: 2 } })

  await useCrmStore().GetMessageNum()
  // GetMessageNum does not wait for the badge, so its promises need this turn to finish.
  await settle()

  expect(useCrmStore().messageNum).toMatchObject({ totalCount: 5, checkContract: 2, allCount: 3 })
  expect(setBadgeNumber).toHaveBeenCalledWith(5)
  expect(setBadge.mock.calls).toEqual(phone.nativeCalls)
})
