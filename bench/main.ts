/*
 * Builds the app and the bare page, then runs the chosen measurements one after another and prints
 * their rows. Each measurement gets a new server and browser, so records added or sessions opened
 * by one don't reach the next. The bare page is served once and closed after the last.
 */
import { chromium, type Browser } from '@playwright/test'
import { findBrowser } from '../scripts/browser.ts'
import { buildApp, buildBarePage } from './builds.ts'
import { coldStart } from './coldStart.ts'
import { leaks } from './leaks.ts'
import { libraryLoads } from './libraries.ts'
import { longForm } from './longForm.ts'
import { longList } from './longList.ts'
import { printRow, type Row } from './report.ts'
import { serve, type Site } from './site.ts'
import { warmStart } from './warmStart.ts'

const app = await buildApp()
const bareSite = await serve(await buildBarePage())

const measurements: Record<string, (browser: Browser, site: Site) => Promise<Row[]>> = {
  cold: (browser, site) => coldStart(browser, site, bareSite),
  warm: warmStart,
  libraries: (browser, site) => libraryLoads(browser, site, app),
  list: longList,
  form: longForm,
  leaks,
}

/** As in `npm run bench -- list form`. Without names all of them run. */
const chosen = process.argv.slice(2)

console.log('Medians at 390 × 844, the CPU slowed 4 times, loads at 1.6 Mbit/s and 150 ms\n')
for (const [name, measure] of Object.entries(measurements)) {
  // With the arguments 'form list', list still runs first: the order is that of the table above.
  if (chosen.length && !chosen.includes(name)) continue
  const site = await serve(app)
  const browser = await chromium.launch({ executablePath: findBrowser() })
  for (const row of await measure(browser, site)) printRow(row)
  await browser.close()
  await site.close()
}
await bareSite.close()
