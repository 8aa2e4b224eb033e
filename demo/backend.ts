/*
 * Assembles the demo backend, a Hono app over a database in memory. The page routes are mounted as
 * they come. The calls of the other modules are flattened into one list, and each becomes a POST
 * route that hands the request and the shared database to its reply function.
 */
import { Hono } from 'hono'
import { fillWithSamples } from './data/samples.ts'
import { Database } from './model/database.ts'
import { agreementPages } from './routes/agreements.ts'
import { approvalCalls } from './routes/approvals.ts'
import { customerCalls } from './routes/customers.ts'
import { dashboardCalls } from './routes/dashboard.ts'
import { directoryCalls } from './routes/directory.ts'
import { historyCalls } from './routes/history.ts'
import { messageCalls } from './routes/messages.ts'
import { picturePages } from './routes/pictures.ts'
import { profileCalls } from './routes/profile.ts'
import { recordCalls } from './routes/records.ts'
import { referenceCalls } from './routes/reference.ts'
import { signInCalls } from './routes/signIn.ts'

const calls = [
  signInCalls,
  referenceCalls,
  directoryCalls,
  profileCalls,
  recordCalls,
  customerCalls,
  historyCalls,
  approvalCalls,
  dashboardCalls,
  messageCalls,
].flat()

/** A backend with sample data of its own, held in memory. */
export function createBackend({ password }: { password: string }) {
  const db = new Database(password)
  fillWithSamples(db)

  const app = new Hono().route('/', agreementPages).route('/', picturePages(db))
  for (const { path, reply } of calls) {
    // Response.json leaves the HTTP status at 200, so a code that reply returns travels in the
    // body.
    app.post(`/${path}`, async (context) => Response.json(await reply(context.req, db)))
  }
  return { app, db }
}
