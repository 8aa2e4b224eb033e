/*
 * Follows the app from build 108 to later builds, which reach it either as a signed zip that the
 * backend's config offers or as a new deployment on the host. Each test gets a folder of its own
 * with 108 deployed in it, while the builds and their signing key are shared by the worker
 * process. A test changes what is offered or hosted, starts the app again, and reads the outcome
 * from the entry script of the page, the names of the caches and the console log. Log recorders
 * and request listeners have to be in place before the start that they watch.
 */
import { appendFileSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page, Request } from '@playwright/test'
import { unzipSync, zipSync } from 'fflate'
import { createSigningKey, signZip, zipBuild } from '../scripts/packages/signing.ts'
import { Builds, deploy, entryScriptOf } from './support/builds.ts'
import { test as base, expect, type Server } from './support/fixtures.ts'
import { recordLog } from './support/log.ts'
import { Phone } from './support/phone.ts'
import { cacheNames, coldStart, forgetDownloads, goOffline, workerOf } from './support/worker.ts'

const test = base.extend<object, { builds: Builds }>({
  builds: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const builds = new Builds()
      await use(builds)
      builds.remove()
    },
    { scope: 'worker' },
  ],
  // Takes the place of the base fixture's folder. It is made anew for each test, so a test may
  // overwrite or spoil the deployed files without touching the next one.
  root: async ({ builds }, use) => {
    const root = builds.emptyFolder()
    deploy(await builds.of(108), root)
    await use(root)
  },
})

test.use({ serviceWorkers: 'allow' })
// In one process, so that the journeys share their builds.
test.describe.configure({ mode: 'default', timeout: 240_000 })

/** For what takes a download, an install and a restart. */
const patiently = expect.configure({ timeout: 60_000 })

const record = '/pages/crm/detail?id=1&label=6'

/**
 * Announces 109 whatever the zip holds. A package of 108 or 107 is therefore offered as newer, and
 * has to be refused for the version found inside it.
 */
function offer(server: Server, wgtUrl: string) {
  server.db.config.AppUpdate = JSON.stringify({ version: 109, inVersion: 107, wgtUrl })
}

function publish(file: Uint8Array, server: Server, root: string) {
  writeFileSync(join(root, 'update.zip'), file)
  offer(server, `${server.url}/update.zip`)
}

const packageOf = async (builds: Builds, code: number) =>
  signZip(zipBuild(await builds.of(code)), builds.key)

/**
 * The entry script's address tells the builds apart, and the text shows that the build has also
 * started, not merely been loaded.
 */
async function expectRunning(page: Page, build: string) {
  await patiently(page.locator('script[type=module]')).toHaveAttribute('src', entryScriptOf(build))
  await patiently(page.getByText('常用功能')).toBeVisible()
}

/**
 * Asks the host for a new worker without waiting for it to take over, so it also suits a
 * deployment whose install must fail. `void` drops the registration, so nothing is passed back
 * from the page.
 */
const lookForDeployment = (page: Page) =>
  page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()))

/** Waits until the worker of the build that the host now serves has taken over. */
function takeDeployment(page: Page) {
  return page.evaluate(async () => {
    const { serviceWorker } = navigator
    // Listens before the update is asked for, as a worker that took over quickly would otherwise
    // be missed and the wait would never end.
    const changed = new Promise((resolve) => (serviceWorker.oncontrollerchange = resolve))
    await (await serviceWorker.ready).update()
    await changed
  })
}

test('a signed package takes 108 to 109, once, and runs offline too', async ({
  phone,
  page,
  server,
  root,
  builds,
}) => {
  const logged = recordLog(page)
  const downloads: Request[] = []
  page.on('request', (request) => request.url().endsWith('.zip') && downloads.push(request))
  // Gives the browser a cookie that it could send along with the download. The header check at the
  // end shows that it did not.
  await page.context().addCookies([{ name: 'session', value: 'secret', url: server.url }])
  publish(await packageOf(builds, 109), server, root)

  // The offer is there from the first visit on, when the worker may still be installing.
  await phone.open()
  await phone.submitSignIn()
  await expectRunning(page, await builds.of(109))
  // Before anything is logged `match` gives null, so the poll sees undefined and goes on.
  await expect.poll(() => logged().match(/appUpdate/g)?.length).toBe(2)

  await goOffline(page, server)
  await coldStart(page)
  await expectRunning(page, await builds.of(109))
  await phone.enter(record)
  await phone.expectAddress(record)
  await phone.enter('/pages/user/user')
  await expect(phone.text('V 1.0.9')).toBeVisible()

  // One download for all the starts above: once installed, the package is not fetched again.
  expect(downloads).toHaveLength(1)
  const headers = await downloads[0]?.allHeaders()
  expect(Object.keys(headers ?? {}).join()).not.toMatch(/token|authorization|cookie/)
})

test('a bad package is refused, and the running version stays whole', async ({
  phone,
  page,
  server,
  root,
  builds,
}) => {
  const zip = zipBuild(await builds.of(109))
  const good = signZip(zip, builds.key)
  // Flips the lowest bit of a single byte and keeps the length, so the zip differs from the signed
  // one as little as it can.
  const flipped = good.map((byte, at) => (at === 1000 ? byte ^ 1 : byte))
  // Keeps the version but no page. It is signed with the right key below, so that the refusal
  // comes from the missing build and not from the signature.
  const noBuild = Buffer.from(zipSync({ 'version.json': unzipSync(zip)['version.json'] ?? {} }))
  const packages: [name: string, file: Uint8Array, reason: string][] = [
    ['unsigned', zip, 'no valid signature'],
    ['signed by another', signZip(zip, createSigningKey()), 'no valid signature'],
    ['altered', flipped, 'no valid signature'],
    ['cut off', good.subarray(0, good.length / 2), 'no valid signature'],
    ['without a page', signZip(noBuild, builds.key), 'holds no build'],
    ['of the same version', await packageOf(builds, 108), 'not newer'],
    ['older', await packageOf(builds, 107), 'not newer'],
  ]
  await phone.signIn()
  await workerOf(page)
  // Taken once the worker is active, so its own cache is already among the names. A refused
  // package may neither add a cache nor remove one.
  const before = await cacheNames(page)

  for (const [name, file, reason] of packages) {
    await test.step(name, async () => {
      await page.goto('about:blank')
      publish(file, server, root)
      const logged = recordLog(page)
      await phone.open()
      // The dot does not match a line break, so the reason must stand on the same line as the
      // failure.
      await patiently.poll(logged).toMatch(new RegExp(`install fail\\.\\.\\..*${reason}`))
      await expect(phone.notice).toBeEmpty()
      expect(await cacheNames(page)).toEqual(before)
    })
  }

  const logged = recordLog(page)
  offer(server, 'http://packages.example.com/update.zip')
  await coldStart(page)
  await patiently.poll(logged).toContain('must come over HTTPS')
  await expect(phone.notice).toBeEmpty()
  await expectRunning(page, await builds.of(108))
})

test('a package that arrives under a form waits for the next start', async ({
  phone,
  page,
  server,
  root,
  builds,
}) => {
  publish(await packageOf(builds, 109), server, root)
  // Set before the app starts, to catch the request. The download then hangs until the form is
  // open and its remark filled in.
  const download = phone.hold('update.zip')
  await phone.signIn()
  await phone.button('快速新建').tap()
  await phone.drawer.getByRole('button', { name: '操作单' }).tap()
  const remark = phone.item('备注').getByRole('textbox')
  await remark.fill('轻放')

  await (await download).continue()
  // Runs inside the page, so it can use nothing from the test around it. The version file in the
  // package's cache is taken as the sign that the install is done.
  const isInstalled = async () =>
    !!(await caches.match('/version.json', { cacheName: 'package-109' }))
  await patiently.poll(() => page.evaluate(isInstalled)).toBe(true)
  await phone.item('运输方式').getByRole('button').tap()
  await phone.drawer.getByText('空运').tap()
  // A restart into 109 would have emptied the form, so the remark shows that the install left the
  // page alone.
  await expect(remark).toHaveValue('轻放')

  await coldStart(page)
  await expectRunning(page, await builds.of(109))
})

test('a deployment that a phone has met half done arrives once it is whole', async ({
  phone,
  page,
  root,
  builds,
}) => {
  const logged = recordLog(page)
  await phone.signIn()
  await workerOf(page)
  const next = await builds.of(109)
  deploy(next, root)
  // As from a host that answers a missing file with its page, and lets that be cached.
  writeFileSync(join(root, entryScriptOf(next)), readFileSync(join(root, 'index.html')))
  await lookForDeployment(page)
  await patiently.poll(logged).toContain('install fail...')

  // Writes the build over the same folder again, which puts the true entry script back in place of
  // the page.
  deploy(next, root)
  await takeDeployment(page)
  await coldStart(page)
  await expectRunning(page, next)
})

test('a host that alters the page is logged, with the file', async ({ phone, context, root }) => {
  appendFileSync(join(root, 'index.html'), '<!-- served by -->')
  const lines: string[] = []
  // The worker writes to a console of its own, which the page's log does not hold. The listener is
  // there before the app opens, to hear the first install.
  context.on('serviceworker', (worker) => worker.on('console', (line) => lines.push(line.text())))
  const logged = recordLog(phone.page)
  await phone.open()
  await patiently.poll(logged).toContain('install fail...')
  await expect.poll(() => lines.join()).toContain('/ is missing, altered')
})

test('a build without a key installs nothing', async ({ phone, page, server, root, builds }) => {
  deploy(await builds.of(108, { withKey: false }), root)
  publish(await packageOf(builds, 109), server, root)
  const logged = recordLog(page)
  await phone.signIn()
  await patiently.poll(logged).toMatch(/install fail\.\.\..*No key/)
  expect(String(await cacheNames(page))).not.toContain('package')
})

test('an interrupted install changes nothing, and the next one succeeds', async ({
  phone,
  page,
  server,
  root,
  builds,
}) => {
  // Runs at the start of each page load, ahead of the app's own code, and replaces `put` for the
  // page but not for the worker. Only one file is made to fail, so that others can already be in
  // the cache when the install breaks off.
  await page.addInitScript(() => {
    // `Cache` exists only in a secure context, which `about:blank` is not, and reading its
    // prototype there would throw.
    if (!isSecureContext) return
    const { put } = Cache.prototype
    Cache.prototype.put = async function (path, file) {
      const fault = path === '/static/logo.png' && localStorage.fault
      if (fault === 'full') throw new DOMException('The phone is full', 'QuotaExceededError')
      // This promise is never resolved, so the install stays where it is until the page is left.
      if (fault === 'stalled') await new Promise(() => console.info('stalled'))
      return put.call(this, path, file)
    }
  })
  await phone.signIn()
  await workerOf(page)
  await page.goto('about:blank')
  publish(await packageOf(builds, 109), server, root)

  // Starts the app with the named fault and gives its log. The fault goes into localStorage from
  // another page of the same origin, so it is already set when the app begins. `commit` returns
  // without waiting for the page to finish loading.
  async function startWith(fault: string) {
    await page.goto(`${server.url}/rjwu.html`)
    await page.evaluate((fault) => (localStorage.fault = fault), fault)
    const logged = recordLog(page)
    await page.goto(server.url, { waitUntil: 'commit' })
    return logged
  }

  await patiently.poll(await startWith('full')).toMatch(/install fail\.\.\..*The phone is full/)
  await expect(phone.notice).toBeEmpty()

  // The app is closed with the new page in the cache, but not all that it needs.
  await patiently.poll(await startWith('stalled')).toContain('stalled')
  const hasNewPage = async () => !!(await caches.match('/', { cacheName: 'package-109' }))
  await patiently.poll(() => page.evaluate(hasNewPage)).toBe(true)
  // Starts on top of the half-filled cache. The page of 109 is in it, yet 108 must be what runs.
  await startWith('stalled')
  await expectRunning(page, await builds.of(108))

  await startWith('')
  await expectRunning(page, await builds.of(109))
})

test('open windows keep their own builds, and a newer hosted build wins the next start', async ({
  phone,
  page,
  context,
  server,
  root,
  builds,
}) => {
  // Waits for the first window's own update check to be logged before 109 is published, so that
  // this window stays on 108.
  const checked = page.waitForEvent('console', (line) => line.text().startsWith('appUpdate'))
  await phone.signIn()
  await checked
  publish(await packageOf(builds, 109), server, root)
  const second = new Phone(await context.newPage(), server)
  await second.open()
  await expectRunning(second.page, await builds.of(109))

  offer(server, '')
  deploy(await builds.of(110), root)
  // From here three builds are open at once: 108 in the first window, 109 in the second and 110 in
  // the third.
  await takeDeployment(second.page)
  const third = await context.newPage()
  await third.goto(server.url)
  await expectRunning(third, await builds.of(110))

  // Without this, files downloaded earlier could hide that an old build has lost one it still
  // needs for the record screen.
  await forgetDownloads(page)
  for (const window of [phone, second]) {
    await window.page.bringToFront()
    await window.enter(record)
    await window.expectAddress(record)
  }

  await second.page.close()
  await third.close()
  // The browser may count a window for a moment after it has closed.
  await expect(async () => {
    await coldStart(page)
    await expectRunning(page, await builds.of(110))
    // The caches of the older builds must go once their windows have closed. Each new try is
    // another cold start, which gives the app another chance to clear them.
    expect(await cacheNames(page)).toHaveLength(1)
  }).toPass()
})
