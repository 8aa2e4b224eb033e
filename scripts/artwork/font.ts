import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import type { Glyphs } from './glyphs.ts'

const gridSize = 24
// A multiple of the grid, so that straight edges land on whole font units.
const emSize = 960
const fontAscent = 840

export interface FontDefinition {
  family: string
  firstCodePoint: number
  glyphs: Glyphs
}

export const glyphList = ({ glyphs, firstCodePoint }: FontDefinition) => ({
  firstCodePoint,
  keys: Object.keys(glyphs),
})

// A font's y axis points up from the baseline; a drawing's points down from the top.
const toFontUnits = (outline: string) =>
  svgpath(outline)
    .abs()
    .unarc()
    .scale(emSize / gridSize, -emSize / gridSize)
    .translate(0, fontAscent)
    .toString()

export function buildFont({ family, firstCodePoint, glyphs }: FontDefinition): Uint8Array {
  const elements = Object.values(glyphs).map(
    (outline, index) =>
      `<glyph unicode="&#${firstCodePoint + index};" d="${toFontUnits(outline)}"/>`,
  )
  const font = `<svg xmlns="http://www.w3.org/2000/svg"><font id="${family}" horiz-adv-x="${emSize}">
    <font-face font-family="${family}" units-per-em="${emSize}" ascent="${fontAscent}" descent="${fontAscent - emSize}"/>
    <missing-glyph horiz-adv-x="${emSize}"/>
    ${elements.join('')}
  </font></svg>`

  // Without a fixed timestamp every run would change the file.
  return svg2ttf(font, {
    ts: 0,
    description: 'Material Design Icons, Apache 2.0',
    url: 'https://pictogrammers.com',
  }).buffer
}
