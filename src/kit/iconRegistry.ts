import { loadFontFace } from '@/runtime/screen'
import appGlyphs from './fonts/hxcrm.json'
import appFont from './fonts/hxcrm.ttf?inline'
import kitGlyphs from './fonts/kit.json'
import kitFont from './fonts/kit.ttf?inline'

/** A font's glyphs have consecutive code points, so only their keys need to be downloaded. */
const glyphTable = ({ keys, firstCodePoint }: typeof kitGlyphs) =>
  keys.map((key, index) => ({
    icon_id: String(index + 1),
    name: key,
    font_class: key,
    unicode: (firstCodePoint + index).toString(16),
    unicode_decimal: firstCodePoint + index,
  }))

const iconRegistry = [
  { font: 'kit', prefix: 'kit-', fontJson: glyphTable(kitGlyphs), source: kitFont },
  { font: 'hxcrm', prefix: 'hxcrm-', fontJson: glyphTable(appGlyphs), source: appFont },
]

export function registerIconFonts() {
  for (const { font, source } of iconRegistry) loadFontFace(font, `url('${source}')`)
}

export const isPictureAddress = (name: string) => /^([.@/~]|data:|http|ftp)/.test(name)

/**
 * The family and the character of an icon name such as "hxcrm-address-book". With `customicon` a
 * missing glyph may end in its code point. A name that leads to no glyph is its own text.
 */
export function findGlyph(name: string, customicon = false) {
  const [family = '', ...keyParts] = name.split('-')
  const key = keyParts.join('-')
  const glyphs = iconRegistry.find(({ font }) => font === family)?.fontJson
  const code =
    glyphs?.find(({ font_class }) => font_class === key)?.unicode ??
    (customicon && keyParts.length > 1 ? keyParts.at(-1) : undefined)
  const isCodePoint = code !== undefined && /^[\da-f]{4}$/i.test(code)
  return { family, text: isCodePoint ? String.fromCharCode(parseInt(code, 16)) : name }
}
