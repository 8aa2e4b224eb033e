/*
 * Checks the user store where replies are lost or arrive late: a reload that gets no answer, a
 * log-out that overlaps a reload, and a new sign-in that overtakes the old log-out. Calls not
 * listed in the fake backend stay open until the test ends them, which fixes the order of the
 * replies.
 */
import { beforeEach, expect, test } from 'vitest'
import { quietly } from '@/api/failure'
import { getToken, setToken } from '@/api/token'
import { fakeBackend } from '@/testing/fakeBackend'
import { defineTestRoutes, openAddresses } from '@/testing/openPage'
import { useCrmStore } from './crm'
import { useUserStore } from './user'

function signedIn() {
  setToken('t1')
  const user = useUserStore()
  user.SetUserinfo({ userId: 1 })
  return user
}

beforeEach(() => defineTestRoutes())

test('a user reload without a reply keeps the user and still loads the lists', async () => {
  const backend = fakeBackend()
  const user = signedIn()
  void user.GetUserInfo()
  await backend.last().drop()

  // The lists start after the awaited user call, so this also shows that a dropped reply does not
  // make that call throw.
  expect(user.userInfo).toEqual({ userId: 1 })
  expect(backend.to('crmModule/getList')).toHaveLength(1)
})

test.each(['answer', 'refuse', 'drop'] as const)(
  'log-out signs out for good when the backend does %s, even with a user reload on its way',
  async (ending) => {
    const backend = fakeBackend()
    const user = signedIn()
    void quietly(user.GetUserInfo())
    void user.LogOut()
    await backend.last('logout')[ending]()
    // The reload is answered after the log-out. If this record reached SetUserinfo, the user would
    // be back in state and storage.
    await backend.last('adminUser/getLoginUser').answer({ userId: 1 })

    expect(user.userInfo).toBeNull()
    // A reset reads the stored record again, so null afterwards proves that storage was cleared
    // too.
    user.$reset()
    expect(user.userInfo).toBeNull()
    expect(getToken()).toBe('')
    expect(openAddresses()).toEqual(['/pages/login/login'])
  },
)

test('a new sign-in keeps nothing of the last, and outlasts its late log-out', async () => {
  const backend = fakeBackend({
    'adminRole/auth': { crm: { contract: { index: true } } },
    'crmBackLog/num': { totalCount: 30 },
    login: { adminToken: 't2' },
  })
  const user = signedIn()
  await Promise.all([user.getAuth(), useCrmStore().GetMessageNum()])
  void user.LogOut()

  await user.Login({ username: '乙', password: 'secret', type: 3 })
  // LogOut remembered 't1' and now finds 't2', so it returns before removing the token or
  // forgetting the user.
  await backend.last('logout').answer()
  // The user is null because the new sign-in's own user call is still unanswered.
  expect([user.userInfo, user.hasCrmAuth('contract.index')]).toEqual([null, false])
  expect(useCrmStore().messageNum.totalCount).toBeUndefined()
  expect(getToken()).toBe('t2')
})

test('a permission needs a truthy action in the crm map', async () => {
  const user = useUserStore()
  expect(user.hasCrmAuth('contract.index')).toBe(false)

  fakeBackend({ 'adminRole/auth': { crm: { contract: { index: true, print: 0 } } } })
  await user.getAuth()
  const asked = ['contract.index', 'contract.print', 'contract.read', 'pay.index']
  expect(asked.filter(user.hasCrmAuth)).toEqual(['contract.index'])
})
