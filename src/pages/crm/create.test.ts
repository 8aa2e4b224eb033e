/*
 * Mounts the create page against a fake backend and drives it as a user would: filling boxes,
 * tapping texts, then reading the labels, the toast or the bodies sent to the save endpoint.
 * Requests are answered or dropped by hand, so a test decides what is still pending when the next
 * tap comes. Most cases start from one helper, which serves the given fields as the form of a
 * contract.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { FieldDefinition } from '@/api/crm/field'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { field } from '@/testing/field'
import { loadModules } from '@/testing/modules'
import { fillIn, openAddresses, openPage, tap } from '@/testing/openPage'
import create from './create.vue'

beforeEach(loadModules)

async function openForm(fields: FieldDefinition[], answers = {}) {
  // This group's key matches no section label, so its required field is neither shown nor checked.
  // It still belongs to the field list and adds one last entry to the saved field array.
  const unlisted = [[field('不在任何分区', { isNull: 1 })]]
  const backend = fakeBackend({
    'crmContract/field/': { 基本信息: [fields], unlisted },
    ...answers,
  })
  const screen = await openPage(create, { query: { label: 6 } })
  const labels = () => screen.findAll('label').map((label) => label.text())
  const saves = () => backend.to('crmContract/save')
  return { backend, screen, labels, saves }
}

test('an option reveals its fields, and hiding them drops their values and rules', async () => {
  const { screen, labels, saves } = await openForm([
    field('mode', {
      formType: 'select',
      defaultValue: '海运',
      options: '[{"label":"海运"},{"label":"空运"}]',
      optionForm: { 海运: { fields: [1] }, 空运: { fields: [2] } },
    }),
    field('vessel', { formAssistId: 1, isNull: 1 }),
    field('flight', { formAssistId: 2, defaultValue: 'CA1' }),
    field('broken', { formType: 'detail_table' }),
  ])
  // The default 海运 reveals only id 1. The table has no columns, so working out its default throws
  // and the field is left out.
  expect(labels()).toEqual(['mode', 'vessel'])
  await fillIn(screen, ['蓝鲸号'])

  await tap(screen, '海运')
  await tap(screen, '空运')
  expect(labels()).toEqual(['mode', 'flight'])
  await tap(screen, '保存')
  // The required vessel is hidden by now, so it does not block the save. Hiding deleted 蓝鲸号 from
  // the model, which leaves an empty value. The last entry is the unlisted field.
  expect(saves()[0]?.body.field).toMatchObject([
    { value: '空运' },
    { value: '' },
    { value: 'CA1' },
    {},
  ])
})

test('clearing an option hides its fields, and a hidden field spares one of the same name', async () => {
  const { screen, labels } = await openForm([
    field('mode', {
      formType: 'select',
      defaultValue: '海运',
      optionForm: { 海运: { fields: [1] } },
    }),
    field('note', { fieldId: 2, name: '备注' }),
    field('note', { fieldId: 3, name: '船名', formAssistId: 1 }),
  ])
  // Both notes share one key in the model. Hiding 船名 must not delete that key while 备注 is still
  // shown, or the typed text would be lost.
  await fillIn(screen, ['轻放'])
  await tap(screen, '清除')
  expect(labels()).toEqual(['mode', '备注'])
  expect(screen.get('textarea').element.value).toBe('轻放')
})

test('a save is checked, can be repeated after a failure, and succeeds once', async () => {
  const { backend, screen, saves } = await openForm([field('num', { isNull: 1, fieldType: 1 })])
  await tap(screen, '保存')
  expect(dialogs.toast?.title).toBe('请填写所有必填项')
  expect(screen.text()).toContain('num不能为空')

  // Zero counts as filled, so it passes the required check.
  await fillIn(screen, ['0'])
  await tap(screen, '保存')
  await backend.last().drop()
  await settle(5000)
  await tap(screen, '保存')
  // This tap comes while the request is pending, and the one after the answer comes too late.
  // Neither sends, which leaves two bodies: the dropped one and the answered one.
  await tap(screen, '保存')
  await backend.last().answer()
  await tap(screen, '保存')
  expect(saves().map(({ body }) => body.entity)).toEqual([{ num: '0' }, { num: '0' }])
  expect(dialogs.toast?.title).toBe('操作成功，请耐心等待审核！')
  await settle(2000)
  expect(openAddresses()).toEqual(['/pages/index/index'])
})

test.each([6, 9])('a form of type %i without fields saves nothing', async (label) => {
  const backend = fakeBackend()
  const screen = await openPage(create, { query: { label } })
  // The optional call lets a type pass that sends no request at all.
  await backend.calls[0]?.drop()
  await tap(screen, '保存')
  expect(backend.calls.filter(({ path }) => path.endsWith('/save'))).toEqual([])
  expect(dialogs.toast?.title).not.toContain('成功')
})

test('the approval flow is previewed with the values that it depends on', async () => {
  const owner = field('ownerUserId', { formType: 'user', value: [{ userId: 7, realname: '甲' }] })
  const { backend, screen } = await openForm(
    [owner, field('customerId', { formType: 'customer' })],
    {
      'examineFlow/getConditionFields': [{ fieldName: 'ownerUserId' }, { fieldName: 'customerId' }],
    },
  )
  expect(screen.text()).toContain('甲')
  // The conditions are asked for once at the start and again when the fields have arrived, since a
  // preview needs the model.
  expect(backend.to('examineFlow/getConditionFields')).toHaveLength(2)
  // The owner is reduced from a list of users to the id 7, and a customer not yet picked becomes
  // an empty string.
  expect(backend.last('examineFlow/preview').body).toEqual({
    label: '6',
    dataMap: { ownerUserId: 7, customerId: '' },
    ownerUserId: 7,
  })
})

test('a generated number fills only an empty box that is not filled from elsewhere', async () => {
  const { backend, screen } = await openForm([
    field('num', { formType: 'custom_no', label: 6, fieldId: 3 }),
    field('copied', { formType: 'custom_no', autofill: 'num' }),
  ])
  const asked = () => backend.to('crmNumberSetting/generateNumber')
  // The second box has an autofill source, so it asks for no number. The request carries the
  // field's id as pid and its name as filename.
  expect(asked().map(({ raw }) => raw)).toEqual(['label=6&pid=3&filename=num'])

  // The text is typed before the number arrives, and the late number must not overwrite it.
  await fillIn(screen, ['MINE'])
  await asked()[0]?.answer('CZD-1')
  expect(screen.get('input').element.value).toBe('MINE')

  // Emptying the box asks for a second number, which may then fill it.
  await fillIn(screen, [''])
  await asked()[1]?.answer('CZD-2')
  expect(screen.get('input').element.value).toBe('CZD-2')
})

test('a save takes no entries while it waits for a number, and goes on when none comes', async () => {
  const { backend, screen, saves } = await openForm([field('num', { formType: 'custom_no' })])
  await tap(screen, '保存')
  expect(saves()).toEqual([])
  // The boxes are inert during the wait, so nothing can change between the tap and the body that
  // is sent.
  expect(screen.find('[inert] input').exists()).toBe(true)

  await backend.last('crmNumberSetting/generateNumber').drop()
  await backend.last('crmContract/save').answer()
  expect(saves()[0]?.body.field).toMatchObject([{ value: '' }, {}])
  // The box is still empty after the dropped request, but saving does not ask again.
  expect(backend.to('crmNumberSetting/generateNumber')).toHaveLength(1)
})

test('the body holds what the form shows', async () => {
  vi.setSystemTime('2026-03-09T12:00')
  // Field type 1 puts a value into the entity of the body under its own name.
  const own = (name: string, more: object) => field(name, { fieldType: 1, ...more })
  const columns = [field('品名', { defaultValue: '芯片' }), field('备注', { defaultValue: '{}' })]
  const { screen, saves } = await openForm([
    own('emptied', { defaultValue: '轻放' }),
    own('text', { defaultValue: '{}' }),
    own('time', { formType: 'datetime', value: '{}' }),
    own('orderDate', { formType: 'date' }),
    own('goods', { formType: 'detail_table', isNull: 1, fieldExtendList: columns }),
    own('files', { formType: 'file', isNull: 1 }),
    own('services', {
      formType: 'checkbox',
      defaultValue: '{}',
      options: '[{"label":"报关"}]',
      optionForm: { 保险: { fields: [1] } },
    }),
    own('exchangeMoney', { defaultValue: '1' }),
    own('fieldTvbtmv', { defaultValue: '2' }),
    own('fieldKermmh', { formAssistId: 1 }),
  ])
  const boxes = screen.findAll('textarea').map(({ element }) => [element.value, element.readOnly])
  // The first of these boxes had the default "{}", which shows as empty text that can be edited.
  // The other two take no typing.
  expect(boxes.slice(1, 4)).toEqual([
    ['', false],
    ['', true],
    ['', true],
  ])
  expect(screen.text()).toContain('2026年03月09日')
  expect(screen.text()).not.toContain('{}')

  // An emptied box stays empty. Picking 报关 recomputes the shown fields, but the default 轻放 does
  // not return because the key is still in the model.
  await fillIn(screen, [''])
  await tap(screen, '请选择')
  await tap(screen, '报关')
  await tap(screen, '保存')
  // The required table and file do not block the save, as neither can be filled in here. The share
  // would be 1 / 2 * 100 = 50.00, but its field has id 1, which only 保险 reveals, so it is hidden
  // and saved empty.
  expect(saves()[0]?.body.entity).toMatchObject({
    emptied: '',
    text: '',
    time: '',
    orderDate: '2026-03-09',
    goods: [[{ value: '芯片' }, { value: '', defaultValue: '' }]],
    files: '',
    services: '报关',
    fieldKermmh: '',
  })
})
