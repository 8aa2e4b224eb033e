/*
 * Checks which screen an address leads to and which steps it leaves in the browser's history.
 * Without a user the tested addresses end at the sign-in screen; with one, a screen lies above the
 * dashboard, so back goes to the dashboard first and then out of the app. Web pages are shown in
 * an iframe that is kept from the app's storage.
 */
import { expect, test } from './support/fixtures.ts'

const home = '/pages/index/index'
const webPage = (url: string) => `/pages/webview/webview?title=协议&url=${url}`

test('without a user every address leads to the sign-in screen', async ({ phone }) => {
  await phone.open('/pages/crm/detail?id=1&label=2')
  await phone.expectAddress('/pages/login/login')
  await phone.enter('/welcome')
  await phone.expectAddress('/pages/login/login')
})

test('an address opens above the dashboard; back closes it for good, then leaves the app', async ({
  phone,
  page,
  server,
}) => {
  const agreement = webPage(`${server.url}/rjwu.html`)
  await phone.signIn(agreement)
  await page.reload()
  await expect(phone.screen.locator('iframe')).toBeVisible()
  await phone.expectAddress(agreement)

  await page.goBack()
  await phone.expectAddress(home)
  // Forward must not bring the closed screen back, and a single page may remain in the document.
  await page.goForward()
  await phone.expectAddress(home)
  await expect(page.locator('.page')).toHaveCount(1)

  await phone.enter('/welcome')
  await phone.expectAddress(home)
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('a screen whose code cannot be fetched at launch gives way to the dashboard', async ({
  phone,
  page,
}) => {
  await phone.signIn('/pages/user/setting')
  // The screen's code is a file of its own. It is blocked only after the first visit, so that the
  // launch after the reload is what fails.
  await page.route('**/assets/setting-*.js', (route) => route.abort())
  await page.reload()
  await phone.expectAddress(home)
  await expect(phone.button('主题菜单')).toBeVisible()
})

test('links followed inside a web page leave no steps behind when it closes', async ({
  phone,
  page,
  server,
}) => {
  await phone.signIn(webPage(`${server.url}/rjwu.html`))
  const heading = phone.screen.frameLocator('iframe').locator('h1')
  // Following a link inside the iframe adds a step to the history of the whole tab, which has to
  // be gone once the screen closes.
  await heading.evaluate((element) => (element.innerHTML = '<a href="/ysxy.html">下一页</a>'))
  await heading.getByRole('link').tap()
  await expect(heading).toContainText('隐私')

  await phone.button('返回').tap()
  await phone.expectAddress(home)
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('a web page cannot reach the storage, and only web addresses are shown', async ({
  phone,
  server,
}) => {
  await phone.signIn(webPage(`${server.url}/ysxy.html`))
  const content = phone.screen.frameLocator('iframe').locator('h1')
  // A sandboxed document without an origin of its own throws as soon as it touches `localStorage`.
  await expect(content.evaluate(() => localStorage.length)).rejects.toThrow(/sandboxed/)

  await phone.enter(webPage('javascript:alert(1)'))
  await expect(phone.text('无法打开该地址')).toBeVisible()
})
