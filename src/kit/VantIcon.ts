import { h, type FunctionalComponent } from 'vue'
import FontIcon from './FontIcon.vue'

/** The icons that Vant's controls ask for by themselves. */
const ownIcons: Record<string, string> = {
  arrow: 'kit-angle-right',
  'arrow-left': 'kit-angle-left',
  clear: 'kit-clear',
  cross: 'kit-close',
  search: 'kit-search',
  success: 'kit-check',
}

interface Props {
  name?: string
  classPrefix?: string
}

/** The build puts this in the place of Vant's icon control, so its controls take our icon names. */
export const Icon: FunctionalComponent<Props> = ({ name = '' }) =>
  h('i', { class: 'van-icon' }, [
    h(FontIcon, { name: ownIcons[name] ?? name, fontSize: 1, unit: 'em', color: 'inherit' }),
  ])

Icon.props = ['name', 'classPrefix']

// Vant's controls import it in both ways.
export default Icon
