import { backendBaseUrl } from '@/config'
import { jsonContentType } from './encodeBody'
import { tokenHeaders } from './token'
import { useFetch, type FetchOptions } from './useFetch'

interface ApiRequestOptions {
  /** The path under the backend's origin, without a leading "/". */
  url: string
  method: 'post'
  data?: FetchOptions['data']
  headers?: Record<string, string>
  watchRefresh?: boolean
}

/** Sends nothing yet. The handle keeps the token of this moment for all its requests. */
export function apiRequest<Answer, Body = never>(options: ApiRequestOptions) {
  const { url, method, data, headers, watchRefresh = true } = options
  const header = { ...tokenHeaders(), ...headers }
  return useFetch<Answer, Body>(`${backendBaseUrl}/${url}`, { method, header, data, watchRefresh })
}

const postWith =
  (headers?: Record<string, string>) =>
  <Answer = unknown, Body = never>(
    url: string,
    data?: FetchOptions['data'],
    options?: Pick<ApiRequestOptions, 'watchRefresh'>,
  ) =>
    apiRequest<Answer, Body>({ url, method: 'post', data, headers, ...options })

export const postForm = postWith()

export const postJson = postWith({ 'Content-Type': jsonContentType })

/** An id or a code as one segment of a path, whatever it holds. */
export function segment(value: string | number | undefined) {
  // The browser resolves "." and ".." even when they are percent-encoded once.
  return encodeURIComponent(String(value)).replace(/^\.\.?$/, (dots) => '%252E'.repeat(dots.length))
}

/** The full address of a page or a picture that the backend names by its path. */
export function backendAddress(path: string) {
  return /^https?:\/\//.test(path) ? path : `${backendBaseUrl}/${path.replace(/^\//, '')}`
}
