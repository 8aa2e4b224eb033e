import { mkdir, writeFile } from 'node:fs/promises'
import { backdrop, darkColors, lightColors } from './backdrop.ts'
import { buildFont, glyphList, type FontDefinition } from './font.ts'
import { crmGlyphs, kitGlyphs } from './glyphs.ts'
import { logo } from './logo.ts'
import { podiumOverlay, podiumStage } from './podium.ts'
import { jpeg, png } from './raster.ts'
import { recordPictures } from './recordPictures.ts'

const fonts: FontDefinition[] = [
  { family: 'kit', firstCodePoint: 0xe000, glyphs: kitGlyphs },
  { family: 'hxcrm', firstCodePoint: 0xe69a, glyphs: crmGlyphs },
]

async function save(path: string, content: string | Uint8Array) {
  const file = new URL(`../../${path}`, import.meta.url)
  await mkdir(new URL('.', file), { recursive: true })
  await writeFile(file, content)
  console.log(`${(Buffer.byteLength(content) / 1000).toFixed(1).padStart(6)} kB  ${path}`)
}

for (const font of fonts) {
  await save(`src/kit/fonts/${font.family}.ttf`, buildFont(font))
  await save(`src/kit/fonts/${font.family}.json`, `${JSON.stringify(glyphList(font), null, 2)}\n`)
}

const roundedLogo = logo({ cornerRadius: 54 })
await save('public/favicon.svg', logo({ cornerRadius: 54, markScale: 1.2 }))
await save('public/static/logo.png', await png(logo(), 240))
await save('public/icons/icon-192.png', await png(roundedLogo, 192))
await save('public/icons/icon-512.png', await png(roundedLogo, 512))
// Launchers crop a maskable icon, so its mark needs more room around it.
await save('public/icons/maskable-512.png', await png(logo({ markScale: 0.82 }), 512))
await save('public/icons/apple-touch-icon.png', await png(logo(), 180))

await save('public/static/loginbg-white.jpg', await jpeg(backdrop(lightColors), 750))
await save('public/static/loginbg-dark.jpg', await jpeg(backdrop(darkColors), 750))

await save('public/static/crm/pm1.png', await png(podiumStage, 1360))
await save('public/static/crm/pm2.png', await png(podiumOverlay, 1360))
for (const [key, drawing] of Object.entries(recordPictures)) {
  await save(`public/static/crm/${key}.png`, await png(drawing, 96))
}
