/*
 * Replays clicks with made-up times after a first tap at 0 ms and x = 20, and counts those that
 * reach a button.
 */
import { expect, test, vi } from 'vitest'
import { ignoreRestOfRun } from './tapRun'

const tap = (time: number, clientX = 20) =>
  Object.defineProperty(new MouseEvent('click', { clientX }), 'timeStamp', { value: time })

// Gaps count from the latest swallowed tap, so 600 still belongs to the run after 400. From 100 to
// 350 is exactly 250, which ends it.
test.each([
  { run: 'goes on for as long as the taps do', taps: [tap(200), tap(400, 30), tap(600)], heard: 0 },
  { run: 'ends with a pause', taps: [tap(100), tap(350), tap(400)], heard: 2 },
  { run: 'ends with a tap somewhere else', taps: [tap(100, 200), tap(200)], heard: 2 },
])('a run $run', ({ taps, heard }) => {
  const button = document.body.appendChild(document.createElement('button'))
  const listener = vi.fn()
  button.addEventListener('click', listener)

  ignoreRestOfRun(tap(0))
  for (const each of taps) button.dispatchEvent(each)
  expect(listener).toHaveBeenCalledTimes(heard)
  // A late tap ends any run still going, which removes its window listener before the next case.
  button.dispatchEvent(tap(5000))
})
