import { appStorage } from '@/runtime/storage'

const tokenKey = 'Admin-Token'

export function getToken() {
  const token = appStorage.get(tokenKey)
  // A text that no header can hold would fail every call, the sign-in too.
  return typeof token === 'string' && /^[ -~¡-ÿ]*$/.test(token) ? token : ''
}

export const setToken = (token: string) => appStorage.set(tokenKey, token)

export const removeToken = () => appStorage.remove(tokenKey)

/** A request with these headers belongs to a sign-in that is over. */
export const isOutdated = (headers: Record<string, string>) => headers[tokenKey] !== getToken()

export function tokenHeaders() {
  const token = getToken()
  return { 'Admin-Token': token, Authorization: `Bearer ${token}` }
}
