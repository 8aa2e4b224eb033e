import type { Page } from '@playwright/test'

interface ElementTiming extends PerformanceEntry {
  element: Element | null
  intersectionRect: DOMRectReadOnly
}

/**
 * Has the browser time the first paint of each text and picture that Vue draws. Its own "largest
 * contentful paint" would settle for the logo of the splash, which shows before any script runs.
 */
export const timePaints = (page: Page) =>
  page.addInitScript(() => {
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('#app :not([elementtiming])')) {
        element.setAttribute('elementtiming', 'app')
      }
    }).observe(document, { childList: true, subtree: true })
  })

/** The paints so far within `selector`, the largest first. `share` is of the window's area. */
export const paintsOf = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const observer = new PerformanceObserver(() => {})
    observer.observe({ type: 'element', buffered: true })
    const entries = observer.takeRecords() as ElementTiming[]
    observer.disconnect()
    return entries
      .filter(({ element }) => element?.closest(selector))
      .map(({ startTime, intersectionRect: { width, height } }) => ({
        time: startTime,
        share: (width * height) / (innerWidth * innerHeight),
      }))
      .sort((a, b) => b.share - a.share)
  }, selector)
