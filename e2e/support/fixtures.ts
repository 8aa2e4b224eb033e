import { randomUUID } from 'node:crypto'
import { resolve } from 'node:path'
import { test as base, expect } from '@playwright/test'
import { startServer } from '../../demo/server.ts'
import { Phone } from './phone.ts'

export type Server = Awaited<ReturnType<typeof startServer>> & { password: string }

/**
 * Each journey has a backend of its own. It fails on an uncaught error in the app, and on any
 * request to another host.
 */
export const test = base.extend<{ root: string; server: Server; phone: Phone }>({
  root: [resolve('dist'), { option: true }],

  server: async ({ root }, use) => {
    const password = randomUUID()
    const server = await startServer({ port: 0, root, password })
    await use({ ...server, password })
    await server.close()
  },

  phone: async ({ page, server }, use) => {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message))
    page.on('console', (message) => {
      // In production Vue reports a component's error here instead of throwing it.
      const fromScript = message.type() === 'error' && message.args().length > 0
      if (fromScript) faults.push(message.text())
    })
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url())
      if (protocol.startsWith('http') && hostname !== '127.0.0.1') faults.push(request.url())
    })
    await use(new Phone(page, server))
    expect(faults).toEqual([])
  },
})

export { expect }
