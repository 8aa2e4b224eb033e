/*
 * Takes one customer through the app in a real WebKit window: sign in, create, scroll the list to
 * its end, search and open the record. Each step goes through WebDriver, and results are polled,
 * since a command returns before the app has finished reacting. Functions given to `evaluate`
 * travel as source text, so they can use only their element and the page's globals, not variables
 * of the test.
 */
import { demoAccounts } from '../demo/accounts.ts'
import { hasWebKit } from '../scripts/browser.ts'
import { expect, test } from './support/fixtures.ts'
import { enterKey, withWebKit } from './support/webkit.ts'

/**
 * With CI set the journey is not skipped, so a missing browser fails there instead of passing
 * unnoticed.
 */
const skipped = !hasWebKit() && !process.env.CI
// Playwright loads the file in its main process and again in a worker, where this variable is set.
// The warning is thus printed by the main process alone.
if (skipped && !process.env.TEST_WORKER_INDEX) {
  console.warn('The WebKit journey is skipped: it needs WebKitWebDriver and Xvfb.')
}
test.skip(skipped, 'WebKit is not installed')

test('in WebKit a customer is created, and found by a search after scrolling', async ({
  server,
}) => {
  test.slow()
  await withWebKit(async (webkit) => {
    const address = () => webkit.evaluate('*', () => location.hash)
    const name = 'Northern Star International Freight Forwarding and Warehousing Company'

    await webkit.open(server.url)
    await webkit.type('form input', demoAccounts.manager)
    await webkit.click('[role=checkbox]')
    await webkit.type('[type=password]', server.password + enterKey)
    await expect.poll(address).toBe('#/pages/index/index')

    await webkit.open(`${server.url}/#/pages/crm/create?label=2`)
    await webkit.type('textarea', name)
    // Zero means that the box has grown until the whole of the long name shows.
    const hiddenText = () =>
      webkit.evaluate('textarea', (box) => box.scrollHeight - box.clientHeight)
    await expect.poll(hiddenText).toBe(0)
    await webkit.press('保存')
    await expect.poll(address).toBe('#/pages/index/index')

    await webkit.open(`${server.url}/#/pages/crm/list?label=2`)
    // Each poll scrolls to the end again, which lets the list load its next part, until all 46
    // cards are there.
    const cardsAtBottom = () =>
      webkit.evaluate('.pull-list', (list) => {
        list.scrollBy(0, 100_000)
        return list.querySelectorAll('article').length
      })
    await expect.poll(cardsAtBottom, { intervals: [100], timeout: 30_000 }).toBe(46)

    await webkit.click('[aria-label=搜索]')
    await webkit.type('[type=search]', `Northern${enterKey}`)
    const results = () =>
      webkit.evaluate('.pull-list', (list) => ({
        cards: [...list.querySelectorAll('article')].map((card) => card.textContent),
        scrollable: list.scrollHeight > list.clientHeight,
        pullableAnywhere:
          list.querySelector('.van-pull-refresh__track')?.clientHeight === list.clientHeight,
      }))
    // Searching from deep in a long list must leave one card, nothing to scroll, and a pull area
    // as tall as the list, so that a pull works below the card too.
    await expect.poll(results).toEqual({
      cards: [expect.stringContaining(name)],
      scrollable: false,
      pullableAnywhere: true,
    })

    await webkit.click('article')
    await expect.poll(() => webkit.evaluate('h1', (title) => title.textContent)).toBe('客户详情')
  })
})
