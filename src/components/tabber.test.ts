import { expect, test } from 'vitest'
import { topPage } from '@/runtime/pageStack'
import { useCrmStore } from '@/store/modules/crm'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import Tabber from './tabber.vue'
import { quickCreateColumns } from './tabberItems'

test('the quick-create entries stand in two rows of at least five', () => {
  expect([0, 10, 11, 12, 13].map(quickCreateColumns)).toEqual([5, 5, 6, 6, 7])
})

test('off the tab screens nothing is highlighted, and a tab replaces the page', async () => {
  useCrmStore().SetMessagenum({ totalCount: 100 })
  const wrapper = await openPage(Tabber)
  expect(wrapper.find('[aria-current=page]').exists()).toBe(false)

  await tap(wrapper, '99+')
  expect(openAddresses()).toEqual(['/pages/index/index', '/pages/examine/message'])
})

test('the popup offers the enabled types and opens their form', async () => {
  useCrmStore().SetModule([
    { label: 2, value: 'customer', title: 'R&D', isHidden: '0' },
    { label: 9, value: 'pool', title: '公海', isHidden: 1 },
  ])
  const wrapper = await openPage(Tabber)
  await tap(wrapper, '快速新建')
  expect(wrapper.get('[role=dialog]').text()).toBe('R&D')

  await tap(wrapper, 'R&D')
  expect(topPage.value?.query).toEqual({ label: '2', title: 'R&D' })
})
