import type { Browser } from '@playwright/test'
import { BenchPhone } from './benchPhone.ts'
import { growthRow } from './report.ts'
import type { Site } from './site.ts'

const earlyRound = 20
const lateRound = 200

/** Goes all the way back to the dashboard, so that a list's remains count as well as a record's. */
async function browse(phone: BenchPhone, rounds: number) {
  const { page, screen } = phone
  for (let round = 0; round < rounds; round++) {
    await phone.openCustomers()
    await screen
      .locator('article')
      .nth(round % 4)
      .tap()
    await screen.locator('[role=tabpanel]', { hasText: '客户名称' }).waitFor()
    await page.goBack()
    await page.goBack()
  }
}

async function holdings(phone: BenchPhone) {
  await phone.page.waitForTimeout(1000)
  await phone.collectGarbage()
  return {
    heap: Math.round((await phone.metric('JSHeapUsedSize')) / 1000),
    nodes: await phone.metric('Nodes'),
    listeners: await phone.metric('JSEventListeners'),
  }
}

/** Counts don't depend on speed, so the CPU is not slowed and the pages slide in no time. */
export async function leaks(browser: Browser, site: Site) {
  const phone = await BenchPhone.start(browser, site, { reducedMotion: 'reduce' })
  await phone.signIn()
  await browse(phone, earlyRound)
  const early = await holdings(phone)
  await browse(phone, lateRound - earlyRound)
  const late = await holdings(phone)

  const what = `list, detail, back: round ${lateRound} / ${earlyRound}, heap in kB`
  return [
    growthRow(what, late.heap, early.heap, 10),
    growthRow('  DOM nodes', late.nodes, early.nodes, 10),
    growthRow('  listeners', late.listeners, early.listeners, 10),
  ]
}
