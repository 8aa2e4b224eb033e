import { setTimeout } from 'node:timers/promises'
import { expect, type Locator, type Page, type Route } from '@playwright/test'
import { demoAccounts } from '../../demo/accounts.ts'

interface Spot {
  x: number
  y: number
}

/** The app as a user holds it. */
export class Phone {
  constructor(
    readonly page: Page,
    private readonly server: { url: string; password: string },
  ) {}

  /** The page in front. */
  get screen() {
    return this.page.locator('.page:not([inert])')
  }

  /** The toast and the loading indicator. */
  get notice() {
    return this.page.locator('.notices')
  }

  get modal() {
    return this.page.getByRole('alertdialog')
  }

  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }

  text(text: string | RegExp) {
    return this.screen.getByText(text, { exact: true })
  }

  tab(name: string) {
    return this.screen.getByRole('tab', { name })
  }

  /** A form's item: its label, its control and its messages. */
  item(label: string) {
    return this.screen.getByRole('group', { name: label, exact: true })
  }

  get drawer() {
    return this.screen.getByRole('dialog')
  }

  get cards() {
    return this.screen.getByRole('article')
  }

  /** Scrolls the list in front until it shows `count` cards. */
  async scrollTo(count: number) {
    await expect(async () => {
      await this.screen.locator('.pull-list').evaluate((list) => list.scrollBy(0, 100_000))
      await expect(this.cards).toHaveCount(count, { timeout: 300 })
    }).toPass({ intervals: [50], timeout: 20_000 })
  }

  /** Moves a finger from a spot through these distances below it, and lifts it. */
  async drag({ x, y }: Spot, distances: number[]) {
    const input = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove', down: number) =>
      input.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: y + down }] })
    await touch('touchStart', 0)
    for (const down of distances) await touch('touchMove', down)
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  /** Drags the list in front down with a finger. */
  async pullDown() {
    const { x, y } = (await this.screen.locator('.pull-list').boundingBox()) ?? { x: 0, y: 0 }
    await this.drag({ x: x + 99, y: y + 10 }, [30, 70, 130])
  }

  /** The middle of a control, once it has stopped moving. */
  async spotOf(control: Locator): Promise<Spot> {
    await control.tap({ trial: true })
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
    return { x: x + width / 2, y: y + height / 2 }
  }

  /** Taps whatever lies at a spot, 100 ms apart by the screen's own clock, however slow the app. */
  async tapAt(spot: Spot, times = 1) {
    const input = await this.page.context().newCDPSession(this.page)
    const start = Date.now()
    for (let tap = 0; tap < times; tap++) {
      const due = start + tap * 100
      await setTimeout(Math.max(0, due - Date.now()))
      const touch = (type: 'touchStart' | 'touchEnd', touchPoints: Spot[]) =>
        input.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: due / 1000 })
      await touch('touchStart', [spot])
      await touch('touchEnd', [])
    }
  }

  /** Keeps the next call to `path` from the backend. Settles once the app has made it. */
  hold(path: string) {
    return new Promise<Route>((hold) => this.page.route(`**/${path}`, hold, { times: 1 }))
  }

  async open(address = '') {
    await this.page.goto(`${this.server.url}/#${address}`)
    await expect(this.screen).toBeVisible()
  }

  async expectAddress(address: string | RegExp) {
    const hash = () => decodeURIComponent(new URL(this.page.url()).hash.slice(1))
    if (typeof address === 'string') await expect.poll(hash).toBe(address)
    else await expect.poll(hash).toMatch(address)
  }

  async submitSignIn(username: string = demoAccounts.manager, password = this.server.password) {
    await this.screen.getByLabel('用户名').fill(username)
    await this.screen.getByLabel('密码', { exact: true }).fill(password)
    await this.screen.getByRole('checkbox').check()
    await this.screen.getByLabel('密码', { exact: true }).press('Enter')
  }

  /** Signs in as the manager, and then opens `address` on top of the dashboard. */
  async signIn(address?: string) {
    await this.open()
    await this.submitSignIn()
    await this.expectAddress('/pages/index/index')
    await this.page.waitForFunction(() => localStorage.crm_userIfo && localStorage.crm_module)
    if (address) await this.enter(address)
  }

  /** Changes the address bar of the running app. */
  async enter(address: string) {
    const before = await this.screen.getAttribute('id')
    await this.open(address)
    await expect(this.screen).not.toHaveAttribute('id', before ?? '')
  }
}
