/*
 * Gives tests a client that posts to an in-memory backend without opening a port. Each client has
 * its own database, exposed as `db` for direct checks.
 */
import { demoAccounts } from './accounts.ts'
import { createBackend } from './backend.ts'
import type { Values } from './model/values.ts'

export const testPassword = 'open-sesame'

export interface Page {
  list: Values[]
  totalRow: number
}

/** Calls a fresh backend the way the app does, signed in as the manager until `token` is changed. */
export function testClient() {
  const { app, db } = createBackend({ password: testPassword })

  // Reads `client.token` at each call, so a test can switch users by assigning another token.
  // `client` is declared further down, which works because `post` first runs after that.
  async function post<Data>(path: string, body: BodyInit, headers = {}) {
    const response = await app.request(`/${path}`, {
      method: 'POST',
      body,
      headers: { 'Admin-Token': client.token, Authorization: `Bearer ${client.token}`, ...headers },
    })
    return (await response.json()) as { code: number; msg?: string; data: Data }
  }

  const client = {
    app,
    db,
    token: db.issueToken(demoAccounts.manager),
    json: <Data = Values>(path: string, body: object = {}) =>
      post<Data>(path, JSON.stringify(body), { 'Content-Type': 'application/json;charset=UTF-8' }),
    // Values are turned into text, so nested objects need `json` instead.
    form: <Data = Values>(path: string, body: Values = {}) =>
      post<Data>(
        path,
        new URLSearchParams(Object.entries(body).map(([name, value]) => [name, String(value)])),
      ),
    // No content type is given, because the multipart boundary has to come from the `FormData`
    // body.
    upload(path: string, file: File) {
      const body = new FormData()
      body.set('file', file)
      return post<Values>(path, body)
    },
  }
  return client
}
