import { beforeEach, describe, expect, test } from 'vitest'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { field } from '@/testing/field'
import { loadModules } from '@/testing/modules'
import { openPage } from '@/testing/openPage'
import CRMFormBaseInfo from './CRMFormBaseInfo.vue'
import RelativeFiles from './RelativeFiles.vue'
import RelativeTeam from './RelativeTeam.vue'
import { useActivityPages } from './useActivityPages'

beforeEach(loadModules)

describe('activities', () => {
  function read() {
    const backend = fakeBackend()
    const activities = useActivityPages(2, 1)
    async function answer() {
      const { page } = backend.last().body
      await backend.last().answer({ time: `page ${page}`, lastPage: page === 3 })
      activities.resume()
      await settle(100)
    }
    const asked = () => backend.calls.map(({ body }) => body.page)
    const times = () => activities.pages.value.map(({ time }) => time)
    return { ...activities, backend, answer, asked, times }
  }

  test('come page after page; a failed page is asked again at the end of the area', async () => {
    const { backend, answer, resume, asked, times } = read()
    await answer()
    await backend.last().drop()
    await settle(1000)
    expect(asked()).toEqual([1, 2])

    resume()
    await answer()
    await answer()
    expect(asked()).toEqual([1, 2, 2, 3])
    expect(times()).toEqual(['page 1', 'page 2', 'page 3'])
  })

  test('offer a failed page once more without a scroll, and not in a loop', async () => {
    const { backend, answer, resume, more } = read()
    await answer()
    await backend.last().drop()
    expect(more.value).toBe(true)
    resume()
    await backend.last().drop()
    expect(more.value).toBe(false)
  })

  test('pulled down while a page is on its way start again without that page', async () => {
    const { answer, restart, asked, times } = read()
    await answer()
    restart()
    await answer()
    expect(times()).toEqual([])
    await answer()
    expect(asked()).toEqual([1, 2, 1, 2])
    expect(times()).toEqual(['page 1'])
  })
})

test('a table field sorts by number, and marks what a row lacks', async () => {
  const row = (weight: number) => [field('weight', { value: weight })]
  const table = field('goods', {
    formType: 'detail_table',
    fieldExtendList: [field('weight'), field('note')],
    value: [row(10), row(0), row(9.5), row(9.25)],
  })
  const backend = fakeBackend({ 'crmForm/information/12': [table] })
  const screen = await openPage(CRMFormBaseInfo, { props: { formId: '12', id: '1' } })
  const cells = () => screen.findAll('tbody tr').map((cell) => cell.text())
  expect(backend.last().raw).toBe('formId=12&id=1')

  await screen.get('th button').trigger('click')
  expect(cells()).toEqual(['0-', '9.25-', '9.5-', '10-'])
  await screen.get('th button').trigger('click')
  expect(cells()).toEqual(['10-', '9.5-', '9.25-', '0-'])
})

test('a record in a table cell shows by its own name', async () => {
  const cell = field('deal', { value: [{ customerName: '星海', businessName: '欧线' }] })
  const fieldExtendList = [field('deal', { formType: 'business' })]
  const table = field('goods', { formType: 'detail_table', fieldExtendList, value: [[cell]] })
  fakeBackend({ 'crmForm/information/12': [table] })
  const screen = await openPage(CRMFormBaseInfo, { props: { formId: '12', id: '1' } })
  expect(screen.get('td').text()).toBe('欧线')
})

test.each([
  { ending: 'refuse', waiting: true },
  { ending: 'drop', waiting: false },
] as const)('the team after the backend does $ending', async ({ ending, waiting }) => {
  const backend = fakeBackend()
  const screen = await openPage(RelativeTeam, { props: { label: 2, id: 1 } })
  await backend.last()[ending]()
  expect(screen.text().includes('没有找到相关协作员')).toBe(!waiting)
  expect(screen.find('.van-skeleton').exists()).toBe(waiting)
})

test.each([
  { label: 2, text: /^合同\.pdf\s*1\.5 KB岗位：销售$/ },
  { label: 17, text: /没有找到相关附件$/ },
])('the files of type $label', async ({ label, text }) => {
  fakeBackend({ 'crmCustomer/getFileList': [{ name: '合同.pdf', size: 1536, post: '销售' }] })
  expect((await openPage(RelativeFiles, { props: { label, id: 1 } })).text()).toMatch(text)
})
