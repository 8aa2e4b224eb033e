import { vi } from 'vitest'

/** Lets promises, watchers and renders run, and the clock move on by `ms`. */
export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

interface Call {
  path: string
  headers: Record<string, string>
  /** The body as it was sent. */
  raw: BodyInit
  /** Its fields. Those of a form are texts. */
  body: Record<string, unknown>
  /** Succeeds with this payload. */
  answer: (data?: unknown) => Promise<unknown>
  refuse: (msg?: string) => Promise<unknown>
  reply: (body: unknown, status?: number) => Promise<unknown>
  drop: () => Promise<unknown>
}

function readBody(raw: BodyInit) {
  if (raw instanceof FormData) return Object.fromEntries(raw)
  const text = String(raw)
  return text.startsWith('{') ? JSON.parse(text) : Object.fromEntries(new URLSearchParams(text))
}

/**
 * Takes the network's place. A path listed in `answers` succeeds at once with that payload; every
 * other call waits until the test ends it, so that replies can be made to land in any order.
 */
export function fakeBackend(answers: Record<string, unknown> = {}) {
  const calls: Call[] = []

  vi.stubGlobal('fetch', (url: string, init: { headers: Call['headers']; body: BodyInit }) => {
    return new Promise<Response>((resolve, reject) => {
      const path = new URL(url).pathname.slice(1)
      const respond = (body: unknown, status = 200) =>
        resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }))
      const reply = (body: unknown, status?: number) => (respond(body, status), settle())

      calls.push({
        path,
        headers: init.headers,
        raw: init.body,
        body: readBody(init.body),
        reply,
        answer: (data) => reply({ code: 0, data }),
        refuse: (msg) => reply({ code: 500, msg }),
        drop: () => (reject(new TypeError('Failed to fetch')), settle()),
      })
      if (path in answers) respond({ code: 0, data: answers[path] })
    })
  })

  const to = (path: string) => calls.filter((call) => call.path === path)

  /** The latest call, or the latest to `path`. */
  function last(path?: string) {
    const call = (path ? to(path) : calls).at(-1)
    if (!call) throw new Error(`Nothing was sent to ${path ?? 'the backend'}`)
    return call
  }

  return { calls, to, last }
}
