// @vitest-environment node
import { expect, test } from 'vitest'
import { testClient, type Page } from './testClient.ts'

// status is the decision sent, and becomes is the checkStatus the record should end with. They can
// differ: for examineType 3 a decision of 1 ends as 4.
test.each([
  { key: 'checkContract', list: 'checkContract', label: 6, examineType: 1, status: 1, becomes: 1 },
  {
    key: 'checkUnOverContract',
    list: 'checkContract',
    label: 6,
    examineType: 2,
    status: 2,
    becomes: 11,
  },
  { key: 'cancelContract', list: 'checkRecord', label: 6, examineType: 3, status: 1, becomes: 4 },
  { key: 'teamContract', list: 'teamContract', label: 6, examineType: 1, status: 2, becomes: 2 },
])('a decision in $key lowers the counters and moves the record', async (row) => {
  const { key, list, label, examineType, status, becomes } = row
  const { form, json } = testClient()
  // Records of examineType 3 wait in tab 15 and move to 3; the others go from 1 to 2.
  const [pendingTab, doneTab] = examineType === 3 ? ['15', '3'] : ['1', '2']
  // This status picks a tab and hides the row's status, which is the decision.
  const tab = async (status: string) =>
    (await json<Page>(`crmBackLog/${list}`, { label, examineType, status, limit: 100 })).data.list
  const counters = async () => (await json('crmBackLog/num')).data

  const before = await counters()
  const [first, ...others] = await tab(pendingTab)
  const recordId = first?.examineRecordId
  const decision = { typeId: first?.contractId, recordId, label, status }
  expect(before[key]).toBe(others.length + 1)
  expect(await json('examineRecord/auditExamine', decision)).toEqual({ code: 0 })

  const totalCount = Number(before.totalCount) - 1
  // With three records waiting, the counter goes from 3 to 2 and the total drops by one, while all
  // other counters stay as they were.
  expect(await counters()).toEqual({ ...before, [key]: others.length, totalCount })
  expect(await tab(pendingTab)).toEqual(others)
  expect(await tab(doneTab)).toContainEqual({ ...first, checkStatus: becomes })
  expect((await form('examineRecord/getExamineRecordList', { recordId })).data.isCheck).toBe(false)
  // A record that has been decided can't be decided again.
  expect((await json('examineRecord/auditExamine', decision)).code).toBe(400)
})
