/*
 * Mounts the navigation bar on an opened page and taps its controls. It covers a back tap held up
 * by a hook, the way home when nothing lies beneath, and the alert for pushed messages, which
 * arrive through the CRM store.
 */
import { afterEach, expect, test } from 'vitest'
import { relaunch } from '@/runtime/pageStack'
import { useCrmStore } from '@/store/modules/crm'
import { settle } from '@/testing/fakeBackend'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import MessageNavBar from './MessageNavBar.vue'

// A tap somewhere else ends a run of taps, which would reach into the next test.
afterEach(() => dispatchEvent(new MouseEvent('click', { clientX: 300 })))

test('a hook can keep the screen', async () => {
  // The hook resolves to a function, and the false which that returns is what keeps the page open.
  const wrapper = await openPage(MessageNavBar, { props: { beforeBack: async () => () => false } })
  await tap(wrapper, '返回')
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
  // Set before the bar exists, so it must not be shown as if it had just arrived.
  crm.SetMessage({ content: '旧消息' })
  const wrapper = await openPage(MessageNavBar)
  expect(wrapper.text()).not.toContain('旧消息')

  // Each tap closes the alert, but a message without an address and one with an outside address
  // open nothing. Only the last adds a page.
  for (const url of [undefined, 'https://example.com/', '/pages/crm/detail?id=1&label=6']) {
    crm.SetMessage({ content: '新审批', payload: { url } })
    await settle()
    await tap(wrapper, '新审批')
    expect(wrapper.text()).not.toContain('新审批')
  }
  expect(openAddresses().slice(2)).toEqual(['/pages/crm/detail?id=1&label=6'])
})
