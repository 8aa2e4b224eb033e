/*
 * Starts an HTTP server on the loopback address that serves the backend and the built app
 * together, and returns its URL, its database and a way to stop it.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import type { MiddlewareHandler } from 'hono'
import { compress } from 'hono/compress'
import { createBackend } from './backend.ts'

const loopback = '127.0.0.1'

interface ServerOptions {
  /** 0 picks a free port. */
  port: number
  /** Absolute path of the folder with the built app. */
  root: string
  password: string
}

const cacheControl: MiddlewareHandler = async (context, next) => {
  // The header is set afterwards because the status must be known: a missing file under `/assets/`
  // must not be cached for a year.
  await next()
  const hashed = context.res.ok && context.req.path.startsWith('/assets/')
  context.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
}

/** Serves the built app and a fresh backend on one origin. */
export async function startServer({ port, root, password }: ServerOptions) {
  const { app, db } = createBackend({ password })
  app.get('*', cacheControl, compress({ encoding: 'gzip' }), serveStatic({ root }))

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }))
  // `once` rejects on an `error` event, so a port already in use makes the start fail instead of
  // hang.
  await once(server.listen(port, loopback), 'listening')

  return {
    url: `http://${loopback}:${(server.address() as AddressInfo).port}`,
    db,
    async close() {
      // Listening for `close` begins before the connections are cut; open keep-alive connections
      // could otherwise delay it.
      const closed = once(server.close(), 'close')
      server.closeAllConnections()
      await closed
    },
  }
}
