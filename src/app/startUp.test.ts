/*
 * Checks which pages are stacked for an address that the user comes in by. A record gets the home
 * page beneath it, a tab page stands alone, and sign-in screens, unknown addresses and an empty
 * one lead a signed-in user home.
 */
import { expect, test } from 'vitest'
import { defineTestRoutes } from '@/testing/openPage'
import { stackFor } from './startUp'

const home = '/pages/index/index'
const record = '/pages/crm/detail?id=1&label=2'

test.each([
  { address: record, signedIn: false, stack: ['/pages/login/login'] },
  { address: record, signedIn: true, stack: [home, record] },
  { address: '/pages/examine/message', signedIn: true, stack: ['/pages/examine/message'] },
  { address: '/pages/login/login', signedIn: true, stack: [home] },
  { address: '/pages/login/reg', signedIn: true, stack: [home] },
  { address: '/welcome', signedIn: true, stack: [home] },
  { address: '', signedIn: true, stack: [home] },
])('coming in by "$address", signed in: $signedIn', ({ address, signedIn, stack }) => {
  defineTestRoutes()
  expect(stackFor(address, signedIn)).toEqual(stack)
})
