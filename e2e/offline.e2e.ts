/*
 * Checks the app as an installed one, with service workers allowed for all tests here. The
 * browser's own tools judge the manifest, a cold start without a network has to reach the
 * dashboard and a list, and the worker may store and answer nothing but the files of the build.
 */
import { readBuildFiles } from '../scripts/buildFiles.ts'
import { expect, test } from './support/fixtures.ts'
import { coldStart, goOffline, workerOf } from './support/worker.ts'

test.use({ serviceWorkers: 'allow' })

test('the browser finds the app fit for the home screen', async ({ phone, page, context }) => {
  await phone.open()
  const devTools = await context.newCDPSession(page)
  const { errors, data = '' } = await devTools.send('Page.getAppManifest')
  expect(errors).toEqual([])
  expect(JSON.parse(data)).toMatchObject({ name: 'Corvane', display: 'standalone' })

  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors')
  // A journey's browser profile is a private one.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([])
})

test('after one visit the app starts without a network, with the stored lists', async ({
  phone,
  page,
  server,
}) => {
  await phone.signIn()
  await goOffline(page, server)
  await coldStart(page)

  await phone.expectAddress('/pages/index/index')
  const shortcut = phone.button('发票')
  // A broken image has a natural width of 0, so 96 proves that the icon was really loaded.
  await expect(shortcut.locator('img')).toHaveJSProperty('naturalWidth', 96)
  await shortcut.tap()
  await phone.expectAddress('/pages/crm/list?label=18')
})

test('the worker leaves all of the backend alone', async ({ phone, page, server, root }) => {
  await phone.open()
  await workerOf(page)
  const answered = new Set<string>()
  page.on('response', (response) => {
    if (response.fromServiceWorker()) answered.add(new URL(response.url()).pathname)
  })
  await phone.signIn()
  // Asks the backend for two things that a greedy worker might store: a picture by `fetch`, and a
  // whole page by navigation.
  const picture = await page.evaluate(() => JSON.parse(localStorage.crm_userIfo).img as string)
  expect(await page.evaluate(async (path) => (await fetch(path)).status, picture)).toBe(200)
  await page.goto(`${server.url}/rjwu.html`)
  await expect(page.locator('h1')).toContainText('用户协议')

  const cached = await page.evaluate(async () => {
    const opened = await Promise.all((await caches.keys()).map((name) => caches.open(name)))
    const requests = await Promise.all(opened.map((cache) => cache.keys()))
    return requests.flat().map(({ url }) => new URL(url).pathname)
  })
  // The start page is cached under its folder, so `index.html` becomes `/`. Both lists are sorted,
  // as only their contents matter: a missing file fails as much as an extra entry.
  const files = [...readBuildFiles(root).keys()].map((name) => `/${name.replace('index.html', '')}`)
  expect(cached.sort()).toEqual(files.sort())
  // Without this, a worker that answered nothing would pass the last check.
  expect(answered.size).toBeGreaterThan(0)
  expect(files).toEqual(expect.arrayContaining([...answered]))
})
