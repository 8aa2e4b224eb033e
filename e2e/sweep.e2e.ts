/*
 * Takes each screen of the table through its reads and writes on a 320 by 568 phone while they
 * fail in turn, and then through long texts that hold markup. A Visit, made and prepared by the
 * `visitTo` fixture, carries a screen through entering, checking and leaving. A fault is there for
 * the callback given to `withFault`, so what is done before, inside and after that callback
 * decides which requests meet it. A screen joins by its entry in the table, and the first test
 * fails when a route has none.
 */
import { readFileSync } from 'node:fs'
import { readFaults, refusal, withFault, writeFaults } from './support/faults.ts'
import { test as base, expect } from './support/fixtures.ts'
import { hostileText, lengthenTexts, markup } from './support/hostileTexts.ts'
import { Probe } from './support/probe.ts'
import { screens, type Screen } from './support/screens.ts'
import { Visit } from './support/visit.ts'

const test = base.extend<{ probe: Probe; visitTo: (screen: Screen) => Promise<Visit> }>({
  probe: async ({ page }, use) => use(await Probe.attach(page)),
  visitTo: ({ phone, server, probe }, use) =>
    use(async (screen) => {
      const visit = new Visit(screen, phone, server, probe)
      await visit.prepare()
      return visit
    }),
})

test.use({
  viewport: { width: 320, height: 568 },
  contextOptions: { reducedMotion: 'reduce' },
  actionTimeout: 20_000,
})
test.describe.configure({ timeout: 240_000 })

test('the sweep covers every route', ({ server }) => {
  // The route table imports components, so here it can only be read as text.
  const routes = readFileSync('src/app/routeTable.ts', 'utf8').match(/(?<=route\(\s*')[^']+/g)
  // Only the path counts: `/pages/crm/detail?id=1` becomes `pages/crm/detail`, without the slash,
  // to compare with the names read from the route table.
  const swept = Object.values(screens)
    .map(({ address }) => (typeof address === 'string' ? address : address(server)))
    .map((address) => new URL(address, server.url).pathname.slice(1))
  // As sets, several screens may share a route, but a route without a screen fails, and so does a
  // screen without a route.
  expect(new Set(swept)).toEqual(new Set(routes))
})

test('the app starts and logs out whatever the backend answers', async ({ phone, page, probe }) => {
  for (const fault of readFaults) {
    await page.goto('about:blank')
    // Signing in comes before the fault, so that only the reload and the logout have to stand it.
    await phone.signIn('/pages/user/user')
    await withFault(page, fault, async () => {
      await page.reload()
      await phone.button('退出登录').tap()
      await phone.modal.getByRole('button', { name: '确定' }).tap()
      await expect(phone.button('登 录')).toBeVisible()
      await probe.settle()
      await expect(phone.notice).toBeEmpty()
    })
  }
})

test('a long refusal shows as text, and stays on the screen', async ({ phone, page }) => {
  await phone.open()
  await withFault(page, refusal(hostileText), () =>
    // A slow machine may miss the toast, so it is asked for again.
    expect(async () => {
      await phone.submitSignIn()
      await expect(phone.notice.getByText(markup)).toBeInViewport({ ratio: 1, timeout: 1000 })
    }).toPass({ timeout: 20_000 }),
  )
})

for (const [name, screen] of Object.entries(screens)) {
  const { tour, writes = [] } = screen

  test(`${name}: opens, and stands every fault`, async ({ visitTo, phone, page, server }) => {
    const visit = await visitTo(screen)

    for (const fault of readFaults) {
      await withFault(page, fault, async () => {
        await visit.enter()
        await visit.expectAtRest(fault.message)
        await visit.leave()
      })
      if (!tour) continue
      // Opened with sound data first, so that the fault meets only what the tour itself asks for.
      await visit.open()
      const calls = await withFault(page, fault, () =>
        tour(phone, () => visit.expectAtRest(fault.message)),
      )
      expect(calls).toBeGreaterThan(0)
      await visit.leave()
    }

    await visit.open()
    for (const write of writes) {
      await write.fill?.(phone, server)
      // Compared by identity, so `accepts` must be one of the objects in `writeFaults`. The write
      // is not held to fail under that one.
      for (const fault of writeFaults.filter((fault) => fault !== write.accepts)) {
        const calls = await withFault(page, fault, async () => {
          await write.send(phone, server)
          await visit.expectFailed(write, fault.message)
        })
        // A write that sends nothing, or sends twice, fails here.
        expect(calls).toBe(1)
      }
      // The form was filled once, before the faults, so this success also shows that the failures
      // left its input in place.
      await write.send(phone, server)
      await visit.expectSucceeded(write)
    }
  })

  if (screen.ownTextsOnly) continue

  test(`${name}: markup and long texts break nothing`, async ({ visitTo, phone, page, server }) => {
    await lengthenTexts(page)
    const visit = await visitTo(screen)

    async function look() {
      // The refusals below carry this same text as their message, so it is the one toast let pass.
      await visit.expectAtRest(hostileText)
      await visit.expectLayoutToHold()
    }

    await visit.open()
    await expect(phone.screen).toContainText(markup)
    if (screen.guest) await expect(phone.screen.getByRole('textbox').first()).toBeInViewport()
    await look()
    for (const write of writes) {
      await write.fill?.(phone, server)
      await withFault(page, refusal(hostileText), async () => {
        await write.send(phone, server)
        await look()
      })
    }
    await tour?.(phone, look)
    await visit.leave()
  })
}
