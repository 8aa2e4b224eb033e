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

/** Runs a transfer with a signal that ends it when it has taken too long. */
export async function inTime<Result>(transfer: (signal: AbortSignal) => Promise<Result>) {
  // `AbortSignal.timeout` came only with iOS 16.
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout)
  try {
    return await transfer(controller.signal)
  } finally {
    clearTimeout(timer)
  }
}

/** Settles with any reply that came whole, and fails when none did in time. */
export const request = ({ url, method, header, body }: HttpRequest) =>
  inTime<HttpReply>(async (signal) => {
    const response = await fetch(url, { method, headers: header, body, signal })
    return { statusCode: response.status, body: await response.text() }
  })
