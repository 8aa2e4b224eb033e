import { resolve } from 'node:path'
import { build, type InlineConfig } from 'vite'

export type Build = Awaited<ReturnType<typeof buildInto>>

async function buildInto(name: string, config?: InlineConfig) {
  const root = resolve('.cache/bench', name)
  const result = await build({
    ...config,
    logLevel: 'error',
    build: { outDir: root, emptyOutDir: true },
  })
  const files = 'output' in result ? result.output : []
  return { root, chunks: files.flatMap((file) => (file.type === 'chunk' ? [file] : [])) }
}

export const buildApp = () => buildInto('app')

/** One line of text from Vue: the least that an app of this kind can cost. */
export const buildBarePage = () =>
  buildInto('bare', {
    configFile: false,
    root: resolve(import.meta.dirname, 'bare'),
    define: { __VUE_OPTIONS_API__: false },
  })
