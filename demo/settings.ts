/*
 * Reads the password and port through Vite's `loadEnv`, with a random password and a fixed port as
 * fallbacks.
 */
import { randomBytes } from 'node:crypto'
import { loadEnv } from 'vite'

const defaultPort = '4173'

const setting = (name: string, mode: string) => loadEnv(mode, process.cwd(), name)[name]

export const passwordSetting = (mode: string) =>
  setting('DEMO_PASSWORD', mode) || randomBytes(4).toString('hex')

export function portSetting(mode: string): number {
  const port = setting('PORT', mode) || defaultPort
  // "0" and "65535" pass; "65536", "-1" and "80a" throw.
  if (/^\d+$/.test(port) && Number(port) <= 65535) return Number(port)
  throw new Error(`PORT must be a number from 0 to 65535, not "${port}".`)
}
