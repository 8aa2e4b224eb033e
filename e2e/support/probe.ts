import { expect, type Page } from '@playwright/test'

interface Observations {
  /** Requests, and readings of their bodies. */
  started: number
  ended: number
  toasts: string[]
  typed: Map<HTMLInputElement | HTMLTextAreaElement, string>
}

declare const window: Window & { observed: Observations }

/** The longest that the app waits for anything but a reply, in ms. */
const longestTimer = 5000

/** Runs in the page, before the app. */
function observe() {
  const observed: Observations = { started: 0, ended: 0, toasts: [], typed: new Map() }
  window.observed = observed

  const { fetch } = window
  const { text } = Response.prototype
  window.fetch = (...args) => {
    observed.started += 1
    return fetch(...args).finally(() => (observed.ended += 1))
  }
  Response.prototype.text = function () {
    observed.started += 1
    return text.call(this).finally(() => (observed.ended += 1))
  }

  let shown: string | undefined
  new MutationObserver(() => {
    const toast = document.querySelector('.notice:not(:has(.spinner))')?.textContent.trim()
    if (toast && toast !== shown) observed.toasts.push(toast)
    shown = toast
  }).observe(document, { subtree: true, childList: true, characterData: true })

  document.addEventListener('input', ({ target }) => {
    const isBox = target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
    if (isBox && target.type !== 'file') observed.typed.set(target, target.value)
  })
}

/** Watches the app from within, to tell that something has not happened without sleeping on it. */
export class Probe {
  private constructor(private readonly page: Page) {}

  static async attach(page: Page) {
    await page.clock.install()
    await page.addInitScript(observe)
    return new Probe(page)
  }

  /** Lets every call end and every timer run out, until neither leads to another call. */
  async settle() {
    const calls = () => this.page.evaluate(() => window.observed.started)
    const underWay = () => this.page.evaluate(() => window.observed.started - window.observed.ended)
    let before: number
    do {
      before = await calls()
      await expect.poll(underWay, { intervals: [20] }).toBe(0)
      await this.page.clock.runFor(longestTimer)
    } while ((await calls()) !== before)
  }

  /** The toasts since the last time of asking, however briefly they showed. */
  takeToasts() {
    return this.page.evaluate(() => window.observed.toasts.splice(0))
  }

  forgetInput() {
    return this.page.evaluate(() => window.observed.typed.clear())
  }

  /** What was typed and is no longer in its box. */
  lostInput() {
    return this.page.evaluate(() =>
      [...window.observed.typed]
        .filter(([box, text]) => !box.isConnected || box.value !== text)
        .map(([, text]) => text),
    )
  }
}
