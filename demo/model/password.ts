import { createHash } from 'node:crypto'
import { refuse } from './refusal.ts'

const MIN_LENGTH = 6

/** Deliberately cheap: the hashes never leave memory, and every test starts a backend. */
export const hashPassword = (username: string, password: string) =>
  createHash('sha256').update(`${username}:${password}`).digest('hex')

export function hashNewPassword(username: string, password: string) {
  if (password.length < MIN_LENGTH) refuse(`密码长度不能小于${MIN_LENGTH}位`)
  return hashPassword(username, password)
}
