/*
 * Guards the support of old phones in two ways. One test deletes newer browser features and then
 * visits the screens of a signed-in user, while the other searches the built styles and HTML for
 * CSS that those phones lack.
 */
import { resolve } from 'node:path'
import { readBuildFiles } from '../scripts/buildFiles.ts'
import { expect, test } from './support/fixtures.ts'
import { Probe } from './support/probe.ts'
import { screens } from './support/screens.ts'
import { Visit } from './support/visit.ts'

/** Takes out what iOS 15.5 or Chrome 103 lacks. */
function removeNewerFeatures() {
  // The list stands inside the function because Playwright sends the function's source to the
  // page, where the names of this module do not exist.
  const newer: [object, string[]][] = [
    [AbortSignal, ['timeout', 'any']],
    [Array.prototype, ['toReversed', 'toSorted', 'toSpliced', 'with']],
    [Object, ['groupBy']],
    [Map, ['groupBy']],
    [Promise, ['withResolvers']],
    [URL, ['canParse', 'parse']],
    [URLSearchParams.prototype, ['size']],
    [HTMLFormElement.prototype, ['requestSubmit']],
    [window, ['requestIdleCallback', 'DecompressionStream', 'Notification', 'PushManager']],
    [Navigator.prototype, ['setAppBadge', 'clearAppBadge', 'permissions', 'vibrate']],
  ]
  for (const [owner, names] of newer) for (const name of names) Reflect.deleteProperty(owner, name)
}

test('every screen opens with only what the oldest phones have', async ({
  phone,
  page,
  server,
}) => {
  test.slow()
  await page.emulateMedia({ reducedMotion: 'reduce' })
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // the sign-in opens the app.
  await page.addInitScript(removeNewerFeatures)
  const probe = await Probe.attach(page)
  await phone.signIn()

  for (const [name, screen] of Object.entries(screens).filter(([, { guest }]) => !guest)) {
    await test.step(name, async () => {
      const visit = new Visit(screen, phone, server, probe)
      await screen.prepare?.(phone, server)
      await visit.open()
      await screen.tour?.(phone, () => visit.expectAtRest())
      await visit.leave()
    })
  }
})

test('the styles ask nothing of the oldest phones that they lack', () => {
  // Units count only after a digit, as in `100dvh`. `scale:` counts only as a property of its own,
  // so `transform:scale(2)` is not matched.
  const newer =
    /color-mix\(|light-dark\(|:has\(|@container|subgrid|\d[dsl]v[hw]\b|[{;](translate|scale|rotate):/g
  const styles = [...readBuildFiles(resolve('dist'))].filter(([name]) => /\.(css|html)$/.test(name))
  // With no files found, the next check would pass without having looked at anything.
  expect(styles.length).toBeGreaterThan(1)
  expect(styles.flatMap(([, content]) => content.toString().match(newer) ?? [])).toEqual([])
})
