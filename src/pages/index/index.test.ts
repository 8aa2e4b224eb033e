/*
 * Tests the dashboard as a whole: its sections and their requests appear in steps, the push id and
 * the update check wait for the user, and the widgets follow the chosen filter. The fake backend
 * records each call and leaves it open until a test answers it, which lets the tests look at the
 * states in between.
 */
import { expect, test, vi } from 'vitest'
import { getPushClientId } from '@/runtime/push'
import { useUserStore } from '@/store/modules/user'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import index from './index.vue'

// Without a factory, Vitest replaces the module's functions by mocks that return undefined until a
// test gives them a value.
vi.mock('@/runtime/push')
vi.mock('@/kit/chartLibrary', () => ({ createChart: () => ({ setOption() {}, dispose() {} }) }))

test('the sections come one by one, and each widget asks as it comes', async () => {
  const backend = fakeBackend()
  const screen = await openPage(index)
  expect(screen.findAll('section')).toEqual([])
  await settle(150)
  // Sections come 50 ms apart, so by now only some exist and one widget has asked. The next 150 ms
  // bring the other three calls.
  expect(backend.calls).toHaveLength(1)
  await settle(150)

  const filter = { type: 'year', dataType: 4 }
  expect(backend.calls.map(({ path, body }) => [path, body])).toEqual([
    ['crmInstrument/getSalesTrend', { ...filter, label: 3 }],
    ['crmInstrument/getRanking', { ...filter, label: '9' }],
    ['crmInstrument/getBulletin', filter],
    ['crmInstrument/getForgotten', filter],
  ])
})

test('the push id and the update check go out once, as soon as the user is known', async () => {
  vi.mocked(getPushClientId).mockResolvedValue('phone-1')
  const backend = fakeBackend()
  await openPage(index)
  expect(backend.calls).toEqual([])

  // The second round changes the user's name in the store, and must not send the two calls again.
  for (const realname of ['甲', '乙']) {
    useUserStore().SetUserinfo({ userId: 1, realname })
    await settle()
  }
  expect(backend.calls.map(({ body }) => body)).toEqual([
    { name: 'AppUpdate' },
    { pushClientId: 'phone-1' },
  ])
})

test('after quick picks on a slow network every widget shows the filter on screen', async () => {
  const backend = fakeBackend()
  const screen = await openPage(index)
  await settle(300)
  const [scope, period] = screen.findAll('[aria-haspopup]')
  // Three picks without an answer in between, ending at last year and only the user's own data.
  for (const [dropdown, choice] of [
    [period, '上月'],
    [period, '去年'],
    [scope, '仅本人'],
  ] as const) {
    await dropdown?.trigger('click')
    await tap(screen, choice)
  }

  // Each answer adds the re-run of its widget to the calls.
  for (const { body, answer } of backend.calls) {
    // Only a request with the final filter gets 777. A widget left with an earlier answer would
    // show 111.
    const mark = body.type === 'lastYear' && body.dataType === 1 ? 777 : 111
    const figures = { customerCount: mark, payOverCustomerCount: mark }
    await answer({ ...figures, data: figures, list: [{ money: mark }], ranking: [{ money: mark }] })
  }
  expect(screen.text().match(/777|111/g)).toEqual(['777', '777', '777', '777'])

  await tap(screen, '支付限额客户数量')
  expect(decodeURI(openAddresses().at(-1) ?? '')).toBe(
    '/pages/crm/list?label=2&title=支付限额客户&isBulletin=1&dataType=1&type=lastYear&searchType=payOverCustomerCount',
  )
})
