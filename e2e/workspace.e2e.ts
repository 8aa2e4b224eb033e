/*
 * Follows the workspace's figures and messages from the numbers on screen to the records behind
 * them. Each test signs in afresh and works on the fixture's data, so the counts are exact and a
 * changed fixture changes them. Where timing matters, a request is awaited or held by name, and
 * the wait is set up before the tap that causes it.
 */
import { expect, test } from './support/fixtures.ts'

test('the figures follow the filter, and each opens the records behind it', async ({ phone }) => {
  await phone.signIn()
  const figure = phone.button(/^新增操作单/)
  const gauge = phone.screen.getByRole('img', { name: /完成度/ })
  // A percentage such as 40% matches and 0% does not, so the figure is read only after real data
  // has arrived.
  await expect(gauge).toContainText(/[1-9]\d*%/)
  const before = await figure.innerText()

  await phone.button('本年').tap()
  await phone.screen.getByRole('option', { name: '去年' }).tap()
  await phone.button('本部门及下属部门').tap()
  // The earlier taps on the filter may still have replies on the way. Matching `dataType` 1 picks
  // the answer to the tap that follows.
  const answered = phone.page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/getBulletin') && reply.request().postDataJSON().dataType === 1,
  )
  await phone.screen.getByRole('option', { name: '仅本人' }).tap()
  const { contractCount } = (await (await answered).json()).data.data
  await expect(figure).toHaveText(`新增操作单${contractCount}`)
  expect(await figure.innerText()).not.toBe(before)

  await figure.tap()
  await expect(phone.text(`共${contractCount}条`)).toBeVisible()
  await expect(phone.button('新建')).toBeHidden()
})

// One refusal must show in two places: the row goes from 4 to 3, and the tab's badge from 30 to
// 29.
test('a decision lowers the count of its row and the badge of the tab', async ({ phone }) => {
  await phone.signIn()
  await phone.button('通知/待办 30').tap()
  await phone.button(/^待审核操作单.*4$/).tap()
  await phone.button('CZD-0001').tap()
  await phone.button('拒绝').tap()
  await phone.expectAddress(/examine\/list/)

  await phone.tab('已审核').tap()
  await expect(phone.cards.filter({ hasText: 'CZD-0001' })).toContainText('拒绝')
  await phone.button('返回').tap()
  await expect(phone.button(/^待审核操作单.*3$/)).toBeVisible()
  await expect(phone.button('通知/待办 29')).toBeVisible()
})

test('messages are read, deleted and all marked', async ({ phone }) => {
  await phone.signIn('/pages/examine/message')
  await phone.button(/^消息提醒.*8$/).tap()
  await phone.scrollTo(35)
  await phone.tab('未读').tap()
  await expect(phone.cards).toHaveCount(8)

  await phone.button('标记已读').first().tap()
  await expect(phone.button('标记已读')).toHaveCount(7)
  await phone.button('删除').nth(1).tap()
  await phone.modal.getByRole('button', { name: '确定' }).tap()
  // The message marked as read stays in the list until it is loaded again, so only the deleted one
  // is gone: 8 less 1.
  await expect(phone.cards).toHaveCount(7)
  await phone.button('全部已读').tap()
  await expect(phone.button('标记已读')).toHaveCount(0)

  await phone.cards.first().getByRole('button').first().tap()
  await phone.expectAddress(/^\/pages\/crm\/detail\?id=\d+&label=\d+$/)
})

test('unread messages that are marked make none of the later ones go missing', async ({
  phone,
  server,
}) => {
  // With the filter on unread, marking shortens the backend's list while the screen keeps its
  // cards. After ten marks, a second page counted from 15 would skip ten messages that were never
  // shown.
  for (const message of server.db.messages) message.isRead = 0
  await phone.signIn('/pages/examine/list?name=消息提醒')
  await phone.tab('未读').tap()
  await expect(phone.cards).toHaveCount(15)
  for (let marked = 0; marked < 10; marked++) {
    await phone.cards.nth(marked).getByText('标记已读').tap()
  }
  await phone.scrollTo(35)
  // The 35 messages less the ten marked.
  await expect(phone.button('标记已读')).toHaveCount(25)
})

test('a message list that deleting has shortened fills up by itself', async ({ phone }) => {
  await phone.signIn('/pages/examine/list?name=消息提醒')
  await expect(phone.cards).toHaveCount(15)
  for (let deleted = 0; deleted < 12; deleted++) {
    const card = await phone.cards.first().elementHandle()
    await phone.button('删除').first().tap()
    await phone.modal.getByRole('button', { name: '确定' }).tap()
    // Waits until this card is gone, as the next round would otherwise take hold of the same one.
    await card?.waitForElementState('hidden')
  }
  // Twelve of the 15 loaded cards are deleted, which leaves 3. More must come without any
  // scrolling, up to the 23 that remain of 35.
  await expect.poll(() => phone.cards.count()).toBeGreaterThan(3)
  await phone.scrollTo(23)
})

test('a tap on a message that is being marked opens its record', async ({ phone }) => {
  await phone.signIn('/pages/examine/list?name=消息提醒')
  // Keeps the marking unanswered while the card is tapped, and lets it go on only afterwards. Its
  // late answer must not stop the record from opening.
  const mark = phone.hold('readMessage')
  await phone.button('标记已读').first().tap()
  await phone.cards.first().getByRole('button').first().tap()
  await (await mark).continue()
  await phone.expectAddress(/crm\/detail/)
})
