import { box, circle, line, shape, svg, transformed, verticalGradient } from './svg.ts'

// A C around a compass needle.
const mark = [
  line('M47 -47A66.5 66.5 0 1 0 47 47', '#fff', 24),
  transformed(
    'translate(8 0)',
    shape('M0 -18L-38 0L0 18Z', '#a8d4ff', 2),
    shape('M0 -18L70 0L0 18Z', '#fff', 2),
    circle(0, 0, 7, '#2c75f2'),
  ),
].join('')

/** On a 240-unit square. */
export const logo = ({ cornerRadius = 0, markScale = 1 } = {}) =>
  svg(
    240,
    240,
    verticalGradient('sky', 0, 240, ['#3d9bff', '#1a4fe6']) +
      box(0, 0, 240, 240, cornerRadius, 'url(#sky)') +
      transformed(`translate(120 120) scale(${markScale})`, mark),
  )
