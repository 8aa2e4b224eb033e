/*
 * Takes the feedback page from an empty submit to its return to the index page, and checks how
 * upload replies are judged.
 */
import { expect, test } from 'vitest'
import { isUploadAccepted } from '@/api/reply'
import { dialogs } from '@/runtime/dialogs'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { fillIn, openAddresses, openPage, submit } from '@/testing/openPage'
import suggestion from './suggestion.vue'

test('feedback needs a text, keeps it after a failure, and succeeds once', async () => {
  const backend = fakeBackend()
  const screen = await openPage(suggestion)
  await submit(screen)
  expect(dialogs.toast?.title).toBe('请输入您的建议！')

  await fillIn(screen, ['更快一点'])
  await submit(screen)
  await backend.last().refuse()
  // Long enough for a toast of the default 1500 ms to run out.
  await settle(3000)
  expect(dialogs.toast).toBeUndefined()

  await submit(screen)
  await submit(screen)
  await backend.last().answer()
  await settle(500)
  await submit(screen)
  expect(dialogs.toast?.title).toBe('保存成功！')
  // Four submits carried text, but the one made during a request and the one after the success
  // sent nothing.
  expect(backend.calls.map(({ body }) => body.title)).toEqual(['更快一点', '更快一点'])
  await settle(2000)
  expect(openAddresses()).toEqual(['/pages/index/index'])
})

// Acceptance takes status 200, and a `code` other than 0 in the body still refuses it.
test.each([
  { statusCode: 200, body: '{"code":0}', accepted: true },
  { statusCode: 200, body: 'OK', accepted: true },
  { statusCode: 200, body: '{"code":500}', accepted: false },
  { statusCode: 413, body: '{"code":0}', accepted: false },
])('an upload answered $statusCode $body', ({ accepted, ...reply }) => {
  expect(isUploadAccepted(reply)).toBe(accepted)
})
