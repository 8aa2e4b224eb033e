/*
 * Hooks a demo backend into Vite's dev server as middleware. Requests that the backend can answer
 * go to its Hono app, and the rest pass on to Vite.
 */
import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { accountsNotice } from './accountsNotice.ts'
import { createBackend } from './backend.ts'
import { passwordSetting } from './settings.ts'

export const demoBackend = (): Plugin => ({
  name: 'demo-backend',
  apply: 'serve',
  configureServer({ config, httpServer, middlewares }) {
    const password = passwordSetting(config.mode)
    const { app } = createBackend({ password })
    // Keeps the adapter from replacing the global `Request` and `Response`, which the Vite process
    // shares.
    const answer = getRequestListener(app.fetch, { overrideGlobalObjects: false })

    middlewares.use((request, response, next) => {
      const path = (request.url ?? '/').replace(/\?.*/, '')
      const [pages] = app.router.match('GET', path)
      // A POST goes to the backend even when no route fits it; any other method needs a GET route
      // for its path.
      if (request.method === 'POST' || pages.length > 0) void answer(request, response)
      else next()
    })
    httpServer?.once('listening', () => config.logger.info(accountsNotice(password)))
  },
})
