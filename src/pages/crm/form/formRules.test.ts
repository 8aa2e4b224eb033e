/*
 * Checks the rules of the form without mounting a page: the value a field starts with, when a
 * required field counts as blank, what a number box accepts, which fields the options hide, which
 * amounts are derived, and what the save body holds. Each table row gives an input and its result,
 * and fields come from a shared builder. The rules meet in places: the required check judges the
 * value as it would be saved, so it also rests on the save conversion.
 */
import { describe, expect, test } from 'vitest'
import { field } from '@/testing/field'
import { exchangeShare, foreignAmount } from './derivedValues'
import { fieldDefault } from './fieldDefault'
import { requiredError } from './formItems'
import type { FormModel } from './formValue'
import { findHiddenAssistIds } from './hiddenFields'
import { keyboardFor } from './keyboards'
import { buildSavePayload } from './savePayload'

// Record pickers drop their default, because it would be saved without being seen. An empty number
// default becomes undefined while 0 is kept, and a table without rows starts with one row of
// column defaults.
test.each([
  { formType: 'customer', defaultValue: 'x', expected: [] },
  { formType: 'invoice', defaultValue: 'x', expected: '' },
  { formType: 'position', defaultValue: '上海市', expected: '' },
  { formType: 'category', value: ['3', '4'], expected: [3, 4] },
  { formType: 'single_user', defaultValue: [{ userId: 7 }], expected: 7 },
  { formType: 'number', defaultValue: '', expected: undefined },
  { formType: 'number', defaultValue: 0, expected: 0 },
  { formType: 'text', defaultValue: null, expected: '' },
  { formType: 'detail_table', fieldExtendList: [field('a')], value: '', expected: [{ a: '' }] },
])('the default of a $formType is $expected', ({ expected, ...more }) => {
  expect(fieldDefault(field('f', more))).toEqual(expected)
})

test.each([
  { formType: 'text', missing: [undefined, null, '', '  ', [], {}], filled: [0, '0', [0]] },
  { formType: 'number', missing: ['.', '-', '-.'], filled: ['.5', '0'] },
  {
    formType: 'position',
    missing: ['', { region: '', detailAddress: '1 号' }],
    filled: [{ region: '上海市', detailAddress: '' }],
  },
])('a required $formType', ({ formType, missing, filled }) => {
  const errorOf = (value: unknown) => requiredError(field('名称', { formType, isNull: 1 }), value)
  expect(missing.map(errorOf)).toEqual(missing.map(() => '名称不能为空'))
  // The filter keeps the values that yield a message, so an empty list means that none was
  // rejected.
  expect(filled.filter(errorOf)).toEqual([])
})

// Full-width characters, a currency sign, a unit and commas between groups of three digits are
// tidied away. In 12,5 the comma is followed by one digit, so the edit is refused whole and the
// box keeps 7.
test.each([
  ['12。5', '12.5'],
  ['－１２．５', '-12.5'],
  [' ￥1,234,567.50元 ', '1234567.50'],
  ['15%', '15'],
  ['-.', '-.'],
  ['12,5', '7'],
  ['1.2.3', '7'],
  ['1e5', '7'],
  ['3万', '7'],
  ['12\n5', '7'],
])('a number box that holds 7 and is given %j holds %s', (typed, held) => {
  const { formatter } = keyboardFor('floatnumber', () => '7') as { formatter: typeof String }
  expect(formatter(typed)).toBe(held)
})

// In the last row the first pass reveals 2 and 3 and hides 1. The box belongs to id 1, so the
// second pass no longer counts its 整箱 and hides 3 too. A third pass changes nothing and ends the
// search.
test.each([
  { model: { mode: '' }, hidden: ['1', '2', '3'] },
  { model: { mode: '海运,空运', box: '整箱' }, hidden: [] },
  { model: { mode: ['海运'] }, hidden: ['2', '3'] },
  { model: { mode: '海运拼箱' }, hidden: ['1', '2', '3'] },
  { model: { mode: '空运', box: '整箱' }, hidden: ['1', '3'] },
])('the options $model hide $hidden', ({ model, hidden }) => {
  const optionForm = { 海运: { fields: [1, ''] }, 空运: { fields: ['2'] } }
  const fields = [
    field('mode', { formType: 'checkbox', optionForm }),
    field('box', { formType: 'select', formAssistId: 1, optionForm: { 整箱: { fields: [3] } } }),
  ]
  const found = findHiddenAssistIds(fields, ({ fieldName }) => (model as FormModel)[fieldName])
  expect([...found]).toEqual(hidden)
})

// The first filled amount is used, and 0 is filled, so money 0 wins over payMoney 5. A result that
// is not finite, as from a lone minus sign or a division by 0, writes no entry at all.
test.each([
  { model: { currency: '美元', money: 100, payMoney: 5 }, written: { foreign: '100.00' } },
  { model: { currency: '美元', money: 0, payMoney: 5 }, written: { foreign: '0.00' } },
  { model: { currency: '美元', money: '', payMoney: '5' }, written: { foreign: '5.00' } },
  { model: { currency: '美元', money: '-' }, written: {} },
  { model: { money: 100 }, written: {} },
  { model: { exchangeMoney: '1', fieldTvbtmv: 3 }, written: { fieldKermmh: '33.33' } },
  { model: { exchangeMoney: 1, fieldTvbtmv: '0' }, written: {} },
  { model: { exchangeMoney: '', fieldTvbtmv: 3 }, written: {} },
])('$model derives $written', ({ model, written }) => {
  const fields = [field('currency', { name: '币种' }), field('foreign', { name: '外币金额' })]
  expect({ ...foreignAmount(fields, model), ...exchangeShare(model) }).toEqual(written)
})

describe('the save body', () => {
  // The first two rows are converted by field name, ahead of the form type. Text in place of a
  // list passes through for a structure but leaves a table empty.
  test.each([
    ['customerId', 'customer', [{ customerId: 4 }], 4],
    ['contractId', 'contract', null, ''],
    ['f', 'user', [{ userId: 1 }, { userId: 2 }], '1,2'],
    ['f', 'structure', 'typed', 'typed'],
    ['f', 'file', [{ batchId: 'b1' }], 'b1'],
    ['f', 'category', [3, 4], 4],
    ['f', 'checkbox', ['报关', '保险'], '报关,保险'],
    ['f', 'date', '2026年03月09日', '2026-03-09'],
    ['f', 'number', 0, 0],
    ['f', 'floatnumber', '-.5', '-0.5'],
    ['f', 'percent', '12.', '12'],
    ['f', 'text', '{}', ''],
    ['f', 'detail_table', 'typed', ''],
  ])('holds %s, a %s of %j, as %j', (fieldName, formType, value, saved) => {
    const fields = [field(fieldName, { formType, fieldType: 1 })]
    expect(buildSavePayload(fields, { [fieldName]: value }).entity).toEqual({ [fieldName]: saved })
  })

  test('spreads a map address, lists custom fields, and keeps only filled table rows', () => {
    const columns = [field('count'), field('at', { formType: 'location' })]
    const fields = [
      field('address', { fieldType: 1 }),
      field('map', { formType: 'map_address' }),
      field('note', { formType: 'desc_text' }),
      field('hidden'),
      field('goods', { formType: 'detail_table', fieldExtendList: columns }),
    ]
    // The first row is dropped although its location object has a key, because lat is blank. The
    // second is kept for its 0, and its absent location is saved as an empty string.
    const goods = [{ count: '', at: { lat: '' } }, { count: 0 }]
    // The address typed in its own field wins over the empty one from the map. The array must
    // match in length, so this also shows that the map and the descriptive text are not listed.
    expect(buildSavePayload(fields, { address: '港区 1 号', map: {}, goods })).toMatchObject({
      entity: { address: '港区 1 号', detailAddress: '', location: '', lng: '', lat: '' },
      field: [
        { fieldName: 'hidden', value: '' },
        { fieldName: 'goods', value: [[{ fieldName: 'count', value: 0 }, { value: '' }]] },
      ],
    })
  })
})
