import { randomUUID } from 'node:crypto'
import { startServer } from '../demo/server.ts'
import type { Build } from './builds.ts'

export type Site = Awaited<ReturnType<typeof serve>>

/** Serves a build with a backend of its own. */
export async function serve({ root }: Build) {
  const password = randomUUID()
  return { ...(await startServer({ port: 0, root, password })), password }
}
