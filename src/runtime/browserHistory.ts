interface Options {
  /** An address for each step that back can undo, from the bottom of the stack. */
  addresses: () => string[]
  /** The user went back to the step at `index`. */
  onBack: (index: number) => void
  /** The user changed the address bar. */
  onEnter: (address: string) => Promise<unknown>
}

/** The browser drops a move to an entry that it no longer has without a word. In ms. */
const moveTimeout = 3000

export const addressInBar = () => location.hash.slice(1)

const entryIndex = (): number | undefined => history.state?.pageIndex

/** Links followed inside a frame add steps that `go` would count, and the newer interface does not. */
function goBy(steps: number) {
  const current = 'navigation' in window && navigation.currentEntry
  const target = current && navigation.entries()[current.index + steps]
  if (!target) return history.go(steps)
  // A move that the user overtakes is put right by the next one.
  navigation.traverseTo(target.key).committed?.catch(() => undefined)
}

/**
 * Keeps one history entry per step, so that the phone's back button closes what lies on top and
 * leaves the app from the last page. Returns the function to call whenever the steps have changed.
 */
export function mirrorInHistory({ addresses, onBack, onEnter }: Options) {
  // A reload keeps the entries, and the place among them.
  let index = entryIndex() ?? 0
  let shown = addressInBar()
  /** A move of our own that the browser has yet to make. */
  let move: { target: number; timer: ReturnType<typeof setTimeout> } | undefined

  function write(method: 'pushState' | 'replaceState', address = '') {
    history[method]({ pageIndex: index }, '', `#${address}`)
    shown = addressInBar()
  }

  function arriveAt(entry: number) {
    clearTimeout(move?.timer)
    move = undefined
    index = entry
    sync()
  }

  function sync() {
    const open = addresses()
    const top = open.length - 1
    if (move || top < 0) return
    if (index > top) {
      move = { target: top, timer: setTimeout(() => arriveAt(top), moveTimeout) }
      goBy(top - index)
      return
    }
    write('replaceState', open[index])
    while (index < top) write('pushState', open[++index])
  }

  addEventListener('popstate', () => {
    const entry = entryIndex()
    if (entry === undefined) {
      // Entering the address that is already shown replaces its entry; any other adds one.
      if (addressInBar() !== shown) index += 1
      write('replaceState', addressInBar())
      void onEnter(shown).then(sync)
    } else {
      // Going forward finds no step at its entry, and is undone.
      if (!move || entry < move.target) onBack(entry)
      arriveAt(entry)
    }
  })

  return sync
}
