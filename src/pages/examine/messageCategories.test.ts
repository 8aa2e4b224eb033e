/*
 * Checks the order and counts of the category rows, and that their keys match the table of list
 * requests.
 */
import { expect, test } from 'vitest'
import { backlogListRequests } from '@/api/crm/backlogLists'
import { loadModules } from '@/testing/modules'
import { messageCategories, withCounts } from './messageCategories'

test('rows with something to do come first, each group in table order', () => {
  loadModules()
  const counters = { checkInvoice: 1, cancelContract: 100, teamContract: 2, teamCheck: 3 }
  const rows = withCounts(messageCategories(), counters)
  // 待协作 adds two counters, 2 + 3 = 5. It stays ahead of the 100 because table order decides within
  // a group, not size.
  expect(rows.slice(0, 5).map(({ name, num }) => `${name} ${num}`)).toEqual([
    '待协作操作单 5',
    '待撤销操作单 100',
    '待审核发票 1',
    '消息提醒 0',
    '待审核客户 0',
  ])
  expect(rows).toHaveLength(19)
})

test('every row but the system messages leads to a list that has a request', () => {
  const without = messageCategories().filter(({ infoType }) => !backlogListRequests.has(infoType))
  expect(without.map(({ crmType }) => crmType)).toEqual(['systemMessage'])
})
