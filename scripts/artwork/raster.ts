import sharp from 'sharp'

// The drawing is rendered straight at the target size, so nothing is blurred by scaling.
const render = (drawing: string, width: number) => sharp(Buffer.from(drawing)).resize({ width })

export const png = (drawing: string, width: number) =>
  render(drawing, width)
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer()

// Soft gradients show blocks below this quality; the blur removes rounding noise that costs bytes.
export const jpeg = (drawing: string, width: number) =>
  render(drawing, width)
    .blur(1.2)
    .jpeg({ quality: 91, optimiseScans: true, trellisQuantisation: true })
    .toBuffer()
