import { createHash } from 'node:crypto'
import { refuse } from './refusal.ts'

const shortestPassword = 6

/** Deliberately cheap: the hashes never leave memory, and every test starts a backend. */
export const hashPassword = (username: string, password: string) =>
  createHash('sha256').update(`${username}:${password}`).digest('hex')

export function hashNewPassword(username: string, password: string) {
  if (password.length < shortestPassword) refuse(`密码长度不能小于${shortestPassword}位`)
  return hashPassword(username, password)
}
