import { appStorage } from '@/runtime/storage'

const tokenKey = 'Admin-Token'

export function getToken() {
  const token = appStorage.get(tokenKey)
  return typeof token === 'string' ? token : ''
}

export const setToken = (token: string) => appStorage.set(tokenKey, token)

export const removeToken = () => appStorage.remove(tokenKey)

export function tokenHeaders() {
  const token = getToken()
  return { 'Admin-Token': token, Authorization: `Bearer ${token}` }
}
