/*
 * Measures first visits to the sign-in screen against those to a bare page. Each visit opens a
 * fresh phone, sets up timing and brakes, loads the site and returns download sizes and paint
 * times. The two sites are visited in turns, and the medians end up in the rows.
 */
import { expect, type Browser } from '@playwright/test'
import { BenchPhone } from './benchPhone.ts'
import { paintsOf, timePaints } from './paints.ts'
import { ratioRow, sizeRow } from './report.ts'
import { inTurns } from './samples.ts'
import type { Site } from './site.ts'

const rounds = 7

async function visit(browser: Browser, site: Site) {
  const phone = await BenchPhone.start(browser, site)
  const { page } = phone
  // Timing and both brakes must be in place before goto, or part of the load would go unrecorded
  // or run at full speed.
  await timePaints(page)
  await phone.slowCpu()
  await phone.slowLine()
  await page.goto(site.url, { waitUntil: 'networkidle' })
  // The line also falls idle while a slow phone is still laying the screen out.
  await expect.poll(() => paintsOf(page, '#app')).not.toEqual([])
  await page.waitForTimeout(500)

  const paints = await paintsOf(page, '#app')
  // Navigation entries inherit from PerformanceResourceTiming, so the HTML document is counted
  // too. Asking for the type 'resource' would leave it out.
  const files = await page.evaluate(() =>
    performance
      .getEntries()
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .map(({ name, encodedBodySize }) => ({ name, bytes: encodedBodySize })),
  )
  await page.close()

  const sizeOf = (some: typeof files) => some.reduce((sum, { bytes }) => sum + bytes, 0)
  // Paints come largest first: with shares of 1, 0.2 and 0.1, largestContent is the time of the
  // 0.2 one.
  return {
    code: sizeOf(files.filter(({ name }) => /\.(js|css)$/.test(name))),
    everything: sizeOf(files),
    // Browsers take a picture that fills the window for a background, and not for content.
    largestContent: paints.find(({ share }) => share < 1)?.time ?? NaN,
    lastPaint: Math.max(...paints.map(({ time }) => time)),
  }
}

export async function coldStart(browser: Browser, site: Site, bareSite: Site) {
  const [app, bare] = await inTurns(
    rounds,
    () => visit(browser, site),
    () => visit(browser, bareSite),
  )
  const all = (visits: typeof app, figure: keyof (typeof app)[number]) =>
    visits.map((each) => each[figure])
  const barePaints = all(bare, 'largestContent')

  return [
    sizeRow('sign-in: gzipped JS and CSS', all(app, 'code'), 90),
    sizeRow('  the same, against the aim', all(app, 'code'), 75),
    sizeRow('  with pictures and all else', all(app, 'everything'), 140),
    ratioRow('sign-in: largest paint / bare Vue page', all(app, 'largestContent'), barePaints, 2),
    ratioRow('  counting the background picture', all(app, 'lastPaint'), barePaints, 2),
  ]
}
