import type { Browser } from '@playwright/test'
import { BenchPhone } from './benchPhone.ts'
import { ratioRow } from './report.ts'
import { inTurns } from './samples.ts'
import type { Site } from './site.ts'

const pageSize = 10
const latePage = 100
const rounds = 15

/** Scrolls to the end and waits for more cards. Polling for them would be work of its own. */
const appendPage = ({ page }: BenchPhone) =>
  page.evaluate(
    () =>
      new Promise<void>((appended) => {
        const scroller = document.querySelector('.pull-list')
        if (!scroller) throw new Error('No list is open')
        new MutationObserver((changes, observer) => {
          const added = changes.flatMap(({ addedNodes }) => [...addedNodes])
          if (!added.some((node) => node instanceof Element && node.matches('.cards'))) return
          observer.disconnect()
          appended()
        }).observe(scroller, { childList: true, subtree: true })
        scroller.scrollBy(0, 1_000_000)
      }),
  )

async function readUpToLatePage(browser: Browser, site: Site) {
  const phone = await BenchPhone.start(browser, site, { reducedMotion: 'reduce' })
  await phone.signIn()
  await phone.openCustomers()
  for (let page = 2; page < latePage; page++) {
    await appendPage(phone)
    await phone.nextFrame()
  }
  await phone.slowCpu()
  // Page 2 alone is asked for without a delay: an instant reply would share the scroll's frame.
  await phone.slowLine()
  return phone
}

async function reopen(phone: BenchPhone) {
  await phone.page.goBack()
  await phone.openCustomers()
}

async function timeAppend(phone: BenchPhone) {
  await phone.page.waitForTimeout(300)
  return phone.workOf(() => appendPage(phone))
}

export async function longList(browser: Browser, site: Site) {
  const samples = [...site.db.records('customer')]
  while (site.db.records('customer').length < (latePage + rounds) * pageSize) {
    for (const { values } of samples) site.db.addRecord('customer', values)
  }

  // Both read that far: code that has hardly run yet would make page 2 look slow.
  const [long, short] = await Promise.all([
    readUpToLatePage(browser, site),
    readUpToLatePage(browser, site),
  ])
  const [late, second] = await inTurns(
    rounds,
    () => timeAppend(long),
    () => reopen(short).then(() => timeAppend(short)),
  )
  const what = `list: appending page ${latePage} to ${latePage + rounds - 1} / page 2`
  return [ratioRow(what, late, second, 2)]
}
