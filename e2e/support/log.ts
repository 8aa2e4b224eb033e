import type { Page } from '@playwright/test'

/** Returns a function that gives what the app has logged from now on, but for whole replies. */
export function recordLog(page: Page) {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return () => lines.filter((line) => line.length < 1000).join('\n')
}
