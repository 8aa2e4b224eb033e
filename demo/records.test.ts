// @vitest-environment node
import { expect, test } from 'vitest'
import type { Values } from './model/values.ts'
import { testClient, type Page } from './testClient.ts'

/**
 * A contract that saves as it stands; the refusal cases below each override one field of it. The
 * zero `money` must be accepted, whereas the empty text in the first refusal case must not.
 */
const entity = { num: 'CZD-9000', customerId: 2, money: 0, transportMode: '海运', ownerUserId: 6 }

// `fieldFlight` is sent although the transport mode is 海运, and must be missing when the contract
// is read back. With 空运 the same field becomes required, as a refusal case below shows.
test('a saved contract leads its list and reads back with its values', async () => {
  const { form, json } = testClient()
  const address = { region: '浙江省,宁波市,鄞州区', detailAddress: '海港大道1号' }
  const field = [
    { fieldName: 'fieldServices', value: '报关,拖车' },
    { fieldName: 'fieldPickupAddress', value: address },
    { fieldName: 'fieldFlight', value: 'hidden by the transport mode' },
  ]
  expect(await json('crmContract/save', { entity, field })).toEqual({ code: 0 })

  const [row] = (await json<Page>('crmContract/getList')).data.list
  expect(row).toMatchObject({ num: 'CZD-9000', ownerUserName: '王雅琴', checkStatus: 3 })

  const { data } = await form<Values[]>(`crmContract/information/${row?.contractId}`)
  // The reply is a list of fields, so it is keyed by display name to check single values whatever
  // their order.
  const shown = Object.fromEntries(data.map(({ name, value }) => [name, value]))
  expect(shown).not.toHaveProperty('航班号')
  expect(shown).toMatchObject({
    客户名称: [{ customerId: 2, customerName: row?.customerName }],
    负责人: [{ userId: 6, realname: '王雅琴' }],
    操作单金额: 0,
    增值服务: ['报关', '拖车'],
    提货地址: address,
  })
})

test.each([
  [{ money: '' }, '操作单金额不能为空'],
  [{ transportMode: '空运' }, '航班号不能为空'],
  [{ orderDate: '2027年01月02日' }, '下单日期格式不正确'],
  [{ customerId: 999 }, '客户名称格式不正确'],
  [{ num: 'CZD-0001' }, '操作单编号已存在'],
])('a contract with %o is refused', async (change, msg) => {
  // Each case gets its own backend, and the change is spread last so that it wins over the base
  // value.
  const reply = await testClient().json('crmContract/save', { entity: { ...entity, ...change } })
  expect(reply).toEqual({ code: 400, msg })
})

test("a customer's counts match the lists of its tabs", async () => {
  const { form, json } = testClient()
  const searchList = [{ formType: 'text', name: 'customer_id', type: 1, values: ['1'] }]
  // Compares with `totalRow` rather than the length of `list`, which holds a single page.
  const listed = async (name: string) =>
    (await json<Page>(`${name}/getList`, { searchList })).data.totalRow

  expect((await form('crmCustomer/num', { id: 1 })).data).toMatchObject({
    contractCount: await listed('crmContract'),
    invoiceCount: await listed('crmInvoiceManage'),
  })
})

test('scene and search narrow a list together, and an un-followed customer leaves', async () => {
  const { form, json } = testClient()
  const followed = async () =>
    (await json<Page>('crmCustomer/getList', { sceneId: '243', search: '深圳' })).data.list

  // Matching an array also checks its length and order, so a third customer would fail the test.
  expect(await followed()).toMatchObject([{ customerId: 2 }, { customerId: 9 }])
  await form('crmCustomer/unfollow/2')
  // The same client keeps the same backend, so the un-follow is visible to this second request.
  expect(await followed()).toMatchObject([{ customerId: 9 }])
})
