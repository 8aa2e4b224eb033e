/*
 * Builds API calls, each pairing a path with a `reply` that wraps its result in an envelope with a
 * code. Guarded calls check the token first and then delegate to `open`, so body reading and the
 * conversion of refusals happen in one place.
 */
import type { HonoRequest } from 'hono'
import type { Database, User } from '../model/database.ts'
import { Refusal } from '../model/refusal.ts'
import type { Values } from '../model/values.ts'
import { readBody, type Encoding } from './body.ts'

const signedOutCode = 302

interface Envelope {
  code: number
  msg?: string
  data?: unknown
}

export interface Call {
  path: string
  reply: (request: HonoRequest, db: Database) => Promise<Envelope>
}

interface GuestRequest {
  db: Database
  body: Values
  /** The path's `:id` segment. */
  id: number
}

export interface UserRequest extends GuestRequest {
  user: User
  token: string
}

/** Gives the payload, or nothing for a plain write. Throws a `Refusal` to fail the call. */
type Answer<Request> = (request: Request) => unknown

/** A call that needs no token. */
export const open = (encoding: Encoding, path: string, answer: Answer<GuestRequest>): Call => ({
  path,
  async reply(request, db) {
    try {
      const body = await readBody(request, encoding)
      // The await keeps an async answer inside the try, so its refusals are caught too. On a path
      // without `:id` the id is NaN.
      return { code: 0, data: await answer({ db, body, id: Number(request.param('id')) }) }
    } catch (error) {
      if (error instanceof Refusal) return { code: error.code, msg: error.message }
      throw error
    }
  },
})

const guarded =
  (encoding: Encoding) =>
  (path: string, answer: Answer<UserRequest>): Call => ({
    path,
    async reply(request, db) {
      const token = request.header('Admin-Token') ?? ''
      // Both headers must carry the same token, and `db.tokens` must know it.
      const signIn = request.header('Authorization') === `Bearer ${token}` && db.tokens.get(token)
      if (!signIn) return { code: signedOutCode, msg: '请先登录' }

      const { user, replacedAt } = signIn
      // A replaced token stays in the map, which is how this message can differ from the plain
      // sign-in prompt.
      if (replacedAt) {
        return {
          code: signedOutCode,
          msg: '账号已在别处登录',
          data: { extra: 1, extraTime: replacedAt },
        }
      }
      // The body is read only from here on, after the token has passed.
      return open(encoding, path, (guest) => answer({ ...guest, user, token })).reply(request, db)
    },
  })

export const json = guarded('json')
export const form = guarded('form')
export const multipart = guarded('multipart')
