import { createHash } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { build, type Plugin } from 'vite'
import { versionFile } from '../../src/runtime/buildCache.ts'
import { readBuildFiles, workerFile } from '../buildFiles.ts'

const sha256 = (content: string | Buffer) => createHash('sha256').update(content)

function describeBuild(folder: string, code: number) {
  const files: Record<string, string> = {}
  for (const [name, content] of readBuildFiles(folder)) {
    files[name] = `sha256-${sha256(content).digest('base64')}`
  }
  return { id: sha256(JSON.stringify(files)).digest('hex').slice(0, 16), code, files }
}

/** Ends a build with its version file and its worker, which knows every file of the build. */
export function serviceWorker(entry: string): Plugin {
  return {
    name: 'service-worker',
    apply: 'build',
    async writeBundle({ dir: outDir = '' }) {
      const version: string = this.environment.config.define?.__APP_VERSION__
      await writeFile(join(outDir, versionFile), version)
      const hostedBuild = describeBuild(outDir, JSON.parse(version).code)
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        define: { __HOSTED_BUILD__: JSON.stringify(hostedBuild) },
        build: {
          outDir,
          target: this.environment.config.build.target,
          emptyOutDir: false,
          lib: { entry, name: 'worker', formats: ['iife'], fileName: () => workerFile },
        },
      })
    },
  }
}
