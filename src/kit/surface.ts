import type { CSSProperties } from 'vue'
import { rpx } from '@/runtime/screen'
import { cssColor, isColorName, textOn } from './palette'
import { theme } from './theme'

/** How a coloured surface is drawn. Lengths are in rpx. */
export interface SurfaceLook {
  /** A colour name of the kit or a CSS colour. "white" is the ground of a card. */
  color?: string
  /** A chosen theme colour takes the place of `color`. */
  followTheme?: boolean | string
  transprent?: boolean | string
  /** A pale tint of the colour in place of the colour. */
  text?: boolean
  outlined?: boolean
  /** The side toward which a gradient runs. */
  linear?: 'top' | 'bottom' | 'left' | 'right'
  linearDeep?: 'light' | 'dark' | 'accent'
  /** Dark whatever the mode; with `followDark` off, only this makes it dark. */
  dark?: boolean
  followDark?: boolean
  darkBgColor?: string
  border?: number
  borderDirection?: 'all' | 'top' | 'bottom' | 'left' | 'right'
  borderStyle?: 'solid' | 'dashed' | 'dotted'
  shadow?: number
  round?: number
  /** Sideways, then up and down. */
  margin?: number[]
  padding?: number[]
  blur?: boolean
}

/** Laid over the colour, which may be any that CSS knows. */
const gradientEnds = { light: '#ffffff4d', dark: '#00000040', accent: '#ffffff26' }

const spacing = ([x = 0, y = x]: number[] = []) => `${rpx(y)} ${rpx(x)}`

function colors(look: SurfaceLook) {
  const name = (look.followTheme && theme.color) || look.color || 'white'
  const dark = look.dark || (look.followDark !== false && theme.dark)
  if (look.transprent) return {}
  if (dark && look.darkBgColor) return { background: look.darkBgColor, color: '#ecedef' }
  if (name === 'white') {
    return dark
      ? { background: '#1a1b1e', color: '#ecedef' }
      : { background: '#fff', color: '#222' }
  }

  const fill = cssColor(name)
  if (look.outlined) return { color: fill, border: '1px solid' }
  const veil = dark ? '#1a1b1ee0' : '#ffffffe0'
  if (look.text) return { color: fill, background: `linear-gradient(${veil}, ${veil}) ${fill}` }
  const end = gradientEnds[look.linearDeep ?? 'light']
  return {
    background: look.linear
      ? `linear-gradient(to ${look.linear}, transparent, ${end}) ${fill}`
      : fill,
    color: isColorName(name) ? textOn(name) : '#fff',
  }
}

export function surfaceStyle(look: SurfaceLook): CSSProperties {
  const { border, borderDirection = 'all', borderStyle = 'solid', shadow, round = 0 } = look
  const side = borderDirection === 'all' ? 'border' : `border-${borderDirection}`
  return {
    ...colors(look),
    ...(border && { [side]: `${rpx(border)} ${borderStyle} var(--color-line)` }),
    ...(shadow && !look.transprent && { boxShadow: `0 ${shadow}px ${shadow * 6}px #0000000f` }),
    ...(look.blur && { backdropFilter: 'blur(12px)' }),
    borderRadius: rpx(round),
    margin: spacing(look.margin),
    padding: spacing(look.padding),
  }
}
