/*
 * Follows records through the lists and the detail screen, from search, refresh and paging to an
 * approval. The tests prepare their data directly in the server's store or answer a request
 * themselves, so that the counts they expect are known. Some also check that a screen which was
 * covered by another comes back as it was left.
 */
import { expect, test } from './support/fixtures.ts'

test('a list is searched, narrowed to a scene, pulled and read to its end', async ({
  phone,
  server,
}) => {
  await phone.signIn('/pages/crm/list?label=2')
  await phone.scrollTo(45)
  await expect(phone.text('共45条')).toBeVisible()

  await phone.button('搜索').tap()
  await phone.screen.getByRole('searchbox').fill('上海星海')
  await phone.screen.getByRole('searchbox').press('Enter')
  await expect(phone.cards).toHaveText([/上海星海电子/])
  // A clear button of the browser's own would lie at the end of the box.
  const {
    x = 0,
    y = 0,
    width = 0,
  } = (await phone.screen.getByRole('searchbox').boundingBox()) ?? {}
  // Aims 7 pixels inside the right edge: a box at 50 that is 200 wide is tapped at 243. The text
  // has to survive, since only the app's own button may clear it.
  await phone.tapAt({ x: x + width - 7, y: y + 12 })
  await expect(phone.screen.getByRole('searchbox')).toHaveValue('上海星海')
  await phone.button('清除').tap()
  await expect(phone.cards).toHaveCount(10)

  // Added behind the back of the list that is already loaded, so that it takes the pull to show
  // it.
  server.db.addRecord('customer', { customerName: '新来的客户' })
  await phone.pullDown()
  await expect(phone.cards.first()).toContainText('新来的客户')

  await phone.button('全部').tap()
  await phone.screen.getByRole('option', { name: '我关注的客户' }).tap()
  await expect(phone.cards).toHaveCount(6)
  await phone.button('取消关注').first().tap()
  await expect(phone.cards).toHaveCount(5)
})

test('cards too small to fill the screen still lead to the later pages', async ({
  phone,
  server,
}) => {
  // Fills up to 25 records, the new ones without values. Their small cards may leave the screen
  // unfilled, where no scrolling could ask for the next page.
  while (server.db.records('leads').length < 25) server.db.addRecord('leads', {})
  await phone.signIn('/pages/crm/list?label=1')
  await phone.scrollTo(server.db.records('leads').length)
})

test('a contract is reached from its customer, read and approved, and the list stays put', async ({
  phone,
  page,
  server,
}) => {
  await phone.signIn('/pages/crm/list?label=2')
  await expect(phone.cards).toHaveCount(10)
  const scroller = phone.screen.locator('.pull-list')
  await scroller.evaluate((list) => list.scrollTo(0, 60))
  // A dispatched click does not scroll the card into view, as `tap` could, so the list stays at 60
  // for the check at the end.
  await phone.cards.first().dispatchEvent('click')
  await phone.tab('操作单').tap()
  await phone.button('CZD-0001').tap()
  await expect(phone.screen.getByRole('heading', { level: 1 })).toHaveText('操作单详情')

  const contents = {
    详细资料: /操作单编号:CZD-0001/,
    订舱信息: /:/,
    货物明细: /品名/,
    活动: /CZD-0001/,
    回款明细: /回款明细金额：/,
    费用: /费用金额：/,
    支付: /支付金额：/,
    协作员: /岗位：/,
    附件: /KB|MB/,
    操作记录: /创建了/,
    打印记录: /没有找到相关数据/,
  }
  for (const [tab, content] of Object.entries(contents)) {
    await phone.tab(tab).tap()
    await expect(phone.screen.getByRole('tabpanel')).toContainText(content)
  }

  await phone.screen.getByPlaceholder('请输入审批内容').fill('同意出运')
  await phone.button('通过').tap()
  await expect(phone.notice).toHaveText('操作成功')
  // The approval closes the contract and leads back to the customer it was opened from, with the
  // same tab still selected.
  await phone.expectAddress('/pages/crm/detail?id=1&label=2')
  expect(JSON.stringify(server.db.record('contract', 1).log)).toContain('同意出运')
  await expect(phone.tab('操作单')).toHaveAttribute('aria-selected', 'true')

  await page.goBack()
  await phone.expectAddress('/pages/crm/list?label=2')
  await expect(scroller).toHaveJSProperty('scrollTop', 60)
})

test('a timeline too short to scroll asks again for a page that failed', async ({
  phone,
  page,
}) => {
  const asked: number[] = []
  await page.route('**/getCrmActivityPageList', (route) => {
    // `push` returns the new length, so `count` is the number of the request. The first gets a
    // card, the second is aborted, and the third gets the last page. The pages asked for are
    // therefore 1, 2 and 2: the failed page is repeated, not skipped.
    const count = asked.push(route.request().postDataJSON().page)
    const data = { list: [{ content: '拜访' }], lastPage: count > 2 }
    return count === 2 ? route.abort() : route.fulfill({ json: { code: 0, data } })
  })
  await phone.signIn('/pages/crm/detail?id=1&label=2')
  await phone.tab('活动').tap()
  await expect(phone.cards).toHaveCount(2)
  expect(asked).toEqual([1, 2, 2])
})
