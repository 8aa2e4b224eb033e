/*
 * Turns a request body into `Values` once its declared media type fits the encoding that the
 * caller expects. Whatever fails on the way ends in a `Refusal`.
 */
import type { HonoRequest } from 'hono'
import { refuse } from '../model/refusal.ts'
import { isValues, type Values } from '../model/values.ts'

const mediaTypes = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
}

export type Encoding = keyof typeof mediaTypes

export async function readBody(request: HonoRequest, encoding: Encoding): Promise<Values> {
  const mediaType = mediaTypes[encoding]
  // A prefix is enough, because parameters may follow, such as a charset or the multipart
  // boundary.
  if (!request.header('Content-Type')?.startsWith(mediaType)) {
    refuse(`请求格式错误，应为 ${mediaType}`, 415)
  }
  const parsed = encoding === 'json' ? request.json<unknown>() : request.parseBody()
  // Without the catch, malformed input would surface as a parser error instead of a `Refusal`.
  const body = await parsed.catch(() => undefined)
  return isValues(body) ? body : refuse('请求内容无法解析')
}
