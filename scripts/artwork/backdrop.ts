import { box, circle, radialGradient, shape, svg, verticalGradient } from './svg.ts'

interface BackdropColors {
  /** The page's own background, which the picture fades into. */
  page: string
  cool: string
  violet: string
  warm: string
  veil: string
}

export const lightColors: BackdropColors = {
  page: '#f5f5f5',
  cool: '#b9d7ff',
  violet: '#dcd6ff',
  warm: '#ffe3cf',
  veil: '#ffffff50',
}

export const darkColors: BackdropColors = {
  page: '#050505',
  cool: '#12306b',
  violet: '#271b58',
  warm: '#0b2a3c',
  veil: '#9db8ff12',
}

// Opacities along an S-curve: a straight ramp leaves a visible edge where it ends.
const eased = (color: string) =>
  ['ff', 'f4', 'd7', 'ae', '80', '51', '28', '0b', '00'].map((opacity) => color + opacity)

const glow = (id: string, x: number, y: number, radius: number, color: string) =>
  radialGradient(id, eased(color)) + circle(x, y, radius, `url(#${id})`)

export const backdrop = ({ page, cool, violet, warm, veil }: BackdropColors) =>
  svg(
    750,
    1624,
    [
      box(0, 0, 750, 1624, 0, page),
      glow('warm', 800, 520, 620, warm),
      glow('violet', 680, -40, 680, violet),
      glow('cool', -20, 40, 860, cool),
      shape('M0 470C240 520 430 170 750 190V1100H0Z', veil),
      shape('M0 330C260 300 450 600 750 520V1100H0Z', veil),
      verticalGradient('fade', 1050, 250, eased(page)),
      box(0, 0, 750, 1624, 0, 'url(#fade)'),
    ].join(''),
  )
