/*
 * Checks `appStorage` against the real `localStorage`, then against one that throws on every call,
 * where values must come from the in-memory fallback.
 */
import { expect, test, vi } from 'vitest'
import { appStorage } from './storage'

test('values are JSON under their exact key, and a damaged one reads as absent', () => {
  appStorage.set('crm_module', [{ label: 2 }])
  expect(localStorage.getItem('crm_module')).toBe('[{"label":2}]')

  localStorage.setItem('crm_module', '[{"label"')
  expect(appStorage.get('crm_module')).toBeUndefined()
})

test('a blocked storage still keeps values while the app runs', () => {
  const refuse = () => {
    throw new DOMException('blocked', 'SecurityError')
  }
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse })

  expect(appStorage.get('Admin-Token')).toBeUndefined()
  appStorage.set('Admin-Token', 'abc')
  expect(appStorage.get('Admin-Token')).toBe('abc')
  // Removal is refused too, so the fallback records null for the key; that hides the earlier "abc"
  // and reads as absent.
  appStorage.remove('Admin-Token')
  expect(appStorage.get('Admin-Token')).toBeUndefined()
})
