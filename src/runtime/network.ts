import { networkTimeout } from '@/config'

export interface HttpRequest {
  url: string
  method: string
  header: Record<string, string>
  body: string | FormData
}

export interface HttpReply {
  statusCode: number
  body: string
}

/** Settles with any reply that came whole, and fails when none did in time. */
export async function request({ url, method, header, body }: HttpRequest): Promise<HttpReply> {
  const signal = AbortSignal.timeout(networkTimeout)
  const response = await fetch(url, { method, headers: header, body, signal })
  return { statusCode: response.status, body: await response.text() }
}
