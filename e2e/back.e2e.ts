/*
 * Checks that the browser's back button undoes one thing at a time: first a popup, then the page,
 * then the app itself. The tests look at what is visible and at `history.state.pageIndex`, the
 * number of the current step. A popup that closes in another way has to take its step with it, or
 * a later back would seem to do nothing.
 */
import { expect, test } from './support/fixtures.ts'
import type { Phone } from './support/phone.ts'

const home = '/pages/index/index'

/** The browser takes a moment to follow a step that the app has added or dropped. */
const expectStep = ({ page }: Phone, step: number) =>
  expect.poll(() => page.evaluate(() => history.state.pageIndex)).toBe(step)

test('back closes a picker and keeps the form; one closed by hand leaves no step', async ({
  phone,
  page,
}) => {
  await phone.signIn('/pages/crm/create?label=6')
  const remark = phone.item('备注').getByRole('textbox')
  await remark.fill('轻放')

  for (const label of ['客户名称', '负责人', '运输方式', '交货日期', '提货地址']) {
    await phone.item(label).getByRole('button').first().tap()
    await page.goBack()
    await expect(phone.drawer).toBeHidden()
    await expect(remark).toHaveValue('轻放')
  }
  // Forward could lead into the step of the picker that back has just closed. It has to settle on
  // step 1, the form above the dashboard, with no drawer open.
  await page.goForward()
  await expectStep(phone, 1)
  await expect(phone.drawer).toBeHidden()

  await phone.item('运输方式').getByRole('button').tap()
  await phone.drawer.getByText('空运').tap()
  // A choice closes the picker without a back, so its step must be dropped before the next back
  // can leave the form.
  await expectStep(phone, 1)
  await page.goBack()
  await phone.expectAddress(home)
})

for (const { address, opener, opened } of [
  { address: home, opener: '主题菜单', opened: 'dialog' },
  { address: home, opener: '快速新建', opened: 'dialog' },
  { address: home, opener: '本年', opened: 'listbox' },
  { address: '/pages/crm/list?label=2', opener: '全部', opened: 'listbox' },
  { address: '/pages/user/user', opener: '退出登录', opened: 'alertdialog' },
] as const) {
  test(`back closes only what "${opener}" has opened`, async ({ phone, page }) => {
    await phone.signIn(address === home ? undefined : address)
    await phone.button(opener).tap()
    await expect(page.getByRole(opened)).toBeVisible()
    await page.goBack()
    await expect(page.getByRole(opened)).toBeHidden()
    await expect(phone.button(opener)).toBeVisible()
  })
}

test('a page opened from a drawer closes first, then the drawer, then the app', async ({
  phone,
  page,
}) => {
  await phone.open()
  await phone.button('《用户隐私政策》').tap()
  await phone.button('《用户协议》').tap()
  await phone.expectAddress(/webview/)
  await page.goBack()
  await expect(phone.drawer).toBeVisible()
  await page.goBack()
  await expect(phone.drawer).toBeHidden()
  await expect(phone.button('登 录')).toBeVisible()
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('a popup that gives way to a page leaves no step', async ({ phone, page }) => {
  await phone.signIn()
  await phone.button('快速新建').tap()
  await phone.drawer.getByRole('button', { name: '操作单' }).tap()
  await phone.expectAddress(/create/)
  // The form takes the place of the popup: the dashboard is step 0 and the form is step 1, not 2.
  await expectStep(phone, 1)
  await page.goBack()
  await phone.expectAddress(home)
  await expectStep(phone, 0)
})

for (const { beneath, opener, button, ends } of [
  { beneath: '/pages/examine/message', opener: /^消息提醒/, button: '返回' },
  { beneath: '/pages/user/setting', opener: '用户协议', button: '返回' },
  { beneath: '/pages/examine/message', button: '回到工作台', ends: home },
]) {
  test(`a quick run of taps on "${button}" at ${beneath} counts once`, async ({ phone }) => {
    await phone.signIn(beneath)
    if (opener) {
      await phone.button(opener).tap()
      await phone.expectAddress(/list|webview/)
    }
    // The spot is measured once and the taps go there, not to the button, so the later ones land
    // on whatever the first has uncovered.
    await phone.tapAt(await phone.spotOf(phone.button(button)), 5)
    // The address is checked only after the leaving pages are gone, when a second, unwanted step
    // would have shown.
    await expect(phone.page.locator('.page-leave-active')).toHaveCount(0)
    await phone.expectAddress(ends ?? beneath)
    await expect(phone.drawer).toBeHidden()
  })
}
