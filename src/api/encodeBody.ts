import { stringify } from 'picoquery'

export const jsonContentType = 'application/json;charset=UTF-8'

const formContentType = 'application/x-www-form-urlencoded;charset=UTF-8'

function formEncode(data: object) {
  // The encoder leaves an empty pair where a list is empty.
  return stringify(data, { nestingSyntax: 'index' }).split('&').filter(Boolean).join('&')
}

/** Encodes as JSON where the headers ask for it, and as a form otherwise. */
export function encodeBody(data: object | null | undefined, header: Record<string, string>) {
  return header['Content-Type']?.includes('application/json')
    ? { header, body: JSON.stringify(data ?? {}) }
    : { header: { ...header, 'Content-Type': formContentType }, body: formEncode(data ?? {}) }
}
