/*
 * Checks what a reply that ends the signed-in state does to the open pages, the stored token and
 * the dialogs. Each test starts with token t1 and two open pages, feeds envelopes through a real
 * call, and moves the time on with settle, because the return to sign-in waits 5000 ms.
 */
import { beforeEach, expect, test } from 'vitest'
import { dialogs } from '@/runtime/dialogs'
import { relaunch } from '@/runtime/pageStack'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { defineTestRoutes, openAddresses } from '@/testing/openPage'
import { postForm } from './apiRequest'
import { getToken, setToken } from './token'

beforeEach(async () => {
  setToken('t1')
  defineTestRoutes()
  await relaunch('/pages/index/index', '/screen')
})

/**
 * The call settles with an empty result instead of failing, since the reply is dealt with for the
 * app as a whole.
 */
async function receive(envelope: object) {
  const backend = fakeBackend()
  const result = postForm('call').getData()
  await backend.last().reply(envelope)
  expect(await result).toEqual({})
}

test('code 302 returns to sign-in after 5000 ms, and keeps the token', async () => {
  await receive({ code: 302, msg: '请先登录' })
  await settle(4999)
  expect(openAddresses()).toHaveLength(2)
  await settle(1)
  expect(openAddresses()).toEqual(['/pages/login/login'])
  expect(getToken()).toBe('t1')
  expect(dialogs).toMatchObject({ modals: [], toast: undefined })
})

test('several such replies return once, with one warning if any tells of another sign-in', async () => {
  await receive({ code: 302 })
  await settle(1000)
  await receive({ code: 302, data: { extra: 1, extraTime: '09:30' } })
  await receive({ code: 302, data: { extra: 1, extraTime: '09:30' } })
  await settle(4000)
  expect(openAddresses()).toEqual(['/pages/login/login'])
  expect(getToken()).toBe('')

  // The later replies came 1000 ms after the first, so timers of their own would fire within this
  // wait and send the user back again.
  await relaunch('/pages/index/index')
  await settle(5000)
  expect(openAddresses()).toEqual(['/pages/index/index'])
  expect(dialogs.modals).toMatchObject([
    { content: expect.stringMatching(/^您的账号09:30在别处登录/), showCancel: false },
  ])
})

test('a new sign-in within the 5000 ms is left alone', async () => {
  await receive({ code: 302, data: { extra: 1 } })
  setToken('t2')
  await settle(5000)
  expect([openAddresses().length, getToken()]).toEqual([2, 't2'])
})

test('a new sign-in that ends within the 5000 ms has a return of its own', async () => {
  await receive({ code: 302 })
  setToken('t2')
  // The pending return belongs to t1, so this reply replaces it and starts another timer. The
  // first timer then finds itself superseded and does nothing.
  await receive({ code: 302 })
  await settle(5000)
  expect(openAddresses()).toEqual(['/pages/login/login'])
})

test('code 1005 leads to the sign-in screen, not to a blank page', async () => {
  await receive({ code: 1005 })
  expect(openAddresses()).toEqual(['/pages/login/login'])
})
