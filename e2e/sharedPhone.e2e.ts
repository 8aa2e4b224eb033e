/*
 * Browser tests of a phone that passes from the manager to a second account, and of what an
 * earlier sign-in may leave in memory, in storage or on its way from the backend. Most start with
 * `phone.signIn`, end that session by `logOut` or on the server, and then call `handOver`, which
 * needs the sign-in form in front. Replies are blocked or held back, so that leftovers of the
 * first user cannot be hidden by fresh data of the second.
 */
import { demoAccounts } from '../demo/accounts.ts'
import { expect, test, type Server } from './support/fixtures.ts'
import type { Phone } from './support/phone.ts'

const home = '/pages/index/index'

/** Signs the second user in, and returns that user's name. */
async function handOver(phone: Phone, { db }: Server) {
  const user = db.account(demoAccounts.newcomer)
  // Cleared before the sign-in, because the next steps expect the dashboard and no other screen.
  user.hasInitialPassword = false
  await phone.submitSignIn(demoAccounts.newcomer)
  await phone.expectAddress(home)
  return user.realname
}

async function logOut(phone: Phone) {
  await phone.button('退出登录').tap()
  await phone.modal.getByRole('button', { name: '确定' }).tap()
  await expect(phone.button('登 录')).toBeVisible()
}

for (const [chance, take] of Object.entries({
  'the next screen': (phone: Phone) =>
    phone
      .button('通讯录')
      .tap()
      .then(() => phone.button('工作台').tap()),
  'a restart': ({ page }: Phone) => page.reload(),
})) {
  test(`a new user whose record is lost never shows as the last, and gets it at ${chance}`, async ({
    phone,
    page,
    server,
  }) => {
    await phone.signIn()
    server.db.endTokens()
    await page.reload()
    await expect(phone.button('登 录')).toBeVisible()

    // Blocked before the sign-in, so the new user's record cannot arrive. The button must then be
    // empty, not show the manager's initial.
    await page.route('**/getLoginUser', (route) => route.abort())
    const name = await handOver(phone, server)
    await expect(phone.button('个人信息')).toHaveText('')
    await expect(phone.button(/^新增操作单/)).toBeVisible()
    await page.unroute('**/getLoginUser')
    await take(phone)
    await expect(phone.button('个人信息')).toHaveText(name.charAt(0))
  })
}

test('log-out leaves no count on the tab bar or on the icon', async ({ phone, page, server }) => {
  let badge: number | undefined
  await page.exposeFunction('showBadge', (count: number) => (badge = count))
  // Init scripts run only in documents loaded later, so this comes before `signIn` opens the app.
  await page.addInitScript('navigator.setAppBadge = (count) => showBadge(count)')
  await phone.signIn('/pages/user/user')
  await expect.poll(() => badge).toBe(30)
  await logOut(phone)
  await expect.poll(() => badge).toBe(0)

  // This call stays unanswered, so no new count can replace an old one. The exact button name
  // below fails if a count is still part of it.
  void phone.hold('crmBackLog/num')
  await handOver(phone, server)
  await expect(phone.button('通知/待办')).toBeVisible()
})

test('a late end of the last sign-in leaves the present one alone', async ({
  phone,
  page,
  server,
}) => {
  await page.clock.install()
  // `hold` catches one call only: the first sign-in's is kept, and the second one's goes through.
  const late = phone.hold('adminRole/auth')
  await phone.signIn('/pages/user/user')
  await logOut(phone)
  await handOver(phone, server)

  // Listening starts before the call is released, or its end could be missed.
  const landed = page.waitForEvent(
    'requestfinished',
    async (request) => request === (await late).request(),
  )
  await (await late).continue()
  await landed
  await phone.button('通讯录').tap()
  await page.clock.runFor(6000)
  await phone.button('我').tap()
  await phone.expectAddress('/pages/user/user')
})

test('a stored token that no header can hold does not block the sign-in', async ({
  phone,
  page,
}) => {
  await phone.open()
  // Header values cannot hold characters beyond Latin-1, so `fetch` throws on this token before
  // anything is sent.
  await page.evaluate(() => localStorage.setItem('Admin-Token', '"中文"'))
  await page.reload()
  await phone.submitSignIn()
  await phone.expectAddress(home)
})
