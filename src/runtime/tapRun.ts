/** A run ends with this long a pause, in ms. */
const quietTime = 250

/** How far a thumb strays between the taps of a run, in px. */
const reach = 44

/** Only the numbers are kept: the event would keep its closed page in memory. */
const traceOf = ({ clientX, clientY, timeStamp }: MouseEvent) => ({ clientX, clientY, timeStamp })

/**
 * Ignores the taps that follow `first` quickly at its spot. For a button that takes its page away:
 * they would land on whatever the next page has there.
 */
export function ignoreRestOfRun(first: MouseEvent) {
  let last = traceOf(first)

  function swallow(tap: MouseEvent) {
    const distance = Math.hypot(tap.clientX - last.clientX, tap.clientY - last.clientY)
    // By the taps' own times, which a phone that is busy with the next page does not stretch.
    if (tap.timeStamp - last.timeStamp >= quietTime || distance > reach) {
      return removeEventListener('click', swallow, true)
    }
    last = traceOf(tap)
    tap.preventDefault()
    tap.stopPropagation()
  }

  addEventListener('click', swallow, true)
}
