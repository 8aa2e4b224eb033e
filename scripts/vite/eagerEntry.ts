import type { Plugin } from 'vite'

/** Has Chrome compile the first script while it downloads, instead of bit by bit as it runs. */
export const eagerEntry: Plugin = {
  name: 'eager-entry',
  generateBundle: {
    // The hint only counts on the first line, where Vite would put its preload table.
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  },
}
