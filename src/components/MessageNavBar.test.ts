import { expect, test } from 'vitest'
import { navigateTo, relaunch } from '@/runtime/pageStack'
import { useCrmStore } from '@/store/modules/crm'
import { settle } from '@/testing/fakeBackend'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import MessageNavBar from './MessageNavBar.vue'

test('a quick run of taps goes back one page, though each lands on another bar', async () => {
  const wrapper = await openPage(MessageNavBar)
  await navigateTo('/screen', { id: 2 })
  await settle()
  for (let taps = 0; taps < 4; taps++) {
    await tap(wrapper, '返回')
    await settle(100)
  }
  expect(openAddresses()).toEqual(['/pages/index/index', '/screen'])
  await settle(250)
})

test('a hook can keep the screen', async () => {
  const wrapper = await openPage(MessageNavBar, { props: { beforeBack: async () => () => false } })
  await tap(wrapper, '返回')
  await settle(250)
  expect(openAddresses()).toHaveLength(2)
})

test('the only page offers the way home', async () => {
  const wrapper = await openPage(MessageNavBar)
  await relaunch('/screen')
  await settle()
  await tap(wrapper, '回到工作台')
  expect(openAddresses()).toEqual(['/pages/index/index'])
})

test('the alert shows each message that arrives while the bar exists, and opens its address', async () => {
  const crm = useCrmStore()
  crm.SetMessage({ content: '旧消息' })
  const wrapper = await openPage(MessageNavBar)
  expect(wrapper.text()).not.toContain('旧消息')

  for (const url of [undefined, 'https://example.com/', '/pages/crm/detail?id=1&label=6']) {
    crm.SetMessage({ content: '新审批', payload: { url } })
    await settle()
    await tap(wrapper, '新审批')
    expect(wrapper.text()).not.toContain('新审批')
  }
  expect(openAddresses().slice(2)).toEqual(['/pages/crm/detail?id=1&label=6'])
})
