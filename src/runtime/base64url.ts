/**
 * Decodes base64url into bytes; `atob` also takes text without padding.
 */
export function decodeBase64url(text: string) {
  const bytes = atob(text.replaceAll('-', '+').replaceAll('_', '/'))
  return Uint8Array.from(bytes, (byte) => byte.charCodeAt(0))
}
