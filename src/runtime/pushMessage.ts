import { isRecord, parseJson } from './json'

export interface PushMessage {
  content?: string
  /** `url` is the address of a screen to open. */
  payload?: { url?: string }
}

export interface PushEvent {
  /** "receive" while the app is in front; "click" when the user tapped the system's notification. */
  type: 'click' | 'receive'
  data: PushMessage
}

/** In the query of an app that a tapped notification has started; it holds the message's `url`. */
export const tapParameter = 'tapped'

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Whatever was pushed, without the parts that are not of the form that the app expects. */
export function readPushMessage(text: string | undefined): PushMessage {
  const message = parseJson(text)
  if (!isRecord(message)) return {}
  const { content, payload } = message
  return {
    ...message,
    content: textOrNothing(content),
    payload: isRecord(payload) ? { ...payload, url: textOrNothing(payload.url) } : undefined,
  }
}
