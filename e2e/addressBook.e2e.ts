/*
 * Checks that a letter of the address book scrolls to its group, and that a late answer to an
 * earlier search does not replace the newer result.
 */
import { expect, test } from './support/fixtures.ts'

test('the letters lead to their groups', async ({ phone }) => {
  await phone.signIn()
  await phone.button('通讯录').tap()
  const lastGroup = phone.screen.getByRole('heading', { name: 'Z', exact: true })
  await expect(lastGroup).toBeAttached()
  await expect(lastGroup).not.toBeInViewport()
  await phone.button('Z').tap()
  await expect(lastGroup).toBeInViewport()
})

test('typing faster than the network ends with the people that match the whole text', async ({
  phone,
}) => {
  await phone.signIn('/pages/crm/addressBook')
  const people = phone.screen.getByRole('listitem')
  await expect(people).toHaveCount(30)

  const held = phone.hold('getListName')
  await phone.screen.getByRole('searchbox').fill('林')
  const firstSearch = await held
  await phone.screen.getByRole('searchbox').fill('陈启航')
  // The first search is let go only after the whole text is typed, so a list that showed whichever
  // answer came last would fail.
  await firstSearch.continue()
  await expect(people).toHaveText([/陈启航/])
})
