// @vitest-environment node
import { resolveConfig } from 'vite'
import { expect, test } from 'vitest'
import { createSigningKey, publicKeyOf } from '../packages/signing.ts'
import { checkSettings, findSettingFaults } from './settings.ts'

test.each([
  ['VITE_BACKEND_BASE_URL', ''],
  ['VITE_BACKEND_BASE_URL', 'https://crm.example.com:8443'],
  ['VITE_BACKEND_BASE_URL', 'http://127.0.0.1:8080'],
  ['VITE_MAP_TILE_URL', 'https://{s}.tiles.example.com/{z}/{x}/{y}.png'],
])('%s may be "%s"', (name, value) => {
  expect(findSettingFaults({ [name]: value })).toEqual([])
})

test.each([
  ['VITE_BACKEND_BASE_URL', 'crm.example.com', 'not an address'],
  ['VITE_BACKEND_BASE_URL', 'http://localhost.example.com', 'HTTPS'],
  ['VITE_BACKEND_BASE_URL', 'https://crm.example.com/api', 'origin'],
  ['VITE_FEEDBACK_UPLOAD_URL', 'https://me:secret@crm.example.com/up', 'password'],
  ['VITE_MAP_TILE_URL', 'https://tiles.example.com/', '{x}'],
  ['VITE_PUSH_PUBLIC_KEY', 'p'.repeat(43), 'public key'],
  ['VITE_PACKAGE_PUBLIC_KEY', 'B'.repeat(87), 'P-256'],
])('%s may not be "%s"', (name, value, reason) => {
  expect(findSettingFaults({ [name]: value })).toEqual([expect.stringContaining(reason)])
})

test('the public half of a new signing key is a sound setting', () => {
  const settings = { VITE_PACKAGE_PUBLIC_KEY: publicKeyOf(createSigningKey()) }
  expect(findSettingFaults(settings)).toEqual([])
})

test.each(['109', 1.09, undefined])('a versionCode of %j stops the build', async (versionCode) => {
  const config = resolveConfig(
    { configFile: false, plugins: [checkSettings(versionCode)] },
    'build',
  )
  await expect(config).rejects.toThrow('versionCode in package.json must be a whole number')
})
