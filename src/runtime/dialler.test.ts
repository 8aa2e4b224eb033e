/*
 * Checks which `tel:` address each way of writing a number leads to, with the navigation stubbed.
 */
import { expect, test, vi } from 'vitest'
import { dialNumber } from './dialler'

// "0571-8888-1234" is a whole landline, so its last group is no extension; a further "-801"
// becomes ",801".
test.each([
  ['+86 138-0000-0001', ['tel:+8613800000001']],
  ['*21*138#?x=javascript:', ['tel:21138']],
  ['010-12345678转801', ['tel:01012345678,801']],
  ['（０２１）６１２３４５６７ 分机 12', ['tel:02161234567,12']],
  ['010-12345678 ext. 801', ['tel:01012345678,801']],
  ['0571-8888-1234-801', ['tel:057188881234,801']],
  ['010-12345678-801', ['tel:01012345678,801']],
  ['0571-8888-1234', ['tel:057188881234']],
  ['+86-0571-8888-1234', ['tel:+86057188881234']],
  ['13800000001/13800000002', ['tel:13800000001']],
  ['13800000001，13800000002', ['tel:13800000001']],
  ['无', []],
  [undefined, []],
])('dialling %s', async (mobile, addresses) => {
  const assign = vi.spyOn(location, 'assign').mockReturnValue()
  await dialNumber(mobile)
  expect(assign.mock.calls.flat()).toEqual(addresses)
})
