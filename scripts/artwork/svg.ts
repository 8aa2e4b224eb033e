export const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`

const stops = (colors: readonly string[]) =>
  colors
    .map((color, index) => `<stop offset="${index / (colors.length - 1)}" stop-color="${color}"/>`)
    .join('')

/** Evenly spaced colours between two heights of the canvas. */
export const verticalGradient = (
  id: string,
  top: number,
  bottom: number,
  colors: readonly string[],
) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x2="0" y1="${top}" y2="${bottom}">${stops(colors)}</linearGradient>`

/** Evenly spaced colours from the middle of a shape to its rim. */
export const radialGradient = (id: string, colors: readonly string[]) =>
  `<radialGradient id="${id}">${stops(colors)}</radialGradient>`

export const circle = (x: number, y: number, radius: number, paint: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${paint}"/>`

export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  paint: string,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${paint}"/>`

export const line = (path: string, paint: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/** A filled path, grown by `rounding` on every side to soften its corners. */
export const shape = (path: string, paint: string, rounding = 0) =>
  `<path d="${path}" fill="${paint}"/>${rounding ? line(path, paint, rounding * 2) : ''}`

export const transformed = (transform: string, ...content: string[]) =>
  `<g transform="${transform}">${content.join('')}</g>`
