/*
 * Plays the message list against a simulated inbox, to show that no message is lost when writes
 * shift the pages under it. `openInbox` mounts no page: it runs `useMessages` directly and leaves
 * each call open until `serve` answers it. The inbox changes when a write is served, not when it
 * is sent, so the order of serving decides what a page contains.
 */
import { expect, test } from 'vitest'
import { ref } from 'vue'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { useMessages } from './useMessages'

/** A list of 50 messages, every fifth of them read, whose calls the backend takes in any order. */
async function openInbox(readState: string) {
  const backend = fakeBackend()
  // Ids 1, 6, 11 and so on are read, which makes 10 read and 40 unread messages.
  let inbox = Array.from({ length: 50 }, (_, n) => ({ messageId: n + 1, isRead: n % 5 ? 0 : 1 }))
  const tab = ref('')
  const list = useMessages(() => tab.value)
  const inTab = () => inbox.filter(({ isRead }) => [String(isRead), 'null'].includes(readState))
  const ids = (messages: { messageId: number }[]) => messages.map(({ messageId }) => messageId)

  async function serve({ path, body, answer }: (typeof backend.calls)[number]) {
    if (path.endsWith('getList')) {
      // Page 2 ends at 30 and holds the entries 15 to 29 of what the tab contains at that moment.
      const end = Number(body.page) * 15
      return answer({
        list: inTab().slice(end - 15, end),
        totalPage: Math.ceil(inTab().length / 15),
      })
    }
    inbox = inbox.filter(({ messageId }) => !path.endsWith(`deleteById/${messageId}`))
    for (const message of inbox) {
      // A deletion names its message in the path. Without an id in the body this compares with
      // NaN, which equals nothing.
      const named = message.messageId === Number(body.messageId)
      if (named || path.endsWith('readAllMessage')) message.isRead = 1
    }
    return answer()
  }

  async function serveAll(order: 'shift' | 'pop' = 'shift') {
    await settle(100)
    // Each round settles first, so that calls caused by the last answer are there before the next
    // is taken. `pop` serves the newest first.
    for (let call; (call = backend.calls[order]()); await settle(100)) await serve(call)
  }

  async function scrollToEnd() {
    // At 15 a page, 50 messages fill four pages, so six bottoms leave some to spare.
    for (let bottoms = 0; bottoms < 6; bottoms++) {
      list.nextPage()
      await serveAll()
    }
  }

  tab.value = readState
  await serveAll()
  const shown = () => ids(list.messages.value)
  return { backend, list, serveAll, scrollToEnd, shown, held: () => ids(inTab()) }
}

test.each([
  { write: 'markRead', order: 'shift' },
  { write: 'markRead', order: 'pop' },
  { write: 'remove', order: 'shift' },
  { write: 'remove', order: 'pop' },
] as const)(
  '$write during a page, served by $order, loses no message',
  async ({ write, order }) => {
    const { list, serveAll, scrollToEnd, shown, held } = await openInbox('0')
    const before = held()
    list.nextPage()
    await settle(100)
    // Not awaited, so that three writes and the page request are open together.
    for (const id of before.slice(0, 3)) void list[write](id)
    await serveAll(order)
    await scrollToEnd()
    expect(shown()).toEqual(write === 'remove' ? before.slice(3) : before)
  },
)

test('marking all read brings the newly read into their tab, after the cards shown', async () => {
  const { list, serveAll, scrollToEnd, shown } = await openInbox('1')
  const before = shown()
  void list.markAllRead()
  await serveAll()
  await scrollToEnd()
  expect(shown().slice(0, before.length)).toEqual(before)
  // The 10 messages read from the start, then the 40 that have just become read.
  expect(shown()).toHaveLength(50)
})

test('a list that has lost its last card asks for more, and only once if that fails', async () => {
  const { backend, list, shown } = await openInbox('null')
  for (const id of shown()) void list.remove(id)
  for (const call of backend.calls.splice(0)) await call.answer()
  await settle(100)
  await backend.last().drop()
  await settle(5000)
  // `splice` has emptied the list of calls, so this one is the request that followed the loss of
  // the last card. Its failure brings no repeat within five seconds.
  expect(backend.calls.map(({ body }) => body.page)).toEqual([1])
})
