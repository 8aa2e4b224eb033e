import type { Browser, BrowserContextOptions, CDPSession, Page } from '@playwright/test'
import { Phone } from '../e2e/support/phone.ts'
import config from '../playwright.config.ts'
import type { Site } from './site.ts'

export const shortcuts = '[aria-label="常用功能"]'

const cpuSlowdown = 4

/** In ms, and in bytes a second. */
const mobileLine = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}

/** The phone of the journeys, with brakes and gauges. Each has an empty profile of its own. */
export class BenchPhone extends Phone {
  private constructor(
    page: Page,
    site: Site,
    private readonly devTools: CDPSession,
  ) {
    super(page, site)
  }

  static async start(browser: Browser, site: Site, options?: BrowserContextOptions) {
    const page = await browser.newPage({ ...config.use, ...options })
    const devTools = await page.context().newCDPSession(page)
    await devTools.send('Performance.enable', { timeDomain: 'threadTicks' })
    return new BenchPhone(page, site, devTools)
  }

  /** From the dashboard. */
  async openCustomers() {
    await this.screen.locator(shortcuts).getByText('客户', { exact: true }).tap()
    await this.screen.locator('article').first().waitFor()
  }

  async slowCpu() {
    await this.devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }

  async slowLine() {
    await this.devTools.send('Network.enable')
    await this.devTools.send('Network.emulateNetworkConditions', { offline: false, ...mobileLine })
  }

  /**
   * How long the main thread is busy with `action` and the frame that shows it, in ms: script,
   * style, layout and paint. Waiting for a timer, a reply or the next frame counts for nothing.
   */
  async workOf(action: () => Promise<unknown>) {
    const before = await this.metric('TaskDuration')
    await action()
    await this.nextFrame()
    return ((await this.metric('TaskDuration')) - before) * 1000
  }

  /** Settles once the frame has been painted. */
  nextFrame() {
    return this.page.evaluate(
      () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))),
    )
  }

  async collectGarbage() {
    // The inspector keeps every logged line, which a phone does not.
    await this.devTools.send('Runtime.discardConsoleEntries')
    await this.devTools.send('HeapProfiler.collectGarbage')
  }

  async metric(name: 'TaskDuration' | 'JSHeapUsedSize' | 'Nodes' | 'JSEventListeners') {
    const { metrics } = await this.devTools.send('Performance.getMetrics')
    return metrics.find((metric) => metric.name === name)?.value ?? NaN
  }
}
