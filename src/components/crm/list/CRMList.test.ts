import { beforeEach, expect, test, vi } from 'vitest'
import { emitAppEvent } from '@/runtime/appEvents'
import { navigateBack } from '@/runtime/pageStack'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { loadModules } from '@/testing/modules'
import { openAddresses, openPage, tap } from '@/testing/openPage'
import { approvalStatus } from '../approvalStatus'
import CRMList from './CRMList.vue'

beforeEach(loadModules)

async function openList(props: Record<string, unknown>, list: object[] = []) {
  const backend = fakeBackend()
  const screen = await openPage(CRMList, { props })
  await backend.calls[0]?.answer({ list, totalRow: list.length, totalPage: 1 })
  return { backend, screen }
}

const checkParams = { page: 1, limit: 30 }

test.each([
  { props: { label: '2' }, path: 'crmCustomer/getList', body: { type: '2', sceneId: null } },
  { props: { label: 6, isBulletin: true, checkParams }, path: 'crmInstrument/getBulletinInfo' },
  {
    props: { label: 6, isCheck: true, infoType: 'cancelContract', checkParams },
    path: 'crmBackLog/checkRecord',
    body: checkParams,
  },
  {
    props: { label: 7, isRelative: true, crmType: 'contract', id: '4' },
    path: 'crmReceivables/getList',
    body: { searchList: [{ formType: 'text', name: 'contract_id', type: 1, values: ['4'] }] },
  },
])('$path serves $props', async ({ props, path, body = {} }) => {
  const { backend, screen } = await openList(props)
  expect(backend.calls).toMatchObject([
    { path, body },
    { path: `crmField/getListHead/${props.label}` },
    { path: 'crmScene/getScene' },
  ])
  expect(screen.text()).toContain('没有找到相关数据')
})

test.each([{ label: 9 }, { label: 0 }, { label: 6, isCheck: true, infoType: 'constructor' }])(
  'nothing is asked for or shown with %j',
  async (props) => {
    const { backend, screen } = await openList(props)
    expect(backend.calls).toEqual([])
    expect(screen.text()).not.toContain('没有找到相关数据')
  },
)

test.each([
  { label: 2, record: { customerName: '星海', dealStatus: '1' }, text: /^星海\s*已签约客户级别：/ },
  { label: 2, record: { customerName: '星海', checkStatus: 1 }, text: /^星海\s*未签约客户级别：/ },
  { label: 6, record: { num: 'C1', checkStatus: 0 }, text: /^C1\s*客户名称：创建时间：/ },
  { label: 6, record: { checkStatus: 1, receivablesMoney: 0 }, text: /^已通过.*（元）：0负责人/ },
  { label: 18, record: { invoiceStatus: 1 }, text: /开票日期：开票状态：已开票$/ },
  { label: 1, record: { leadsName: '展会' }, text: /^$/ },
])('the card of $record of type $label', async ({ label, record, text }) => {
  const { screen } = await openList({ label }, [record])
  expect(screen.get('article').text()).toMatch(text)
})

test.each([
  ['', '', '待审核'],
  ['1', 12, '参与协作'],
  [4, 12, '撤回'],
  [7, '', undefined],
])('status "%s" of variant "%s" reads %s', (code, variant, label) => {
  expect(approvalStatus(code, variant)?.label).toBe(label)
})

test.each([
  { isSelect: false, front: '/pages/crm/detail?id=5&label=6', selected: 0 },
  { isSelect: true, front: '/screen', selected: 1 },
])('a tap on a card with isSelect $isSelect', async ({ isSelect, front, selected }) => {
  const onSelect = vi.fn()
  const { screen } = await openList({ label: 6, isSelect, onSelect }, [
    { contractId: 5, num: 'C5' },
  ])
  await tap(screen, 'C5')
  expect(openAddresses().at(-1)).toBe(front)
  expect(onSelect).toHaveBeenCalledTimes(selected)
})

test('un-following reloads only on success, and never opens the record', async () => {
  const { backend, screen } = await openList({ label: 2, sceneId: '243' }, [{ customerId: 7 }])
  await tap(screen, '取消关注')
  await backend.last('crmCustomer/unfollow/7').drop()
  expect(backend.to('crmCustomer/getList')).toHaveLength(1)

  await tap(screen, '取消关注')
  await backend.last().answer()
  expect(backend.to('crmCustomer/getList')).toHaveLength(2)
  expect(openAddresses().at(-1)).toBe('/screen')
})

test('"detail_update" reloads a list for as long as it is open', async () => {
  const { backend } = await openList({ label: 2 })
  emitAppEvent('detail_update')
  await settle()
  await backend.last().answer({})
  navigateBack()
  await settle()
  emitAppEvent('detail_update')
  await settle(100)
  expect(backend.to('crmCustomer/getList')).toHaveLength(2)
})
