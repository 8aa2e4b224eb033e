import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, sep } from 'node:path'

export const workerFile = 'worker.js'

/** What a page can ask of the build in `folder`, by name. The worker is not among it. */
export function readBuildFiles(folder: string) {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(folder, name)).isFile())
    .map((name) => name.replaceAll(sep, '/'))
    // Hosts refuse hidden files, and one refusal would keep the whole build from being cached.
    .filter((name) => name !== workerFile && !/(^|\/)\./.test(name))
    .sort()
  return new Map(names.map((name) => [name, readFileSync(join(folder, name))]))
}
