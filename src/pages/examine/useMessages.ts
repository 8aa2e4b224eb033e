import { computed, reactive, watch } from 'vue'
import {
  deleteMessage,
  getMessageList,
  readAllMessage,
  readMessage,
  type MessageListQuery,
} from '@/api/adminMessage'
import { quietly } from '@/api/failure'
import type { FetchResult } from '@/api/useFetch'
import { usePagedList } from '@/composables/usePagedList'

/** The messages of a read state: "1" read, "0" unread, "null" all. Writes tell if they succeeded. */
export function useMessages(readState: () => string) {
  const query = reactive<MessageListQuery>({ page: 1, limit: 15, refresh: false, label: '' })
  const { pages, shifting, ...list } = usePagedList(query, getMessageList(query))
  const readIds = reactive(new Set<number>())
  const deletedIds = reactive(new Set<number>())
  const underWay = new Map<string, Promise<boolean>>()

  // Shifted pages overlap, and each message keeps the place where it first came.
  const messages = computed(() =>
    [...new Map(pages.value?.flat().map((message) => [message.messageId, message])).values()]
      .filter(({ messageId }) => !deletedIds.has(messageId))
      .map((message) => (readIds.has(message.messageId) ? { ...message, isRead: 1 } : message)),
  )

  /** Whoever asks for a write that is on its way shares its outcome. */
  function write(
    name: string,
    send: () => Promise<FetchResult<unknown>>,
    rowsShifted: number,
    show: () => void,
  ) {
    async function run() {
      const succeeded = (await quietly(send()))?.succeeded ?? false
      underWay.delete(name)
      if (succeeded) show()
      return succeeded
    }
    const outcome = underWay.get(name) ?? shifting(run(), rowsShifted)
    underWay.set(name, outcome)
    return outcome
  }

  function markRead(messageId: number) {
    const send = () => readMessage().save({ messageId })
    return write(`read ${messageId}`, send, query.isRead === 0 ? 1 : 0, () =>
      readIds.add(messageId),
    )
  }

  function remove(messageId: number) {
    const send = () => deleteMessage().save(Number(messageId))
    return write(`delete ${messageId}`, send, 1, () => deletedIds.add(messageId))
  }

  function markAllRead() {
    const show = () => messages.value.forEach(({ messageId }) => readIds.add(messageId))
    return write('read all', readAllMessage().getData, query.isRead == null ? 0 : Infinity, show)
  }

  watch(readState, (state) => {
    query.isRead = state === 'null' ? null : Number(state)
    list.reload()
  })
  // Without a card there is no list, and so no bottom to reach.
  watch(
    () => list.more.value && !list.loading.value && !messages.value.length,
    (emptied) => emptied && list.nextPage(),
  )

  return { ...list, messages, markRead, remove, markAllRead }
}
