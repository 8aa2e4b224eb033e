/*
 * Opens the detail page of a record against a fake backend and checks which tabs it shows, when it
 * asks for nothing, and how an approval is decided. The tab cases set the user's rights and the
 * known forms in the stores before the page opens, then answer its requests in turn. The approval
 * cases share a helper that serves a contract awaiting a decision.
 */
import { beforeEach, expect, test } from 'vitest'
import { dialogs } from '@/runtime/dialogs'
import { useCrmStore } from '@/store/modules/crm'
import { useUserStore } from '@/store/modules/user'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { loadModules } from '@/testing/modules'
import { fillIn, openAddresses, openPage, tap } from '@/testing/openPage'
import detail from './detail.vue'

beforeEach(loadModules)

const all = { index: true, print: true }

test.each([
  {
    label: 2,
    tabs: '详细资料 活动 操作单0 回款明细0 费用3 发票0 协作员0 附件0 操作记录',
  },
  {
    label: 6,
    tabs: '详细资料 订舱 货物 活动 回款明细0 费用3 发票0 协作员0 附件0 操作记录 打印记录',
  },
  { label: 8, tabs: '详细资料 活动 回款明细0 附件0 操作记录' },
  { label: 1, tabs: '详细资料 活动 附件0 操作记录' },
])('the tabs of type $label for a user who may see all but payments', async ({ label, tabs }) => {
  useUserStore().crm = { contract: all, receivables: all, cost: all, invoice: all }
  useCrmStore().SetForm([
    { formId: 12, title: '货物' },
    { formId: 9, title: '订舱' },
  ])
  const backend = fakeBackend()
  const screen = await openPage(detail, { query: { id: 1, label } })
  // The integer keys of an object run in ascending order, so 9 comes before 12. The tabs show 订舱
  // before 货物 in the same way, although the store lists them the other way round.
  await backend.calls[0]?.answer({ customerId: 4, forms: { 12: {}, 9: {} } })
  // The second request needs the customer id from the first answer, so the two must be answered in
  // this order. Its count of 3 appears in 费用3, and counts that are absent show as 0.
  expect(backend.last().raw).toBe('customerId=4&id=1')
  await backend.last().answer({ costCount: 3 })

  expect(screen.findAll('[role=tab]').map((tab) => tab.text())).toEqual(tabs.split(' '))
})

test.each([{ label: 2 }, { id: 1, label: 9 }, { id: 1, label: 99 }, { id: 1 }])(
  'with the query %j nothing is asked for, and only the title bar shows',
  async (query) => {
    const backend = fakeBackend()
    const screen = await openPage(detail, { query })
    expect(backend.calls).toEqual([])
    expect(screen.get('main').text()).toBe('')
  },
)

async function openForDecision(isCheck = true) {
  // The record id here is 70 while the contract names 7, so the decision below shows which of the
  // two is sent.
  const approval = { isCheck, recordId: 70, label: 6, examineFlowType: 1 }
  const backend = fakeBackend({
    'crmContract/getById/5': { examineRecordId: 7, checkStatus: 3 },
    'examineRecord/getExamineRecordList': approval,
  })
  const screen = await openPage(detail, { query: { id: 5, label: 6 } })
  return { backend, screen }
}

test('someone else’s approval shows its status and offers no decision', async () => {
  const { screen } = await openForDecision(false)
  expect(screen.text()).toContain('审核中')
  expect(screen.text()).not.toContain('通过')
})

test('a decision can be tried again after a failure, and is sent once when it succeeds', async () => {
  const { backend, screen } = await openForDecision()
  // The remark is typed once and must survive the refused request, as both bodies carry it.
  await fillIn(screen, ['同意'])
  await tap(screen, '拒绝')
  await backend.last().refuse()
  expect(dialogs.toast).toBeUndefined()

  await tap(screen, '通过')
  // The second tap comes while the first request is pending, and 拒绝 is tapped after success.
  // Neither adds a body to the two expected: status 2 for the refused 拒绝 and status 1 for 通过.
  await tap(screen, '通过')
  await backend.last().answer()
  await tap(screen, '拒绝')
  expect(dialogs.toast?.title).toBe('操作成功')

  const decision = { typeId: '5', recordId: 70, label: 6, examineType: 1, remarks: '同意' }
  expect(backend.to('examineRecord/auditExamine').map(({ body }) => body)).toEqual([
    { ...decision, status: 2 },
    { ...decision, status: 1 },
  ])
  await settle(2000)
  expect(openAddresses()).toEqual(['/pages/index/index'])
})
