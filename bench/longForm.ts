/*
 * Compares the work of a keystroke in a form of 200 fields with that in one of 20. Each form stays
 * open on a phone of its own, filled from a faked reply, and the two get their keystrokes in
 * turns. At the end both text boxes must hold every letter, so a key that went astray fails the
 * run.
 */
import { expect, type Browser } from '@playwright/test'
import { fieldGroups } from '../demo/model/fields.ts'
import { BenchPhone } from './benchPhone.ts'
import { ratioRow } from './report.ts'
import { inTurns } from './samples.ts'
import type { Site } from './site.ts'

const keys = 41

/** The customer's fields over and over, so that both forms have the same mix of controls. */
function formOf(count: number, { db }: Site) {
  const fields = Object.values(fieldGroups(db, 'customer')).flat(2)
  // Each row holds one field. With 30 fields to draw on, row 30 would repeat field 0 under the
  // name field30, so copies never share an id or name.
  const rows = Array.from({ length: count }, (_, index) => [
    {
      ...fields[index % fields.length],
      fieldId: index,
      fieldName: `field${index}`,
      optionForm: undefined,
    },
  ])
  return { '': rows }
}

async function openForm(count: number, browser: Browser, site: Site) {
  const phone = await BenchPhone.start(browser, site)
  const json = { code: 0, data: formOf(count, site) }
  // signIn leads straight to the form, so the faked reply has to be ready before it.
  await phone.page.route('**/crmCustomer/field/**', (route) => route.fulfill({ json }))
  await phone.signIn('/pages/crm/create?label=2')
  await expect(phone.screen.locator('.form-item')).toHaveCount(count)
  await phone.screen.getByRole('textbox').first().tap()
  await phone.slowCpu()
  return phone
}

async function timeKeystroke(phone: BenchPhone) {
  // Measuring takes a frame, which is not the keystroke's work and would draw the two together.
  const measuring = await phone.workOf(async () => {})
  const work = await phone.workOf(() => phone.page.keyboard.press('a'))
  return work - measuring
}

export async function longForm(browser: Browser, site: Site) {
  const long = await openForm(200, browser, site)
  const short = await openForm(20, browser, site)
  const [inLong, inShort] = await inTurns(
    keys,
    () => timeKeystroke(long),
    () => timeKeystroke(short),
  )
  for (const { screen } of [long, short]) {
    await expect(screen.getByRole('textbox').first()).toHaveValue('a'.repeat(keys))
  }
  return [ratioRow('form: a keystroke among 200 fields / 20', inLong, inShort, 2)]
}
