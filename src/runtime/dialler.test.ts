import { expect, test, vi } from 'vitest'
import { dialNumber } from './dialler'

test.each([
  ['+86 138-0000-0001', ['tel:+8613800000001']],
  ['*21*138#?x=javascript:', ['tel:21138']],
  ['无', []],
  [undefined, []],
])('dialling %s', async (mobile, addresses) => {
  const assign = vi.spyOn(location, 'assign').mockReturnValue()
  await dialNumber(mobile)
  expect(assign.mock.calls.flat()).toEqual(addresses)
})
