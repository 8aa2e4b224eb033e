/*
 * Checks formatValue through fields that carry only a form type and a value, then through a detail
 * table that also has columns. The first kind must come out as text, the second as a structure of
 * columns and row objects.
 */
import { expect, test } from 'vitest'
import { field } from '@/testing/field'
import { useFormat } from './useFormat'

const { formatValue } = useFormat()

// The first contract row proves that contractNum wins over num. The later one has no contractNum,
// so the whole entry is read instead and num comes out.
test.each([
  ['user', [{ realname: '甲' }, { realname: '乙' }], '甲'],
  ['contract', [{ num: 'x', contractNum: 'CZD-1' }], 'CZD-1'],
  ['customer', [], ''],
  ['map_address', { address: ['上海市'], location: '南京路 1 号' }, '南京路 1 号'],
  ['checkbox', ['报关', '保险'], '报关,保险'],
  ['product', [{ name: '海运' }], ''],
  ['text', '{}', ''],
  ['number', 0, '0'],
  ['business', [{ customerName: '星海', businessName: '欧线' }], '欧线'],
  ['business', [{ customerName: '星海', businessId: 3 }], ''],
  ['contract', [{ customerName: '星海', num: 'CZD-1' }], 'CZD-1'],
  ['cost', [{ customerName: '星海', costApplyNumber: 'FY-1' }], 'FY-1'],
  ['leads', [{ ownerUserName: '甲', leadsName: '展会' }], '展会'],
  ['single_user', { username: '13800000001', realname: '甲' }, '甲'],
  ['structure', [{ parentName: '总部', name: '销售部' }], '销售部'],
  ['position', { region: '上海市,黄浦区', detailAddress: '1 号' }, '上海市,黄浦区 1 号'],
  ['detail_table', [[{ name: '品名', value: '芯片' }, { value: 2 }]], '芯片,2'],
  ['structure', [{ id: 1 }, {}], ''],
])('a %s holding %j reads "%s"', (formType, value, text) => {
  expect(formatValue(field('f', { formType, value }))).toBe(text)
})

test('a table keeps the order of its columns, and the later of two cells of one name', () => {
  // Object.fromEntries lets the later cell win, hence 2, and the row without cells still gives an
  // object.
  const cells = [field('b', { value: 1 }), field('b', { value: 2 })]
  const table = field('goods', {
    formType: 'detail_table',
    fieldExtendList: [field('b'), field('a')],
    value: [cells, []],
  })
  expect(formatValue(table)).toMatchObject({
    fields: { columns: ['b', 'a'] },
    data: [{ b: 2 }, {}],
  })
})
