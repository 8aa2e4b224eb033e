/*
 * Browser tests of the way into the app: consent and sign-in, a session ended from elsewhere, and
 * the weight of the first screen. Each drives the page through `phone`. Listeners for the console
 * and for responses are attached before `phone.open`, since they report nothing that happened
 * earlier.
 */
import { gzipSync } from 'node:zlib'
import type { Response } from '@playwright/test'
import { expect, test } from './support/fixtures.ts'

test('a new user consents, signs in, picks a theme and is still there after a reload', async ({
  phone,
  page,
  server,
}) => {
  const logged: string[] = []
  page.on('console', (message) => logged.push(message.text()))
  await phone.open()
  await expect(phone.screen.getByRole('heading')).toHaveText('远帆国际物流')

  // Tapped before consent is given. The steps after it go through the agreement and end with the
  // box ticked.
  await phone.button('登 录').tap()
  await phone.button('《用户协议》').tap()
  await expect(phone.screen.frameLocator('iframe').locator('h1')).toContainText('用户协议')
  await phone.button('返回').tap()
  await phone.button('我同意').tap()
  await expect(phone.screen.getByRole('checkbox')).toBeChecked()

  // `undefined` keeps the default user name, so only the password is wrong.
  await phone.submitSignIn(undefined, 'not the password')
  await expect(phone.notice).toHaveText('用户名或密码错误')
  await phone.submitSignIn()
  await phone.button('主题菜单').tap()
  await phone.button('绿色').tap()
  await phone.button('切换到深色模式').tap()

  await page.reload()
  await expect(phone.button('工作台')).toHaveAttribute('aria-current', 'page')
  await expect(phone.screen).toHaveCSS('background-color', 'rgb(5, 5, 5)')
  await expect(page.locator('html')).toHaveCSS('--color-theme', '#159a52')

  const secrets = [server.password, ...server.db.tokens.keys()]
  // Shows that requests are logged at all. With an empty log the search for secrets below would
  // pass without proving anything.
  expect(logged.join()).toContain('请求数据')
  expect(secrets.filter((secret) => logged.join().includes(secret))).toEqual([])
})

test('a sign-in that was taken over ends in one warning on the sign-in screen', async ({
  phone,
  page,
  server,
}) => {
  await phone.signIn()
  server.db.endTokens({ elsewhere: true })
  await page.reload()

  await expect(phone.modal).toContainText('在别处登录')
  await phone.modal.getByRole('button').tap()
  // One tap has to be enough: a second warning would still match `modal`.
  await expect(phone.modal).toBeHidden()
  await expect(phone.button('登 录')).toBeVisible()
})

test('the sign-in screen stays within its download budget', async ({ phone, page }) => {
  const responses: Response[] = []
  page.on('response', (response) => responses.push(response))
  await phone.open()
  await page.waitForLoadState('networkidle')

  const sizes = { code: 0, pictures: 0 }
  for (const response of responses) {
    const kind = response.request().resourceType()
    const body = await response.body()
    if (kind === 'image') sizes.pictures += body.length
    // Code counts at its gzipped size, pictures at their full size. With 85,000 bytes of code,
    // 55,000 are left for pictures.
    if (kind === 'script' || kind === 'stylesheet') sizes.code += gzipSync(body).length
  }
  // A sum of zero would meet both limits, so it must fail here.
  expect(sizes.code).toBeGreaterThan(0)
  expect(sizes.code).toBeLessThanOrEqual(90_000)
  expect(sizes.code + sizes.pictures).toBeLessThanOrEqual(140_000)
})
