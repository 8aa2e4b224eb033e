/*
 * Exercises the whole path of a call, from encoding and headers through the reading of the reply
 * to the reactive fields of the handle. A fake backend records the calls and lets each test choose
 * when and in what order they are answered. The last group makes the body reactive and checks when
 * a change sends the call again, which depends on whether a request is under way, whether a rerun
 * has happened before, and whether the handle has been used to save.
 */
import { describe, expect, test, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { dialogs, showLoading } from '@/runtime/dialogs'
import { relaunch } from '@/runtime/pageStack'
import { fakeBackend, settle } from '@/testing/fakeBackend'
import { defineTestRoutes, openAddresses } from '@/testing/openPage'
import { postForm, postJson, segment } from './apiRequest'
import { CallFailure, quietly } from './failure'
import { setToken } from './token'

describe('the request', () => {
  test('carries the token of its creation, and a body in its encoding', () => {
    const backend = fakeBackend()
    // The headers are fixed when the handle is made. This call is sent after t1 is set and still
    // carries the empty token.
    const early = postJson('early')
    setToken('t1')
    void early.getData()
    // The empty list and the undefined value leave no pair at all, while null leaves an empty one,
    // b=. Nested keys are written with indexes, so e.f becomes e[f][0] before percent-encoding.
    const body = { none: [], a: 'x y&客', b: null, c: undefined, d: true, e: { f: [1] } }
    void postForm('form', body).getData()

    expect(backend.last('early')).toMatchObject({
      raw: '{}',
      headers: { 'Admin-Token': '', Authorization: 'Bearer ' },
    })
    expect(backend.last('form')).toMatchObject({
      raw: 'a=x%20y%26%E5%AE%A2&b=&d=true&e%5Bf%5D%5B0%5D=1',
      headers: {
        'Admin-Token': 't1',
        Authorization: 'Bearer t1',
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    })
  })

  test('takes a number given to save as the id that its path lacks', () => {
    const backend = fakeBackend()
    const handle = postForm<unknown, number>('message/undefined')
    void handle.save(5)
    expect(backend.last().path).toBe('message/5')
    // The number goes into the address of that one request only, so the handle keeps its
    // placeholder and can save another id later.
    expect(handle.url).toMatch(/\/undefined$/)
  })

  test.each(['../../logout', '..', '.', '%2e%2e', '1?x=', '1#x', '..\\logout'])(
    'keeps the id %s within one path segment',
    (id) => {
      const backend = fakeBackend()
      void postForm(`crmCustomer/getById/${segment(id)}`).getData()
      // At least two characters must follow the last slash, so neither a lone dot nor a 1 cut off
      // at its ? or # would pass.
      expect(backend.last().path).toMatch(/^crmCustomer\/getById\/[^/]{2,}$/)
    },
  )

  test('is not sent while one of the same handle is on its way', async () => {
    const backend = fakeBackend()
    const handle = postForm('list')
    void handle.getData()
    // The second call gets an empty result at once, without waiting for the first. Having no
    // succeeded flag, it cannot be taken for a completed write.
    expect(await handle.getData()).toEqual({})
    expect(backend.calls).toHaveLength(1)
  })
})

describe('the reply', () => {
  // A refusal or a bad status keeps the data of the last success, while a body that cannot be read
  // clears it. Only the bad status sets error, and only a refusal rejects, with a toast if its msg
  // is not empty.
  test.each([
    { body: { code: 0, data: 'new' }, result: { succeeded: true, data: 'new' }, data: 'new' },
    { body: { code: 0 }, result: { succeeded: true } },
    { body: { code: 0, data: null }, result: { succeeded: true } },
    { body: '<html>', result: {} },
    { body: { code: 0, data: 'new' }, status: 404, result: {}, data: 'old', error: true },
    { body: { code: 9, msg: '不行' }, result: new CallFailure(), data: 'old', toast: '不行' },
    { body: { code: 9, msg: '', data: 'new' }, result: new CallFailure(), data: 'old' },
  ])('$body with status $status', async ({ body, status, result, data, error = false, toast }) => {
    const backend = fakeBackend()
    const handle = postForm('call')
    void handle.getData()
    await backend.last().answer('old')

    // Opened by hand so that the last assertion can see the reply close it.
    showLoading('…')
    const outcome = handle.getData().catch((failure: unknown) => failure)
    await backend.last().reply(body, status)

    // Strict equality tells a missing data key from one that holds undefined, so a success without
    // a payload must yield succeeded alone.
    expect(await outcome).toStrictEqual(result)
    expect(handle).toMatchObject({ data, error, loading: false, pending: false })
    expect(dialogs.toast?.title).toBe(toast)
    expect(dialogs.loading).toBeUndefined()
  })

  test.each([{ code: 0, data: 'late' }, { code: 9, msg: '不行' }, { code: 302 }, { code: 1005 }])(
    '%j does nothing once another user has signed in',
    async (body) => {
      const backend = fakeBackend()
      defineTestRoutes()
      await relaunch('/screen')
      setToken('earlier')
      const handle = postForm('call')
      // An outdated reply rejects with a CallFailure, which quietly turns into undefined.
      const outcome = quietly(handle.getData())
      setToken('present')
      await backend.last().reply(body)

      expect(await outcome).toBeUndefined()
      expect(handle).toMatchObject({ data: undefined, loading: false })
      expect(dialogs.toast).toBeUndefined()
      // Long enough for the return that a 302 would otherwise have scheduled to show itself.
      await settle(5000)
      expect(openAddresses()).toEqual(['/screen'])
    },
  )

  test('is logged without its secrets', async () => {
    const logged = vi.spyOn(console, 'info')
    fakeBackend({ login: { adminToken: 's3cret' } })
    await postJson('login').getData()
    // The entry has to name the adminToken key and the place that logged it, while the value of
    // the token must not appear.
    expect(String(logged.mock.calls)).toMatch(/请求数据.*adminToken.*at api\/reply\.ts:\d+/)
    expect(String(logged.mock.calls)).not.toContain('s3cret')
  })
})

describe('a watched query', () => {
  // The effect scope plays the part of the component that owns the handle. Typing changes the
  // shared query and then lets the given time pass, so the watcher has run before a test looks at
  // what was sent.
  function watched() {
    const backend = fakeBackend()
    const query = reactive({ search: '' })
    const scope = effectScope()
    const handle = scope.run(() => postJson<string, object>('list', query)) ?? expect.fail()
    const type = (search: string, wait = 0) => ((query.search = search), settle(wait))
    const sent = () => backend.calls.map(({ body }) => body.search)
    return { backend, handle, scope, type, sent }
  }

  test('sends nothing before the first request, the first change at once, and a burst once', async () => {
    const { backend, handle, type, sent } = watched()
    await type('a', 500)
    expect(sent()).toEqual([])

    // The body is read at the time of sending, so the a typed before the first request is part of
    // it.
    void handle.getData()
    await backend.last().answer()
    await type('b')
    expect(sent()).toEqual(['a', 'b'])

    await backend.last().answer()
    await type('c', 50)
    // Typing d 50 ms after c starts the 100 ms wait again. At 99 ms nothing has gone out, and 1 ms
    // later d is sent alone.
    await type('d', 99)
    expect(sent()).toEqual(['a', 'b'])
    await settle(1)
    expect(sent()).toEqual(['a', 'b', 'd'])
  })

  test('that changed under a request sets its answer aside and asks once more', async () => {
    const { backend, handle, type, sent } = watched()
    const result = handle.getData()
    await type('a', 200)
    await type('ab', 200)
    expect(sent()).toEqual([''])

    // The request went out with an empty search and the query now holds ab, so this answer is
    // dropped and a second request follows. The promise of the first getData stays open and
    // resolves with the second answer.
    await backend.last().answer('everyone')
    expect(handle).toMatchObject({ data: undefined, pending: true })
    await backend.last().answer('matches')
    await settle(500)
    expect(sent()).toEqual(['', 'ab'])
    expect((await result).data).toBe('matches')
  })

  test('shows the later of two overlapping requests, whichever lands last', async () => {
    const { backend, handle } = watched()
    void handle.getData()
    const earlier = backend.last()
    // A refresh clears loading first, which lets it pass the check that holds back a second
    // getData. The request number then decides, so the failure of the earlier one leaves no trace.
    void handle.refresh()
    await backend.last().answer('new')
    await earlier.reply('', 500)
    expect(handle).toMatchObject({ data: 'new', error: false })
  })

  test('never repeats a write', async () => {
    const { backend, handle, type } = watched()
    // Saving ends the watching for good. Otherwise the changed query would differ from the saved
    // record when the answer lands, and the call would go out again.
    void handle.save({ status: 1 })
    await type('a')
    await backend.last().answer()
    await type('b', 500)
    expect(backend.calls).toHaveLength(1)
  })

  test('ends with its owner', async () => {
    const { backend, handle, scope, type } = watched()
    void handle.getData()
    await type('a')
    // The change to a is still waiting for the running request to end, and stopping the scope
    // drops it.
    scope.stop()
    await backend.last().answer()
    expect(backend.calls).toHaveLength(1)
  })
})
