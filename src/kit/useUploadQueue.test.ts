/*
 * Runs four files through one upload queue on a fake backend and follows each to its end state.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { useUploadQueue } from './useUploadQueue'

test('pictures go one at a time, 500 ms after the choice; large and withdrawn ones never', async () => {
  const backend = fakeBackend()
  // The file's name becomes its address, which makes the states and failures readable.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => (file as File).name)
  const target = {
    url: 'https://crm.test/upload',
    header: { 'Admin-Token': 't1' },
    formData: { userId: 7 },
    isAccepted: ({ statusCode }: { statusCode: number }) => statusCode === 200,
  }
  const failed = vi.fn()
  const { states, add, withdraw } =
    effectScope().run(() => useUploadQueue(() => target, failed)) ?? expect.fail()
  // A file of exactly the limit still goes; one byte more is too large.
  const limit = 10 * 1024 * 1024
  const sizes = { first: limit, large: limit + 1, withdrawn: 1, last: 1 }
  for (const [name, size] of Object.entries(sizes)) add(new File([new Uint8Array(size)], name))

  await settle(499)
  expect(backend.calls).toHaveLength(0)
  await settle(1)
  expect(backend.calls).toHaveLength(1)
  // Its turn has not come yet, so the upload later finds no state for it and sends nothing.
  withdraw('withdrawn')
  await backend.last().reply('', 500)
  // The pauses all began at the choice, so the last file follows without another 500 ms.
  await backend.last().answer()

  expect(backend.calls.map(({ body }) => `${body.name} ${body.userId}`)).toEqual([
    'first 7',
    'last 7',
  ])
  expect(Object.fromEntries(states)).toEqual({ first: 'failed', large: 'tooLarge', last: 'done' })
  expect(failed.mock.calls).toEqual([['first']])
})
