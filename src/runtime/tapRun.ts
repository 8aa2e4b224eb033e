/** A run ends with this long a pause, in ms. */
const quietTime = 250

/** How far a thumb strays between the taps of a run, in px. */
const reach = 44

/**
 * Ignores the taps that follow `first` quickly at its spot. For a button that takes its page away:
 * they would land on whatever the next page has there.
 */
export function ignoreRestOfRun(first: MouseEvent) {
  let last = first

  function swallow(tap: MouseEvent) {
    const distance = Math.hypot(tap.clientX - last.clientX, tap.clientY - last.clientY)
    // By the taps' own times, which a phone that is busy with the next page does not stretch.
    if (tap.timeStamp - last.timeStamp >= quietTime || distance > reach) {
      return removeEventListener('click', swallow, true)
    }
    last = tap
    tap.preventDefault()
    tap.stopPropagation()
  }

  addEventListener('click', swallow, true)
}
