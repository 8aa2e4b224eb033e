/*
 * Drives the registration page against a fake backend. `register` ticks the agreement, fills the
 * inputs in order and submits once, so each test starts after a first submit.
 */
import { expect, test } from 'vitest'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend } from '@/testing/fakeBackend'
import { fillIn, openPage, submit, tap } from '@/testing/openPage'
import reg from './reg.vue'

async function register(texts: string[]) {
  const backend = fakeBackend()
  const screen = await openPage(reg)
  await tap(screen, '我已经阅读并同意')
  await fillIn(screen, texts)
  await submit(screen)
  return { backend, screen }
}

// The rows follow the order of the checks in `registrationFault`. A single blank passes as a
// company name, and "12345" is one character short.
test.each([
  [[], '请填写您的单位名称！'],
  [[' ', '138'], '请填写用户名密码！'],
  [[' ', '138', '12345'], '密码长度不能小于6位！'],
  [[' ', '138', '123456'], '两次密码不一致请确认！'],
])('the entries %j are stopped', async (texts, toast) => {
  const { backend } = await register(texts)
  expect([dialogs.toast?.title, backend.calls]).toEqual([toast, []])
})

test('a registration is sent once, and only its success is reported', async () => {
  const { backend, screen } = await register(['远帆', '138', '123456', '123456'])
  await submit(screen)
  // The second submit came while the first was unanswered, so it sent nothing.
  expect(backend.calls.map(({ body }) => body)).toEqual([
    { company: '远帆', username: '138', password: '123456', type: 3 },
  ])
  await backend.last().drop()
  expect(dialogs.toast).toBeUndefined()

  await submit(screen)
  await backend.last().answer()
  expect(dialogs.toast?.title).toBe('注册成功！请等待管理员审核确认！')
})
