/*
 * Checks the conversions of type codes, the answer for a request kind that a type lacks, and that
 * the record types have glyphs. `loadModules` runs before each test because the conversions read
 * the module list in the store.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { findGlyph } from '@/kit/iconRegistry'
import { loadModules } from '@/testing/modules'
import { crmTypeModel as model } from './crmTypeModel'
import { crmTypeRequests } from './crmTypeRequests'

beforeEach(loadModules)

test.each([
  { code: 2, key: 'customer', title: '客户', name: 'crmCustomer' },
  { code: '8', key: 'receivablesPlan', title: '回款计划', name: 'crmReceivablesPlan' },
  { code: 'x', key: '', title: '', name: '' },
  { code: 99, key: '', title: '', name: '' },
])('type $code is "$key"', ({ code, key, title, name }) => {
  expect(model.convertTypeToKey(code)).toBe(key)
  expect(model.convertTypeToName(code)).toBe(title)
  expect(model.convertLabelToType(code)).toBe(name)
  // An unknown type has the key "", so `key && Number(code)` expects "" for it; for '8' it expects
  // the number 8.
  expect(model.convertKeyToType(key)).toBe(key && Number(code))
})

test.each([
  { code: 9, kind: 'index', key: 'pool' },
  { code: 17, kind: 'files', key: 'visit' },
  { code: 26, kind: 'num', key: 'logisticsInquiry' },
  { code: 99, kind: 'detail', key: '' },
] as const)('type $code has no $kind request', ({ code, kind, key }) => {
  const warned = vi.spyOn(console, 'warn')
  expect(model.getRelativeRequest(code, kind)).toBeNull()
  expect(warned.mock.lastCall?.[0]).toBe(`Unknown crmType: ${key}`)
})

test('every record type has a glyph', () => {
  const names = [...Object.keys(crmTypeRequests), 'pool', 'supplier'].map((key) => `hxcrm-${key}`)
  // A `text` equal to the name counts as a missing glyph, so a failure lists the names concerned.
  expect(names.filter((name) => findGlyph(name).text === name)).toEqual([])
})
