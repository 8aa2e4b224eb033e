import { expect, test, vi } from 'vitest'
import { field } from '@/testing/field'
import { openPage, tap } from '@/testing/openPage'
import { fieldOptions, regionOptions } from './fieldOptions'
import HxSelect from './hx-select.vue'

const options = '[{"label":"亚洲","children":[{"label":"釜山"}]},{"label":"汉堡","children":[]}]'

async function openPicker(formType: string, modelValue = '') {
  const raised = vi.fn()
  const props = { field: field('f', { formType, options }), show: true, modelValue }
  const screen = await openPage(HxSelect, { props: { ...props, 'onUpdate:modelValue': raised } })
  return { screen, raised }
}

test.each([
  { more: { optionId: '5', options }, title: '港口', texts: ['上海'] },
  { more: { optionId: 6, options }, title: '', texts: [] },
  { more: { options }, title: '', texts: ['亚洲', '汉堡'] },
  { more: { options: '[{' }, title: '', texts: [] },
])('the options of $more', ({ more, title, texts }) => {
  const sets = [{ optionId: 5, name: '港口', optionTree: [{ label: '上海' }] }]
  const found = fieldOptions(field('f', more), sets)
  expect([found.title, found.nodes.map(({ text }) => text)]).toEqual([title, texts])
})

test('only a leaf is a value', async () => {
  const { screen, raised } = await openPicker('select')
  await tap(screen, '亚洲')
  expect(raised).not.toHaveBeenCalled()
  await tap(screen, '釜山')
  expect(raised.mock.calls).toEqual([['釜山']])
})

test('several options open selected, and are raised as one text', async () => {
  const { screen, raised } = await openPicker('checkbox', '釜山,汉堡')
  expect(screen.findAll('[aria-selected=true]')).toHaveLength(2)
  await tap(screen, '亚洲')
  expect(raised).toHaveBeenLastCalledWith('釜山,汉堡,亚洲')
})

test('regions stop at the level that the field asks for', async () => {
  const [provinces, cities] = await Promise.all([regionOptions(1), regionOptions(2)])
  expect(provinces[0]).toMatchObject({ id: '北京市', children: null })
  expect(cities[0]?.children).toMatchObject([{ id: '北京市', children: null }])
})
