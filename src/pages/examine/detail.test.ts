/*
 * Checks which tabs the detail page shows once its first request has ended: a dropped call still
 * brings tabs, a refused one brings none.
 */
import { expect, test } from 'vitest'
import { useUserStore } from '@/store/modules/user'
import { fakeBackend } from '@/testing/fakeBackend'
import { loadModules } from '@/testing/modules'
import { openPage } from '@/testing/openPage'
import detail from './detail.vue'

test.each([
  { ending: 'drop', tabs: ['活动', '回款0', '协作员0', '附件0', '操作记录'] },
  { ending: 'refuse', tabs: [] },
] as const)('the tabs after the backend does $ending', async ({ ending, tabs }) => {
  loadModules()
  // This single right is enough for 回款, whose permission accepts either of two, while 产品 or 费用
  // stay out.
  useUserStore().crm = { receivablesPlan: { index: true } }
  const backend = fakeBackend()
  const screen = await openPage(detail, { query: { id: 1, label: 2 } })
  expect(screen.get('main').text()).toBe('')

  await backend.last()[ending]()
  expect(screen.findAll('[role=tab]').map((tab) => tab.text())).toEqual(tabs)
  expect(backend.to('crmCustomer/num')).toEqual([])
})
