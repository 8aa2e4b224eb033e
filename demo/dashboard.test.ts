// @vitest-environment node
import { afterEach, expect, test, vi } from 'vitest'
import { testClient, type Page } from './testClient.ts'

type Figures = Record<string, number>

const periods = ['month', 'lastMonth', 'threeMonth', 'quarter', 'lastQuarter', 'year', 'lastYear']
/**
 * The figures named here are sums of a field in the listed rows; the others count the rows.
 */
const amountFields: Record<string, string> = { receivablesMoney: 'money', costMoney: 'costMoney' }

afterEach(() => vi.useRealTimers())

// These moments lie on the edges of periods: on 1 January last month belongs to the year before,
// and 31 May has no counterpart in April.
test.each(['2027-01-01T00:00:00', '2027-05-31T12:00:00', '2027-12-31T23:59:59'])(
  'at %s every period has figures, each matching its list',
  async (now) => {
    vi.setSystemTime(now)
    const { json } = testClient()

    for (const filter of periods.flatMap((type) =>
      [1, 4].map((dataType) => ({ type, dataType })),
    )) {
      const bulletin = (await json<{ data: Figures }>('crmInstrument/getBulletin', filter)).data
        .data
      const assistant = (await json<Figures>('crmInstrument/getForgotten', filter)).data
      // A zero would match an empty list and prove little. The second argument names the filter
      // that failed.
      expect(Object.values(bulletin), JSON.stringify(filter)).not.toContain(0)

      for (const [searchType, figure] of Object.entries({ ...bulletin, ...assistant })) {
        const query = { ...filter, searchType, limit: 100 }
        const { list } = (await json<Page>('crmInstrument/getBulletinInfo', query)).data
        const field = amountFields[searchType]
        const listed = list.reduce((sum, row) => sum + (field ? Number(row[field]) : 1), 0)
        expect(listed).toBeCloseTo(figure)
      }
    }
  },
)

test('a figure counts only the records of its period and scope', async () => {
  vi.setSystemTime('2027-02-10T12:00:00')
  const { db, json } = testClient()
  // Emptying the array itself removes the sample customers from the database, so just the four
  // below are counted.
  db.records('customer').length = 0
  db.addRecord('customer', {}, { createTime: '2026-09-30 23:59:59' })
  db.addRecord('customer', {}, { createTime: '2026-10-01 00:00:00' })
  db.addRecord('customer', {}, { createTime: '2026-12-31 23:59:59', ownerUserId: 8 })
  db.addRecord('customer', {}, { createTime: '2027-01-01 00:00:00' })
  const count = async (type: string, dataType: number) =>
    (await json<{ data: Figures }>('crmInstrument/getBulletin', { type, dataType })).data.data
      .customerCount

  // In the order of periods: February has none, January one, threeMonth takes 31 December and 1
  // January, and last year holds the three records of 2026.
  expect(await Promise.all(periods.map((type) => count(type, 4)))).toEqual([0, 1, 2, 1, 2, 1, 3])
  // Scopes 1 and 3 leave out the customer owned by user 8, so they find two of the three.
  expect(await Promise.all([1, 2, 3, 4].map((scope) => count('lastYear', scope)))).toEqual([
    2, 3, 2, 3,
  ])
})
