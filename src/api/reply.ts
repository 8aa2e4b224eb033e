import { showToast } from '@/runtime/dialogs'
import { isRecord, parseJson } from '@/runtime/json'
import { log } from '@/runtime/log'
import type { HttpReply } from '@/runtime/network'
import { openWelcome, returnToSignIn } from './signInEnded'

interface ResponseEnvelope {
  code?: unknown
  msg?: unknown
  data?: unknown
}

const replyCodes = { success: 0, signInEnded: 302, welcome: 1005 }

function readEnvelope(body: string): ResponseEnvelope | undefined {
  const envelope = parseJson(body)
  return isRecord(envelope) ? envelope : undefined
}

type Outcome =
  | { kind: 'success'; data: unknown }
  | { kind: 'refused' | 'unreachable' | 'unreadable' | 'redirected' }

/** Tells what a reply means, and does what it asks of the app as a whole. */
export function interpretReply(reply: HttpReply | undefined): Outcome {
  if (reply?.statusCode !== 200) return { kind: 'unreachable' }
  const envelope = readEnvelope(reply.body)
  // Only a parsed body is logged, because only there can the token be masked.
  log.info('请求数据', envelope)
  if (!envelope) return { kind: 'unreadable' }

  switch (envelope.code) {
    case replyCodes.success:
      return { kind: 'success', data: envelope.data }
    case replyCodes.signInEnded:
      returnToSignIn(envelope.data)
      return { kind: 'redirected' }
    case replyCodes.welcome:
      void openWelcome()
      return { kind: 'redirected' }
    default:
      if (envelope.msg) showToast(String(envelope.msg), { icon: 'none', duration: 3000 })
      return { kind: 'refused' }
  }
}

/** An upload's reply need not be an envelope. When it is one, its code counts. */
export function isUploadAccepted({ statusCode, body }: HttpReply) {
  const code = readEnvelope(body)?.code ?? replyCodes.success
  return statusCode === 200 && code === replyCodes.success
}
