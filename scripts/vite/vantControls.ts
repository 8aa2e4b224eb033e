import components from 'unplugin-vue-components/vite'
import type { PluginOption } from 'vite'

/** Every control with an icon brings the badge's styles too, though only Vant's icon has one. */
const iconStyles = /\/vant\/es\/(icon|badge)\//

function resolveControl(tag: string) {
  if (!/^Van[A-Z]/.test(tag)) return
  const name = tag.slice('Van'.length)
  const folder = `vant/es/${name.replace(/\B[A-Z]/g, '-$&').toLowerCase()}`
  return { name, from: `${folder}/index.mjs`, sideEffects: `${folder}/style/index.mjs` }
}

/**
 * Imports each `<van-…>` control, with its styles, where a template uses it. Vant's icon control
 * gives way to `iconAdapter`: its style sheet is large and names a font on an outside host.
 */
export function vantControls(iconAdapter: string): PluginOption {
  const isVant = (id = '') => id.includes('/vant/es/')
  return [
    components({ dirs: [], dts: false, resolvers: [resolveControl] }),
    {
      name: 'vant-controls',
      enforce: 'pre',
      // Pre-bundling would pass the hooks below by.
      config: () => ({ optimizeDeps: { exclude: ['vant'] } }),
      resolveId: (source, importer) =>
        isVant(importer) && source === '../icon/index.mjs' ? iconAdapter : undefined,
      transform(code, id) {
        if (!isVant(id) || !/\.css(\?|$)/.test(id)) return
        return { code: iconStyles.test(id) ? '' : `@layer vant{${code}}`, map: null }
      },
    },
  ]
}
