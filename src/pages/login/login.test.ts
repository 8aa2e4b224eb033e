/*
 * Walks through the login screen: consent, the sign-in itself and the ways it can go on. `signIn`
 * fills in the form, ticks the consent and submits, but leaves the call open, so that each test
 * decides with its answer which way is taken.
 */
import { expect, test } from 'vitest'
import { getToken } from '@/api/token'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { fillIn, openAddresses, openPage, submit, tap } from '@/testing/openPage'
import login from './login.vue'

async function signIn() {
  const backend = fakeBackend()
  const screen = await openPage(login)
  // A user name of one space counts as filled in and is sent untrimmed.
  await fillIn(screen, [' ', 'secret'])
  await tap(screen, '我已经阅读并同意')
  await submit(screen)
  return { backend, screen }
}

test('consent is asked for before the fields, and the drawer sets or clears the tick', async () => {
  const screen = await openPage(login)
  const ticked = () => screen.get('[role=checkbox]').attributes('aria-checked')

  // Both consent and fields are missing here, and the toast names consent. Only after 我同意 does the
  // same submit complain about the fields.
  await submit(screen)
  expect(dialogs.toast?.title).toBe('请先阅读并同意《隐私政策》')
  await tap(screen, '我同意')
  await submit(screen)
  expect(dialogs.toast?.title).toBe('请填写用户名密码！')

  await tap(screen, '《用户隐私政策》')
  await tap(screen, '我不同意')
  expect(ticked()).toBe('false')
})

test('a sign-in is sent once, starts the loads with its token and opens the dashboard', async () => {
  const { backend, screen } = await signIn()
  // Submitted again while the first call is open. The comparison below also checks the array's
  // length, so a second call would fail it.
  await submit(screen)
  expect(backend.calls).toMatchObject([{ body: { username: ' ', password: 'secret', type: 3 } }])

  await backend.last().answer({ adminToken: 't1' })
  expect(openAddresses()).toEqual(['/pages/index/index'])
  expect(backend.last().headers['Admin-Token']).toBe('t1')
  // The sign-in call is cut off, and the loads must follow in exactly this order.
  expect(backend.calls.slice(1).map(({ path }) => path)).toEqual([
    'adminUser/getLoginUser',
    'crmLabel/allList',
    'crmModule/getList',
    'crmForm/getCrmFormList',
    'adminRole/auth',
    'crmBackLog/num',
    'crmExamine/examineStatusList',
    'adminConfig/getFirstConfigByName',
    'crmFieldOption/getList',
  ])
})

test('an account of several companies stays on the screen, signed out', async () => {
  const { backend } = await signIn()
  // The list is empty on purpose: its presence in the answer is enough to stop the sign-in.
  await backend.last().answer({ adminToken: 't1', companyList: [] })
  expect(dialogs.toast?.title).toBe('该账号属于多个企业，暂不支持在此登录')
  // No token is kept, and the sign-in remains the only call, so none of the loads has started.
  expect([getToken(), backend.calls.length, openAddresses().at(-1)]).toEqual(['', 1, '/screen'])
})

test('the initial password leads to the password change', async () => {
  const { backend } = await signIn()
  await backend.last().answer({ adminToken: 't1', rePassword: true })
  expect(openAddresses().at(-1)).toBe('/screen')
  // The loads start even while the modal waits. The password page opens only once it is confirmed.
  expect(backend.to('adminRole/auth')).toHaveLength(1)
  dialogs.modals[0]?.answer(true)
  await settle()
  expect(openAddresses().at(-1)).toBe('/pages/login/changePsw')
})
