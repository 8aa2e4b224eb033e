/*
 * Starts the demo server on an existing build and prints where it runs. Settings and build folder
 * are checked before the server starts, and a failure is reported as one line.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { accountsNotice } from './accountsNotice.ts'
import { startServer } from './server.ts'
import { passwordSetting, portSetting } from './settings.ts'

/**
 * Resolved from this module's folder, so the working directory doesn't matter.
 */
const root = resolve(import.meta.dirname, '../dist')

try {
  const port = portSetting('production')
  const password = passwordSetting('production')
  if (!existsSync(root)) throw new Error('There is no build to serve: run "npm run build" first.')
  const { url } = await startServer({ port, root, password })
  console.log(`\n  Corvane is running at ${url}\n${accountsNotice(password)}`)
} catch (error) {
  if (!(error instanceof Error)) throw error
  const portTaken = 'code' in error && error.code === 'EADDRINUSE'
  console.error(portTaken ? 'The port is already in use: set PORT to another one.' : error.message)
  // Unlike `process.exit`, this lets pending output finish.
  process.exitCode = 1
}
