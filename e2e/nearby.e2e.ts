/*
 * Checks the screen that asks for consent, takes the browser's position and shows the customers
 * within a radius on a map and in a list.
 */
import { expect, test } from './support/fixtures.ts'

const address = '/pages/crm/nearBy'

test('after consent the customers within the radius show on the map and in the list', async ({
  phone,
  context,
  server,
}) => {
  const markup = '<img src=x onerror=alert(1)>'
  // The name is markup, and is looked for as text on the map: a label inserted as HTML would not
  // be found.
  for (const { values } of server.db.records('customer')) values.customerName = markup
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.23, longitude: 121.47 })
  await phone.signIn(address)
  await phone.button('我同意').tap()

  const labels = phone.screen.getByRole('region', { name: '地图' }).getByText(markup)
  await expect(labels).toHaveCount(4)
  // The second round picks the radius that is already set, which must neither empty the list nor
  // double its seven cards.
  for (let picks = 0; picks < 2; picks++) {
    await phone.button(/^附近：/).tap()
    await phone.screen.getByRole('option', { name: '3千米' }).tap()
    await expect(phone.cards).toHaveCount(7)
  }
  await expect(labels).toHaveCount(7)
})

test('without consent the screen closes; without a position it says why it needs one', async ({
  phone,
  context,
}) => {
  // With an empty list of permissions the browser refuses the position without asking.
  await context.grantPermissions([])
  await phone.signIn(address)
  await phone.button('我不同意').tap()
  await phone.expectAddress('/pages/index/index')

  await phone.enter(address)
  await phone.button('我同意').tap()
  await expect(phone.modal).toContainText('需要通过获取您的位置')
  await phone.modal.getByRole('button', { name: '确定' }).tap()
  await expect(phone.modal).toContainText('“位置”权限')
})
