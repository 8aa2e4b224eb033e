import { box, circle, line, shape, svg, transformed, verticalGradient } from './svg.ts'

/** The top and bottom of the main gradient, then the paler second tone. */
const hues = {
  red: ['#ff7566', '#ee3b3b', '#ffb3a8'],
  orange: ['#ff9f40', '#f76b15', '#ffc896'],
  amber: ['#ffbe2e', '#f59200', '#ffd978'],
  lime: ['#8fd13f', '#52a81c', '#bfe58c'],
  green: ['#3dd27f', '#12a454', '#96e6b8'],
  teal: ['#2bd0b8', '#08a093', '#8ce5d9'],
  cyan: ['#33c6f0', '#0a96d4', '#94dff7'],
  blue: ['#4da0ff', '#2167f2', '#a3ccff'],
  indigo: ['#7f8cff', '#4f54ec', '#b8c0ff'],
  violet: ['#ad80ff', '#7f45ee', '#d1b8ff'],
  pink: ['#ff75b0', '#ea3a86', '#ffb3d3'],
  slate: ['#93a4bf', '#64769a', '#c0cbde'],
} as const

const mainFill = 'url(#main)'
const paleFill = 'currentColor'
const whiteFill = '#fff'

const picture = (hue: keyof typeof hues, ...shapes: string[]) => {
  const [top, bottom, pale] = hues[hue]
  const gradient = verticalGradient('main', 4, 44, [top, bottom])
  return svg(48, 48, `${gradient}<g color="${pale}">${shapes.join('')}</g>`)
}

const at = (x: number, y: number, scale: number, content: string) =>
  transformed(`translate(${x} ${y}) scale(${scale})`, content)

const detail = (path: string) => line(path, whiteFill, 3.2)
const yuan = line('M-5.5 -8L0 -1.5L5.5 -8M0 -1.5V8.5M-5.5 -1H5.5M-5.5 4H5.5', whiteFill, 2.8)
const bust = shape('M-8 8a8 6.5 0 0 1 16 0Z', whiteFill, 1) + circle(0, -5, 4.5, whiteFill)
const receipt = shape(
  'M9 8a4 4 0 0 1 4-4h22a4 4 0 0 1 4 4v36l-7.5-4-7.5 4-7.5-4L9 44Z',
  mainFill,
  2,
)

export const recordPictures: Record<string, string> = {
  account: picture(
    'indigo',
    box(6, 26, 36, 20, 6, paleFill),
    shape('M12 2h25a5 5 0 0 1 5 5v27a3 3 0 0 1-3 3H11a5 5 0 0 0-5 4V8a6 6 0 0 1 6-6Z', mainFill),
    shape('M27 2h9v15l-4.5-3-4.5 3Z', paleFill),
    detail('M14 20h7M14 28h18'),
  ),
  business: picture(
    'amber',
    box(16, 32, 16, 14, 5, paleFill),
    shape(
      'M24 2a17.5 17.5 0 0 1 10 31.9V35a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3v-1.1A17.5 17.5 0 0 1 24 2Z',
      mainFill,
    ),
    shape('M26 10L17.5 21.5H23L22 30L30.5 18.5H25Z', whiteFill, 0.8),
  ),
  contacts: picture(
    'teal',
    box(32, 8, 13, 9, 3, paleFill),
    box(32, 19.5, 13, 9, 3, paleFill),
    box(32, 31, 13, 9, 3, paleFill),
    box(4, 3, 35, 42, 7, mainFill),
    at(21.5, 24, 1.1, bust),
  ),
  contract: picture(
    'violet',
    shape('M11 2h17l13 13v25a6 6 0 0 1-6 6H11a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6Z', mainFill),
    shape('M28 2l13 13h-9a4 4 0 0 1-4-4Z', paleFill),
    detail('M13 15h8M13 23h18M13 37c3-7 6-7 7-3s4 3 6 1 4 1 7 1'),
  ),
  cost: picture(
    'pink',
    box(5, 2, 38, 44, 8, mainFill),
    box(11, 8, 26, 11, 3, paleFill),
    ...[14, 24, 34].flatMap((x) => [27, 37].map((y) => circle(x, y, 3, whiteFill))),
  ),
  customer: picture(
    'blue',
    circle(34, 16, 7.5, paleFill),
    shape('M26 27h9a12 12 0 0 1 12 12 3 3 0 0 1-3 3H26Z', paleFill),
    circle(19, 13, 10, mainFill),
    shape(
      'M15 26h8a14 14 0 0 1 14 14v1a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4v-1a14 14 0 0 1 14-14Z',
      mainFill,
    ),
    shape('M19 30l2.5 7.5L19 41l-2.5-3.5Z', whiteFill, 0.8),
  ),
  exchange: picture(
    'cyan',
    circle(30, 18, 16, paleFill),
    circle(20, 28, 18, mainFill),
    detail('M11.5 24.5h17l-5-5M28.5 31.5h-17l5 5'),
  ),
  exchangeManage: picture(
    'indigo',
    circle(24, 24, 14.5, mainFill),
    line('M4 20A20.4 20.4 0 0 1 41.5 13.5M43 6l-1 8-7-1', paleFill, 3.6),
    line('M44 28A20.4 20.4 0 0 1 6.5 34.5M5 42l1-8 7 1', paleFill, 3.6),
    at(24, 24, 0.9, yuan),
  ),
  invoice: picture(
    'red',
    box(2, 2, 44, 12, 5, paleFill),
    shape('M10 9h28v35l-7-4-7 4-7-4-7 4Z', mainFill, 2),
    at(24, 23, 1.1, yuan),
  ),
  invoiceInput: picture(
    'lime',
    receipt,
    box(14, 8, 20, 4, 2, paleFill),
    detail('M24 18v14M17.5 26l6.5 6.5 6.5-6.5'),
  ),
  invoiceManage: picture(
    'orange',
    box(14, 2, 30, 35, 6, paleFill),
    shape('M6 15a4 4 0 0 1 4-4h20a4 4 0 0 1 4 4v29l-7-3.5-7 3.5-7-3.5L6 44Z', mainFill, 2),
    detail('M12.5 21h15M12.5 30h9'),
  ),
  leads: picture(
    'orange',
    circle(22, 26, 20, mainFill),
    circle(22, 26, 12.5, whiteFill),
    circle(22, 26, 8.5, mainFill),
    shape('M33 15V8.5L39 2.5l1 5.5 5.5 1-6 6Z', paleFill, 1),
    detail('M22 26l13-13'),
  ),
  logisticsInquiry: picture(
    'blue',
    shape('M28 14h8a4 4 0 0 1 3.3 1.7l6.5 8.3A6 6 0 0 1 47 27.5V34a4 4 0 0 1-4 4H28Z', paleFill),
    shape('M6 6h21a5 5 0 0 1 5 5v27H6a5 5 0 0 1-5-5V11a5 5 0 0 1 5-5Z', mainFill),
    detail('M8 15h14M8 23h8'),
    ...[12, 37].flatMap((x) => [circle(x, 38, 6.5, mainFill), circle(x, 38, 2.8, whiteFill)]),
  ),
  pay: picture(
    'violet',
    transformed('rotate(-12 24 20)', box(4, 7, 36, 24, 5, paleFill)),
    box(2, 14, 44, 30, 6, mainFill),
    box(2, 21, 44, 5, 0, whiteFill),
    detail('M9.5 36h8M24 36h2'),
  ),
  pool: picture(
    'cyan',
    circle(24, 24, 22, paleFill),
    at(24, 18, 1.1, bust),
    shape('M2 24q5.5-4 11 0t11 0 11 0 11 0a22 22 0 0 1-44 0Z', mainFill),
    detail('M13 35q3.7-3 7.3 0t7.4 0 7.3 0'),
  ),
  product: picture(
    'pink',
    shape('M6 14l4.5-8h27l4.5 8v4H6Z', paleFill, 3),
    shape('M3 14h42v24a7 7 0 0 1-7 7H10a7 7 0 0 1-7-7Z', mainFill),
    shape(
      'M24 20.5l2.6 5.6 6.2.8-4.6 4.2 1.2 6.1-5.4-3-5.4 3 1.2-6.1-4.6-4.2 6.2-.8Z',
      whiteFill,
      0.8,
    ),
  ),
  receivables: picture(
    'green',
    shape('M16 4l4 1.5L24 3.5l4 2L32 4l-4 10h-8Z', paleFill, 2),
    shape('M18 13h12c8 4 14 12 14 21 0 8-5 12-12 12H16C9 46 4 42 4 34c0-9 6-17 14-21Z', mainFill),
    at(24, 30, 1.05, yuan),
  ),
  receivablesPlan: picture(
    'teal',
    box(3, 6, 42, 24, 7, paleFill),
    shape('M3 16h42v22a7 7 0 0 1-7 7H10a7 7 0 0 1-7-7Z', mainFill),
    line('M15 4v6M33 4v6', mainFill, 4.5),
    at(24, 30.5, 1, yuan),
  ),
  visit: picture(
    'green',
    line('M7 25v-4a17 17 0 0 1 34 0v14a9 8 0 0 1-9 8h-6', paleFill, 4.5),
    circle(24, 23.5, 12.5, mainFill),
    box(1, 18, 9, 15, 4.5, mainFill),
    box(38, 18, 9, 15, 4.5, mainFill),
    box(19, 39.5, 11, 7, 3.5, mainFill),
    detail('M18.5 25.5a6.2 6.2 0 0 0 11 0'),
  ),
  marketing: picture(
    'amber',
    shape('M24 16h15a8 8 0 0 1 8 8v9a8 8 0 0 1-6 7.7V46l-7-5H24a8 8 0 0 1-8-8Z', paleFill),
    shape(
      'M10 3h21a9 9 0 0 1 9 9v12a9 9 0 0 1-9 9H17l-9 7v-7.2A9 9 0 0 1 1 24V12a9 9 0 0 1 9-9Z',
      mainFill,
    ),
    ...[11.5, 20.5, 29.5].map((x) => circle(x, 18, 2.8, whiteFill)),
  ),
  nearby: picture(
    'green',
    `<ellipse cx="24" cy="39.5" rx="19" ry="6.5" fill="${paleFill}"/>`,
    shape(
      'M24 2a16.5 16.5 0 0 1 16.5 16.5c0 8.5-8.5 17-14.5 21.8a3.2 3.2 0 0 1-4 0C16 35.5 7.5 27 7.5 18.5A16.5 16.5 0 0 1 24 2Z',
      mainFill,
    ),
    circle(24, 18.5, 6.5, whiteFill),
  ),
  default: picture(
    'slate',
    box(3, 3, 19, 19, 6, mainFill),
    circle(35.5, 12.5, 10, paleFill),
    box(3, 26, 19, 19, 6, mainFill),
    box(26, 26, 19, 19, 6, mainFill),
  ),
}
