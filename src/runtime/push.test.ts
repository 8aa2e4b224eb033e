/*
 * Checks when a push subscription is kept, renewed or refused, by calling `getPushClientId`
 * against a stubbed browser. Each case sets the key first, then stubs the globals, since both are
 * read during the call.
 */
import { expect, test, vi } from 'vitest'
import { getPushClientId } from './push'

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs this object to exist by
 * then.
 */
const settings = vi.hoisted(() => ({ pushPublicKey: '' }))
vi.mock('@/config', () => settings)

/** A browser that holds a subscription for the key of the bytes 251 and 255. */
function fakeBrowser(permission: NotificationPermission) {
  const held = {
    options: { applicationServerKey: Uint8Array.of(251, 255).buffer },
    unsubscribe: vi.fn(),
  }
  const pushManager = {
    getSubscription: async () => held,
    subscribe: vi.fn(async () => ({ endpoint: 'https://push.example.com/1' })),
  }
  vi.stubGlobal('Notification', { permission })
  vi.stubGlobal('navigator', {
    serviceWorker: { register: async () => ({ active: {}, pushManager }) },
  })
  return { ...held, ...pushManager }
}

// `-_8` is the key already held, so nothing is unsubscribed; `AQI` differs, so the old
// subscription has to go before `subscribe`.
test.each([
  { key: '-_8', renewals: 0 },
  { key: 'AQI', renewals: 1 },
])('the id is a subscription for the key $key', async ({ key, renewals }) => {
  settings.pushPublicKey = key
  const browser = fakeBrowser('granted')
  expect(await getPushClientId()).toBe('{"endpoint":"https://push.example.com/1"}')
  expect(browser.unsubscribe).toHaveBeenCalledTimes(renewals)
})

test.each([
  { key: '', permission: 'granted', reason: 'No key' },
  { key: 'AQI', permission: 'default', reason: 'not allowed' },
] as const)('there is no id, and no prompt: $reason', async ({ key, permission, reason }) => {
  settings.pushPublicKey = key
  const browser = fakeBrowser(permission)
  await expect(getPushClientId()).rejects.toThrow(reason)
  // With permission "default", `subscribe` is the call that could bring up the browser's prompt.
  expect(browser.subscribe).not.toHaveBeenCalled()
})
