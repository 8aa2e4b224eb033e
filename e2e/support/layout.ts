/** Runs in the page. Names what breaks the layout of the screen in front. */
export function layoutFaults() {
  // The helpers live inside the function because only its own source reaches the page. Inline
  // elements have a `clientWidth` of 0 and drop out here.
  const within = (selector: string) =>
    [...document.querySelectorAll(`.page:not([inert]) :is(${selector})`)].filter(
      (element) => element.checkVisibility() && element.clientWidth > 1,
    )
  const name = ({ localName, className }: Element) => `${localName}.${className}`

  // Badges, tap areas and tall glyphs stand out of their boxes by design, but never further.
  const overhang = 16
  const movesSideways =
    'input, [role=tablist], .van-swipe, .bubble .grid, :has(> table), .kit-map, .kit-map *'
  const spilling = within('*').filter((element) => {
    const { textOverflow, overflow } = getComputedStyle(element)
    if (textOverflow === 'ellipsis' || element.matches(movesSideways)) return false
    const beside = element.scrollWidth - element.clientWidth
    // A box that clips or scrolls may hide one pixel at most, while a visible one may stand out by
    // 16. Ten pixels too many fail the first and pass the second.
    if (overflow !== 'visible') return beside > 1
    // Height is measured only on elements without children, so a tall child is not blamed on its
    // parents.
    const below = element.childElementCount ? 0 : element.scrollHeight - element.clientHeight
    return Math.max(beside, below) > overhang
  })

  // No scrolling brings these back.
  const pinned = '.nav-bar .surface, .tabber nav, .approval-bar, main.fixed > *, .drawer'
  const pushedOut = within(pinned).filter((bar) => {
    const { left, top, right, bottom } = bar.getBoundingClientRect()
    return left < -1 || top < -1 || right > innerWidth + 1 || bottom > innerHeight + 1
  })

  const squeezed = within('main, .record-tabs [role=tabpanel], .pull-list').filter((area) => {
    const { top, bottom } = area.getBoundingClientRect()
    // Only the part above the lower screen edge counts: an area from 700 to 1200 on a screen 780
    // high has 80 pixels, and is reported.
    return Math.min(bottom, innerHeight) - top < 100
  })

  const oversized = within('[role=tab]').filter((tab) => tab.clientWidth > innerWidth)

  return [
    ...oversized.map((tab) => `${name(tab)} is wider than the screen`),
    ...spilling.map((element) => `${name(element)} overflows`),
    ...pushedOut.map((bar) => `${name(bar)} leaves the screen`),
    ...squeezed.map((area) => `${name(area)} has no room`),
  ]
}
