/*
 * Checks the user page's figures and its update entry, with the fake backend answering, refusing
 * or dropping requests.
 */
import { expect, test } from 'vitest'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { openPage, tap } from '@/testing/openPage'
import user from './user.vue'

test('the figures count up to their grouped amounts', async () => {
  // The money arrives as text and still gains grouping and two decimals. The fourth figure has no
  // value here and stays at 0.00.
  const data = { customerCount: 1200, contractCount: 0, receivablesMoney: '1234567.5' }
  fakeBackend({ 'crmInstrument/getBulletin': { data } })
  const screen = await openPage(user)
  const figures = () => screen.findAll('.count-up').map((figure) => figure.text())
  expect(figures()).toEqual(['0', '0', '0.00', '0.00'])
  await settle(3020)
  expect(figures()).toEqual(['1,200', '0', '1,234,567.50', '0.00'])
})

// A dropped request removes the figures but leaves the grid, while a refusal removes both.
test.each([
  { ending: 'drop', grid: true },
  { ending: 'refuse', grid: false },
] as const)('without figures, after the backend does $ending', async ({ ending, grid }) => {
  const backend = fakeBackend()
  const screen = await openPage(user)
  await backend.last('crmInstrument/getBulletin')[ending]()
  expect(screen.find('.count-up').exists()).toBe(false)
  expect(screen.text().includes('其他功能')).toBe(grid)
})

test('the update entry shows once a quiet check finds an offer, and its indicator closes', async () => {
  const backend = fakeBackend()
  const screen = await openPage(user)
  // Looked up anew at each use: first the quiet check made on opening, then the request that the
  // tap sends.
  const check = () => backend.last('adminConfig/getFirstConfigByName')
  expect(screen.text()).not.toContain('版本更新')
  await check().answer({ value: '{"version":109,"inVersion":107,"wgtUrl":"https://a.test/p.zip"}' })

  await tap(screen, '版本更新')
  expect(dialogs.loading).toBe('正在检查更新...')
  // Even a lost request has to close the indicator.
  await check().drop()
  expect(dialogs.loading).toBeUndefined()
})
