/*
 * Drives usePagedList against a fake backend that has three pages of one row each. A row's text
 * joins the search and page of its request, so "b2" in a list for "a" would show up as mixed.
 * Requests stay open until answerNext or answerAll replies, which lets the tests put other steps
 * in between.
 */
import { expect, test } from 'vitest'
import { reactive } from 'vue'
import { postJson } from '@/api/apiRequest'
import type { ListAnswer } from '@/api/paging'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { usePagedList } from './usePagedList'

function threePages() {
  const backend = fakeBackend()
  const query = reactive({ page: 1, limit: 1, search: 'a' })
  const list = usePagedList(query, postJson<ListAnswer<string>>('list', query))
  let answered = 0

  /** Answers the oldest open request with one row that names its search and its page. */
  async function answerNext() {
    // Calls are answered in the order they were made, and the index moves on only when there was
    // one to answer.
    const call = backend.calls[answered]
    if (!call) return false
    answered += 1
    const { search, page } = call.body
    await call.answer({ list: Number(page) > 3 ? [] : [`${search}${page}`], totalPage: 3 })
    return true
  }

  async function answerAll() {
    // The pause comes first so that a request still about to go out is there to be answered.
    do await settle(100)
    while (await answerNext())
  }

  const rows = () => list.pages.value?.flat()
  const asked = () => backend.calls.map(({ body }) => body.page)
  return { backend, query, list, answerNext, answerAll, rows, asked }
}

test('reading to the end asks for each page once, and for one past the last', async () => {
  const { list, answerAll, rows, asked } = threePages()
  for (let bottoms = 0; bottoms < 6; bottoms++) {
    await answerAll()
    list.nextPage()
    // The first call has already changed the query, so this one finds it waiting for an answer and
    // does nothing.
    list.nextPage()
  }
  expect(asked()).toEqual([1, 2, 3, 4])
  expect(rows()).toEqual(['a1', 'a2', 'a3'])
})

test('a failed page is not skipped', async () => {
  const { backend, list, answerAll, asked } = threePages()
  await answerAll()
  list.nextPage()
  await settle()
  await backend.last().drop()
  // The query still differs from the one last answered, so the list counts as waiting and page 3
  // is not asked for.
  list.nextPage()
  await settle(100)
  expect(asked()).toEqual([1, 2])
})

const steps = ['pull', 'search', 'bottom', 'answer', 'wait'] as const
/**
 * Every sequence of the given length: 5 steps in 4 places make 625 orders, hence the long time
 * limit below.
 */
const ordersOf = (length: number): (typeof steps)[number][][] =>
  length ? ordersOf(length - 1).flatMap((order) => steps.map((step) => [...order, step])) : [[]]

test('no order of pull, search, bottom and answers skips, repeats or mixes pages', async () => {
  for (const order of ordersOf(4)) {
    const { query, list, answerNext, answerAll, rows } = threePages()
    await answerAll()
    const act = {
      pull: list.reload,
      search: () => Object.assign(query, { search: query.search === 'a' ? 'b' : 'a', page: 1 }),
      bottom: list.nextPage,
      answer: answerNext,
      wait: () => settle(100),
    }
    const expected = (count = 0) => [1, 2, 3].slice(0, count).map((page) => query.search + page)

    for (const step of order) {
      await act[step]()
      await settle()
      // Compares with as many pages as there are rows, so a gap, a repeat or a row of the other
      // search fails while a short list passes.
      expect(rows() ?? [], order.join()).toEqual(expected(rows()?.length))
    }
    await answerAll()
    // Once all is answered at least the first page must be there, so no rows fails here.
    expect(rows(), order.join()).toEqual(expected(rows()?.length || 1))
  }
}, 60_000)
