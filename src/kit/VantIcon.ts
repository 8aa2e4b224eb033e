import { defineComponent, h } from 'vue'
import FontIcon from './FontIcon.vue'

/** The icons that Vant's controls ask for by themselves. */
const ownIcons: Record<string, string> = {
  arrow: 'kit-angle-right',
  'arrow-left': 'kit-angle-left',
  'arrow-double-left': 'kit-angle-double-left',
  'arrow-double-right': 'kit-angle-double-right',
  clear: 'kit-clear',
  cross: 'kit-close',
  success: 'kit-check',
}

/** A field's clear button listens for touches only, which would leave a mouse without it. */
const clearButton = {
  role: 'button',
  'aria-label': '清除',
  onMousedown(event: MouseEvent) {
    event.preventDefault()
    event.currentTarget?.dispatchEvent(new Event('touchstart'))
  },
}

/** The build puts this in the place of Vant's icon control, so its controls take our icon names. */
export const Icon = defineComponent(
  (props: { name: string; classPrefix?: string }) => () =>
    h('i', { class: 'van-icon', ...(props.name === 'clear' && clearButton) }, [
      h(FontIcon, {
        name: ownIcons[props.name] ?? props.name,
        fontSize: 1,
        unit: 'em',
        color: 'inherit',
      }),
    ]),
  { props: { name: { type: String, required: true }, classPrefix: String } },
)
