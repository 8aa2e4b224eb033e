/*
 * Fills in the app's forms and compares what was typed or picked with what is later shown or sent.
 * The first two tests save to the test server and look for the record afterwards. The others go
 * through `openForm`, which makes up a form of the given fields and catches the save, so that they
 * can control the fields and read the entity that was sent. Two of them also hold
 * `generateNumber`, to decide whether the input or the generated number comes first.
 */
import dayjs from 'dayjs'
import { expect, test } from './support/fixtures.ts'
import type { Phone } from './support/phone.ts'

test('a contract is created with every control, and found with its values', async ({ phone }) => {
  const type = (label: string, text: string) => phone.item(label).getByRole('textbox').fill(text)
  async function pick(label: string, ...choices: string[]) {
    // A drawer that is still closing could take the next tap or offer its old choices, so it has
    // to be gone first.
    await expect(phone.drawer).toBeHidden()
    await phone.item(label).getByRole('button').first().tap()
    // Choices are tapped in order, as in 欧洲 and then 汉堡. A text can occur more than once in the
    // drawer, which Playwright would refuse as ambiguous, so the last match is taken.
    for (const choice of choices) await phone.drawer.getByText(choice, { exact: true }).last().tap()
  }

  await phone.signIn()
  await phone.button('快速新建').tap()
  await phone.drawer.getByRole('button', { name: '操作单' }).tap()
  await expect(phone.item('操作单编号').getByRole('textbox')).toHaveValue('CZD-1001')
  await phone.button('保存').tap()
  await expect(phone.notice).toHaveText('请填写所有必填项')
  await expect(phone.item('客户名称')).toContainText('客户名称不能为空')

  await pick('客户名称')
  await phone.drawer.getByRole('searchbox').fill('深圳瑞禾')
  await expect(phone.cards).toHaveCount(1)
  await phone.cards.tap()
  await pick('负责人', '林晓雨')
  // Zero is a value and not an empty box; the detail screen has to show it later.
  await type('操作单金额', '0')
  await pick('运输方式', '空运')
  await expect(phone.item('航班号')).toBeVisible()
  // The choice of transport decides which fields are shown, so the flight number must go again
  // when air gives way to sea.
  await pick('运输方式', '海运')
  await expect(phone.item('航班号')).toBeHidden()
  await type('船名航次', '蓝鲸号 001E')
  await pick('目的港', '欧洲', '汉堡')
  await pick('增值服务', '报关', '保险')
  // More than one service can be picked, so a choice leaves this drawer open and it is closed by
  // its button.
  await phone.button('关闭').tap()
  await type('投保金额', '88.5')
  await pick('交货日期', '15')
  await pick('提货地址', '浙江省', '宁波市', '北仑区')
  await type('提货地址', '港区 1 号')
  await pick('提货时间', '16', '确定')
  await type('备注', '<b>轻放</b>')

  // This number is taken. The refusal must keep the form and its values, since only the number is
  // changed before the second save.
  await type('操作单编号', 'CZD-0001')
  await phone.button('保存').tap()
  await expect(phone.notice).toHaveText('操作单编号已存在')
  await type('操作单编号', 'CZD-NEW')
  await phone.button('保存').tap()
  await expect(phone.notice).toHaveText('操作成功，请耐心等待审核！')
  await phone.expectAddress('/pages/index/index')

  await phone.screen.getByRole('region', { name: '常用功能' }).getByText('操作单').tap()
  await phone.button('CZD-NEW').tap()
  // Only days were picked, so the dates are expected in the current month.
  const month = dayjs().format('YYYY-MM')
  for (const row of [
    '客户名称:深圳瑞禾纺织有限公司',
    '负责人:林晓雨',
    `下单日期:${month}-`,
    '操作单金额:0',
    '船名航次:蓝鲸号 001E',
    '目的港:汉堡',
    '增值服务:报关,保险',
    '投保金额:88.5',
    `交货日期:${month}-15`,
    '提货地址:浙江省,宁波市,北仑区 港区 1 号',
    `提货时间:${month}-16 `,
    '备注:<b>轻放</b>',
  ]) {
    await expect(phone.screen.getByRole('tabpanel')).toContainText(row)
  }
})

test('a saved record shows in the list beneath the form', async ({ phone }) => {
  await phone.signIn('/pages/crm/list?label=2')
  await phone.button('新建').tap()
  await phone.screen.getByRole('textbox', { name: '客户名称' }).fill('R&D 100% #1')
  await phone.button('保存').tap()
  await expect(phone.cards.first()).toContainText('R&D 100% #1')
})

/** Opens a contract form of these fields. Returns a function that gives what was last saved. */
async function openForm(phone: Phone, fields: Record<string, object>) {
  // Each field gets a row of its own and its index as `fieldId`. `more` is spread last, so a test
  // can override the defaults, such as `formType`.
  const rows = Object.entries(fields).map(([name, more], fieldId) => [
    { fieldId, fieldName: name, name, formType: 'text', fieldType: 1, label: 6, ...more },
  ])
  let saved: unknown
  // The routes must be in place before the sign-in, which opens the form and with it the request
  // for the fields.
  await phone.page.route('**/crmContract/field/', (route) =>
    route.fulfill({ json: { code: 0, data: { '': rows } } }),
  )
  await phone.page.route('**/crmContract/save', (route) => {
    saved = route.request().postDataJSON().entity
    return route.fulfill({ json: { code: 0 } })
  })
  await phone.signIn('/pages/crm/create?label=6')
  return () => saved
}

const box = (phone: Phone, label: string) => phone.item(label).getByRole('textbox')

test('what is typed and pasted keeps its meaning, and is all that is saved', async ({
  phone,
  page,
}) => {
  const saved = await openForm(phone, {
    地址: { defaultValue: '{}' },
    金额: { formType: 'floatnumber' },
    附件: { formType: 'file', isNull: 1, value: [{ batchId: 'b1' }] },
  })
  // The texts test one rule each: a line break becomes a space, the full stop in 12。5 becomes a
  // decimal point, and the attachment box takes no typing but still sends its batch id, b1.
  for (const [label, text] of Object.entries({
    地址: 'Room 1\n2 Main St',
    金额: '12。5',
    附件: '丢',
  })) {
    await box(phone, label).tap()
    // `insertText` sends an input event without key presses, much as a paste does.
    await page.keyboard.insertText(text)
    await page.keyboard.press('Enter')
  }
  await expect.soft(box(phone, '附件')).toHaveAttribute('placeholder', '暂不支持在手机上填写')
  await phone.button('保存').tap()
  await expect.poll(saved).toEqual({ 地址: 'Room 1 2 Main St', 金额: '12.5', 附件: 'b1' })
})

test('a time is taken from a wheel that is still turning', async ({ phone }) => {
  await openForm(phone, { 时间: { formType: 'datetime', value: '2026-03-09 00:00:00' } })
  await phone.item('时间').getByRole('button').first().tap()
  await phone.drawer.getByText('16', { exact: true }).tap()
  // The button's spot and the wheel's element are taken before the drag. Looking for the button
  // afterwards would wait until it holds still, and the wheel might have stopped by then.
  const confirm = await phone.spotOf(phone.button('确定'))
  const hours = phone.drawer.locator('.van-picker-column').first()
  const wheel = await hours.elementHandle()

  await phone.drag(await phone.spotOf(hours), [-30, -60, -90])
  await phone.tapAt(confirm)
  await expect(phone.drawer).toBeHidden()
  // Where the wheel stops is not fixed, so the hour is read from the element kept earlier, even if
  // the closed drawer has left the page.
  const hour = await (await wheel?.$('.van-picker-column__item--selected'))?.textContent()
  expect(hour).not.toBe('00')
  await expect(phone.item('时间')).toContainText(`2026-03-16 ${hour}:00:00`)
})

test('a save waits for the number that an emptied box brings', async ({ phone }) => {
  const saved = await openForm(phone, { num: { formType: 'custom_no' } })
  await expect(box(phone, 'num')).toHaveValue('CZD-1001')
  const number = phone.hold('generateNumber')
  // Emptying the box asks for a new number, 1002 after 1001. The save is tapped while that answer
  // is held, and must wait for it instead of sending an empty value.
  await box(phone, 'num').clear()
  await phone.button('保存').tap()
  await (await number).continue()
  await expect.poll(saved).toEqual({ num: 'CZD-1002' })
  await expect(box(phone, 'num')).toHaveValue('CZD-1002')
})

test('text still being composed is spared by a generated number, and saved', async ({
  phone,
  page,
}) => {
  const number = phone.hold('generateNumber')
  const saved = await openForm(phone, { num: { formType: 'custom_no' } })
  await box(phone, 'num').tap()
  const keyboard = await page.context().newCDPSession(page)
  // Starts a composition and never commits it, as when someone is still choosing characters on a
  // Chinese keyboard.
  await keyboard.send('Input.imeSetComposition', {
    text: 'hao',
    selectionStart: 3,
    selectionEnd: 3,
  })
  // The console line with the number tells that the answer has come in; listening starts before
  // the request is let go, so the line cannot be missed.
  const answered = page.waitForEvent('console', (line) => line.text().includes('CZD-1001'))
  await (await number).continue()
  await answered

  // As on an iPhone, where a tap on a button leaves the focus in the box.
  await phone.button('保存').dispatchEvent('click')
  await expect.poll(saved).toEqual({ num: 'hao' })
})
