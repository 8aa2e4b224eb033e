import { relative } from 'node:path'
import type { Plugin } from 'vite'

/** Makes every `log.info(…)` and `log.warn(…)` under `root` end with its file and line. */
export function logPositions(root: string): Plugin {
  return {
    name: 'log-positions',
    enforce: 'pre',
    transform(code, id) {
      const file = relative(root, id).replaceAll('\\', '/')
      if (file.startsWith('..') || !/\.(ts|vue)$/.test(file)) return
      const lines = code
        .split('\n')
        .map((line, index) =>
          line.replace(/\blog\.(?=(info|warn)\()/g, `log.at('${file}:${index + 1}').`),
        )
      return { code: lines.join('\n'), map: null }
    },
  }
}
