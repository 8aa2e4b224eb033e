import { expect } from '@playwright/test'
import type { Server } from './fixtures.ts'
import { layoutFaults } from './layout.ts'
import type { Phone } from './phone.ts'
import type { Probe } from './probe.ts'
import type { Screen, Write } from './screens.ts'

/** A user's stay on one screen of the table, and what must hold there. */
export class Visit {
  constructor(
    private readonly screen: Screen,
    private readonly phone: Phone,
    private readonly server: Server,
    private readonly probe: Probe,
  ) {}

  private get address() {
    const { address } = this.screen
    return typeof address === 'string' ? address : address(this.server)
  }

  async prepare() {
    const { phone, screen } = this
    await screen.prepare?.(phone, this.server)
    if (screen.guest) return
    await phone.signIn()
    await this.probe.settle()
  }

  /** Opens the screen afresh, whatever becomes of its loads. */
  async enter() {
    const { phone, screen, probe } = this
    if (screen.guest) {
      // All that these screens load is asked for when the app starts.
      await phone.page.goto('about:blank')
      await phone.open(this.address)
    } else {
      await phone.enter(this.address)
    }
    await screen.arrive?.(phone, this.server)
    await probe.forgetInput()
    await probe.settle()
  }

  /** Opens the screen afresh, with the backend's data. */
  async open() {
    const { phone, screen } = this
    await this.enter()
    const proof =
      typeof screen.shows === 'string' ? phone.screen.getByText(screen.shows) : screen.shows(phone)
    await expect(proof.first()).toBeVisible()
    await this.expectAtRest()
  }

  /** Once all has come to rest, nothing is busy or lost, and no toast but `message` has shown. */
  async expectAtRest(message?: string) {
    const { phone, probe } = this
    await probe.settle()
    const indicators = phone.page.locator('.spinner, .van-loading').or(phone.text('上传中'))
    await expect(indicators).toHaveCount(0)
    expect((await probe.takeToasts()).filter((toast) => toast !== message)).toEqual([])
    expect(await probe.lostInput()).toEqual([])
    await phone.expectAddress(this.address)
  }

  async expectFailed({ success }: Write, message?: string) {
    await this.expectAtRest(message)
    if (typeof success !== 'string') await expect(success(this.phone)).toHaveCount(0)
  }

  async expectSucceeded({ success }: Write) {
    await this.probe.settle()
    if (typeof success === 'string') expect(await this.probe.takeToasts()).toEqual([success])
    else await expect(success(this.phone)).toBeVisible()
  }

  async expectLayoutToHold() {
    const { page } = this.phone
    await expect(page.locator('img[src^=x]')).toHaveCount(0)
    await expect.poll(() => page.evaluate(layoutFaults)).toEqual([])
  }

  async leave() {
    const { phone, screen, probe } = this
    const left = phone.page.url()
    await (screen.leave?.(phone, this.server) ?? phone.button('返回').tap())
    await expect(phone.page).not.toHaveURL(left)
    await probe.settle()
    await probe.takeToasts()
  }
}
