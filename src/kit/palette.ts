/** `fill` is for surfaces; `ink` is the same hue, dark enough for text on white. */
export const palette = {
  primary: { fill: '#2f5bea', ink: '#2f5bea' },
  red: { fill: '#e03e45', ink: '#d02f37' },
  green: { fill: '#159a52', ink: '#0f8043' },
  blue: { fill: '#0d82e6', ink: '#0a70c8' },
  pink: { fill: '#e0458f', ink: '#c92f79' },
  purple: { fill: '#7c4ddb', ink: '#7343d4' },
  orange: { fill: '#f26b0f', ink: '#c9530a' },
  cyan: { fill: '#0a9db5', ink: '#087d91' },
  yellow: { fill: '#f5bd12', ink: '#946c00' },
}

export type ColorName = keyof typeof palette

export const isColorName = (name: unknown): name is ColorName =>
  typeof name === 'string' && Object.hasOwn(palette, name)

/** The colour of text that stands on a fill. */
export const textOn = (name: ColorName) => (name === 'yellow' ? '#3d2e00' : '#fff')

/** The kit's colour for one of its colour names. Any other CSS colour stays as it is. */
export function cssColor(color: string) {
  if (color === 'grey') return 'var(--color-text-soft)'
  return isColorName(color) ? palette[color].fill : color
}
