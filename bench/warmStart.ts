/*
 * Measures how soon the dashboard paints when the server no longer answers. The phone signs in
 * while the site still runs; then a silent server takes over the address, and each round starts
 * the app again.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import { expect, type Browser } from '@playwright/test'
import { coldStart, goOffline } from '../e2e/support/worker.ts'
import { BenchPhone, shortcuts } from './benchPhone.ts'
import { paintsOf, timePaints } from './paints.ts'
import type { Row } from './report.ts'
import { median } from './samples.ts'
import type { Site } from './site.ts'

const rounds = 5

/** Takes requests and answers none. A refused connection would be a reply of sorts, and at once. */
async function startSilentServer(url: string) {
  const { port, hostname } = new URL(url)
  const server = createServer()
  await once(server.listen(Number(port), hostname), 'listening')
  return server
}

/** When the shortcuts, which come from the stored lists, were painted. Infinity for never. */
async function startAgain({ page }: BenchPhone) {
  try {
    await coldStart(page)
    // The time comes from the paint's own entry, so looking just once a second doesn't make it
    // coarser.
    await expect.poll(() => paintsOf(page, shortcuts), { intervals: [1000] }).not.toEqual([])
  } catch {
    return Infinity
  }
  return Math.min(...(await paintsOf(page, shortcuts)).map(({ time }) => time))
}

export async function warmStart(browser: Browser, site: Site): Promise<Row[]> {
  const phone = await BenchPhone.start(browser, site, { serviceWorkers: 'allow' })
  await phone.signIn()
  await goOffline(phone.page, site)
  // Has to follow goOffline: it listens on the site's own host and port, which must be free by
  // then.
  const silentServer = await startSilentServer(site.url)
  await timePaints(phone.page)
  await phone.slowCpu()

  const times = []
  for (let round = 0; round < rounds; round++) times.push(await startAgain(phone))
  // close alone would wait for the requests that were never answered.
  silentServer.close().closeAllConnections()

  // One round without a paint is Infinity and fails the row, whatever the median.
  const met = times.every(Number.isFinite)
  const measured = met ? `painted at ${median(times).toFixed(0)} ms` : 'not painted'
  return [{ what: 'warm start: dashboard, server silent', measured, target: 'paints', met }]
}
