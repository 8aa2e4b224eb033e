import { onScopeDispose, shallowReactive, unref, watch, type MaybeRef } from 'vue'
import { hideLoading } from '@/runtime/dialogs'
import { log } from '@/runtime/log'
import { request } from '@/runtime/network'
import { useTimer } from '@/runtime/timers'
import { encodeBody } from './encodeBody'
import { CallFailure, quietly } from './failure'
import { interpretReply } from './reply'
import { isOutdated } from './token'

export interface FetchOptions {
  method: string
  header: Record<string, string>
  /** The body. It is shared with the caller and read afresh for every request. */
  data?: MaybeRef<object | undefined>
  /** Send the call again when the body changes. */
  watchRefresh: boolean
}

/** `{}` when nothing arrived. A success need not carry `data`, so writes look at `succeeded`. */
export interface FetchResult<Answer> {
  succeeded?: true
  data?: Answer
}

/** Its fields are reactive. A refused call fails with a `CallFailure`. */
export interface FetchHandle<Answer, Body = never> {
  readonly url: string
  /** The payload of the last success. Each answer replaces it whole. */
  readonly data: Answer | undefined
  readonly loading: boolean
  /** Like `loading`, but true from the start until the first request has ended. */
  readonly pending: boolean
  /** The last request got no reply, or an HTTP status other than 200. */
  readonly error: boolean
  getData: () => Promise<FetchResult<Answer>>
  /** Sends a record as the body, or a number in place of the id that the path lacks. */
  save: (argument: Body) => Promise<FetchResult<Answer>>
  refresh: () => Promise<void>
}

const rerunDelay = 100

const outdated = { kind: 'outdated' } as const

export function useFetch<Answer, Body = never>(
  url: string,
  options: FetchOptions,
): FetchHandle<Answer, Body> {
  const handle = shallowReactive({
    url,
    data: undefined as Answer | undefined,
    loading: false,
    pending: true,
    error: false,
    getData: () => send(),
    save,
    refresh,
  })
  const rerunTimer = useTimer()
  const encode = (data = unref(options.data)) => encodeBody(data, options.header)
  let latestRequest = 0
  let watching = options.watchRefresh
  let hasRerun = false

  if (watching) watch(() => unref(options.data), rerun, { deep: true })
  onScopeDispose(() => (watching = false), true)

  function rerun() {
    // A change during a request is picked up when that request ends.
    if (!watching || handle.pending) return
    if (hasRerun) rerunTimer.start(() => quietly(refresh()), rerunDelay)
    else void quietly(refresh())
    hasRerun = true
  }

  async function refresh() {
    handle.loading = false
    await send()
  }

  function save(argument: Body) {
    // A write must never be repeated behind the caller's back.
    watching = false
    rerunTimer.stop()
    if (typeof argument === 'number' && argument !== 0) {
      return send(url.replace('undefined', String(argument)))
    }
    return send(url, typeof argument === 'object' && argument ? argument : undefined)
  }

  async function send(address = url, data?: object): Promise<FetchResult<Answer>> {
    if (handle.loading) return {}
    const content = encode(data)
    const thisRequest = ++latestRequest
    Object.assign(handle, { error: false, loading: true, pending: true })

    const reply = await request({ url: address, method: options.method, ...content }).catch(
      (error: unknown) => void log.warn('No reply', error),
    )
    hideLoading()
    // A reply to an earlier sign-in must not act on the present one, here or in any caller.
    const outcome = isOutdated(options.header) ? outdated : interpretReply(reply)
    if (thisRequest !== latestRequest) return {}

    handle.loading = false
    if (watching && encode().body !== content.body) return send()
    handle.pending = false

    switch (outcome.kind) {
      case 'success':
        handle.data = (outcome.data ?? undefined) as Answer | undefined
        return { succeeded: true, ...(handle.data !== undefined && { data: handle.data }) }
      case 'refused':
      case 'outdated':
        throw new CallFailure()
      case 'unreachable':
        handle.error = true
        return {}
      case 'unreadable':
        handle.data = undefined
        return {}
      case 'redirected':
        return {}
    }
  }

  return handle
}
