/*
 * Drives the list page against a fake backend, first as an approval list and then as the list of
 * system messages, which `crmType` selects. The tests tap texts on the screen, end each call by
 * hand, and compare request bodies, cards and opened addresses.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { loadModules } from '@/testing/modules'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import list from './list.vue'

beforeEach(loadModules)

test('an approval tab asks for its own status, and shows no rows of another', async () => {
  const backend = fakeBackend()
  const query = { crmType: 'contract', infoType: 'cancelContract', examineType: 3, examineLabel: 9 }
  const screen = await openPage(list, { query })
  const request = () => backend.last('crmBackLog/checkRecord')
  // For examine type 3 the tabs have the keys 15, 3 and 4, so the first one asks for status 15.
  expect(request().body).toMatchObject({ examineType: '3', label: '9', status: '15' })
  await request().answer({ list: [{ num: '待办的' }] })

  await tap(screen, '已审核')
  // The 9 from the address holds for the first request only. After a tab change the label is 6,
  // the code of contracts.
  expect(request().body).toMatchObject({ label: 6, status: '3', page: 1 })
  expect(screen.find('article').exists()).toBe(false)

  await tap(screen, '抄送我的')
  // The call of 已审核 is still open and is answered first, though its tab has been left. The call
  // for 抄送我的 follows that answer, and only its row may appear.
  await request().answer({ list: [{ num: '已审的' }] })
  await request().answer({ list: [{ num: '抄送的' }] })
  expect(screen.findAll('article .title').map((title) => title.text())).toEqual(['抄送的'])
})

describe('system messages', () => {
  async function openMessages() {
    const message = {
      messageId: 8,
      title: '提醒',
      content: 'a{}b{}',
      isRead: 0,
      typeId: 5,
      label: 6,
    }
    const backend = fakeBackend({ 'adminMessage/getList': { list: [message], totalPage: 1 } })
    const screen = await openPage(list, { query: { crmType: 'systemMessage' } })
    return { backend, screen }
  }

  test('are asked for by read state only after a tab change', async () => {
    const { backend, screen } = await openMessages()
    expect(screen.get('article p').text()).toBe('ab{}')
    for (const tab of ['已读', '全部']) {
      await tap(screen.get('[role=tablist]'), tab)
      await settle(100)
    }
    // The query has no `isRead` until the tab watcher sets one, hence undefined first. The tab
    // keys "1" and "null" then become 1 and null.
    expect(backend.calls.map(({ body }) => body.isRead)).toEqual([undefined, 1, null])
  })

  test('open their record only once they are marked read', async () => {
    const { backend, screen } = await openMessages()
    await tap(screen, '提醒')
    await backend.last('adminMessage/readMessage').drop()
    expect(openAddresses().at(-1)).toMatch(/^\/screen/)

    // The dropped write is no longer under way, so a second tap sends a new one instead of sharing
    // the failed outcome.
    await tap(screen, '提醒')
    await backend.last().answer()
    expect(openAddresses().at(-1)).toBe('/pages/crm/detail?id=5&label=6')
    expect(screen.text()).not.toContain('标记已读')
  })

  test('show once though two pages hold them, and are marked though the tab has changed', async () => {
    const { backend, screen } = await openMessages()
    Object.defineProperty(screen.get('.pull-list').element, 'clientHeight', { value: 700 })
    await screen.get('.pull-list').trigger('scroll')
    await settle()
    // The fake backend gives the same message 8 for page 2 as well, and cards are unique by id, so
    // one remains.
    expect([backend.last().body.page, screen.findAll('article').length]).toEqual([2, 1])

    await tap(screen, '标记已读')
    // The tab changes while the mark is still on its way, and its late success must still reach
    // the card.
    await tap(screen.get('[role=tablist]'), '未读')
    await settle(100)
    await backend.last('adminMessage/readMessage').answer()
    expect(screen.get('article').text()).not.toContain('标记已读')
  })

  test('go only after a confirmed deletion that succeeds', async () => {
    const { backend, screen } = await openMessages()
    async function remove(confirmed: boolean) {
      await tap(screen, '删除')
      dialogs.modals[0]?.answer(confirmed)
      await settle()
    }
    await remove(false)
    await remove(true)
    await backend.last('adminMessage/deleteById/8').refuse()
    expect(screen.find('article').exists()).toBe(true)

    await remove(true)
    await backend.last().answer()
    expect(screen.find('.pull-list').exists()).toBe(false)
    // The list, the refused deletion and the repeated one make three: the declined modal has sent
    // nothing, and the emptied list asks for no further page.
    expect(backend.calls).toHaveLength(3)
  })
})
