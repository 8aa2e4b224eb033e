import { box, circle, line, shape, svg, transformed, verticalGradient } from './svg.ts'

const stageWidth = 680
const stageHeight = 366

// The ranking card lays its avatars over these circles, with 78 units of text under each.
const places = [
  {
    x: 340,
    y: 102,
    radius: 60,
    metal: ['#fff0a8', '#ffb62e'],
    face: ['#4f66f2', '#2b35b5'],
    numeral: 'M-9 -11L3 -19V19',
    numeralScale: 1.6,
  },
  {
    x: 113,
    y: 149,
    radius: 50,
    metal: ['#ffffff', '#b4c3e0'],
    face: ['#3f53d9', '#252d9f'],
    numeral: 'M-11 -9C-10 -22 11 -22 11 -8C11 0 0 7 -11 19H12',
    numeralScale: 1.05,
  },
  {
    x: 568,
    y: 165,
    radius: 50,
    metal: ['#ffd5b0', '#e88a4d'],
    face: ['#3f53d9', '#252d9f'],
    numeral: 'M-10 -13C-5 -23 10 -20 10 -10C10 -4 5 -1 -1 -1C7 -1 12 2 12 9C12 21 -7 23 -11 12',
    numeralScale: 0.9,
  },
]

type Place = (typeof places)[number]

function block({ x, y, radius, metal, face, numeral, numeralScale }: Place, index: number) {
  const edge = y + radius + 2
  const belowText = y + radius + 78
  return [
    verticalGradient(`face${index}`, edge, stageHeight, face),
    verticalGradient(`numeral${index}`, -20, 20, metal),
    shape(`M${x - 100} ${edge}l15 -16q2 -2 5 -2h160q3 0 5 2l15 16Z`, '#7d93ff'),
    box(x - 100, edge, 200, stageHeight - edge, 0, `url(#face${index})`),
    box(x - 100, edge - 1, 200, 2, 1, '#b4c2ff'),
    transformed(
      `translate(${x} ${(belowText + stageHeight) / 2 - 3}) scale(${numeralScale})`,
      line(numeral, `url(#numeral${index})`, 7.5),
    ),
  ].join('')
}

const rays = [-75, -45, -15, 15, 45, 75].map((angle) =>
  transformed(`translate(340 250) rotate(${angle})`, shape('M0 0L-66 -500H66Z', '#8fa4ff14')),
)

export const podiumStage = svg(
  stageWidth,
  stageHeight,
  `${verticalGradient('night', 0, stageHeight, ['#1b1f72', '#242b94', '#141654'])}
  <clipPath id="card">${box(0, 0, stageWidth, stageHeight, 24, '#000')}</clipPath>
  <g clip-path="url(#card)">
    ${box(0, 0, stageWidth, stageHeight, 0, 'url(#night)')}${rays.join('')}${places.map(block).join('')}
  </g>`,
)

function regalia({ x, y, radius, metal }: Place, index: number) {
  const crown = 'M-17 0L-22 -20L-10 -12L0 -26L10 -12L22 -20L17 0Z'
  const paint = `url(#crown${index})`
  return transformed(
    `translate(${x} ${y})`,
    verticalGradient(`ring${index}`, -radius, radius, metal),
    verticalGradient(`crown${index}`, -28, 2, metal),
    `<circle r="${radius + 1.5}" fill="none" stroke="url(#ring${index})" stroke-width="5"/>`,
    transformed(
      `translate(0 ${-radius - 5}) scale(${radius / 60})`,
      shape(crown, paint, 1.5),
      circle(-22, -21, 3.5, paint),
      circle(0, -27, 3.5, paint),
      circle(22, -21, 3.5, paint),
    ),
  )
}

const confetti = [
  { x: 44, y: 52, angle: 30, color: '#ff8fb8' },
  { x: 168, y: 34, angle: -35, color: '#6fe0ff' },
  { x: 222, y: 104, angle: 55, color: '#ffd45e' },
  { x: 446, y: 36, angle: 40, color: '#ff8fb8' },
  { x: 474, y: 122, angle: -25, color: '#6fe0ff' },
  { x: 626, y: 48, angle: -50, color: '#ffd45e' },
].map(({ x, y, angle, color }) =>
  transformed(`translate(${x} ${y}) rotate(${angle})`, box(-6, -2.5, 12, 5, 1.5, color)),
)

const sparkles = [
  { x: 28, y: 112, scale: 0.6 },
  { x: 104, y: 28, scale: 0.5 },
  { x: 250, y: 46, scale: 1.1 },
  { x: 428, y: 88, scale: 0.7 },
  { x: 528, y: 52, scale: 0.9 },
  { x: 652, y: 126, scale: 0.6 },
].map(({ x, y, scale }) =>
  transformed(
    `translate(${x} ${y}) scale(${scale})`,
    shape('M0 -10Q1 -1 10 0Q1 1 0 10Q-1 1 -10 0Q-1 -1 0 -10Z', '#fff3c4'),
  ),
)

export const podiumOverlay = svg(
  stageWidth,
  stageHeight,
  [...places.map(regalia), ...confetti, ...sparkles].join(''),
)
