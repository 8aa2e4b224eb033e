/*
 * Lists, marks as read and deletes messages. All access goes through `inbox`, so another user's
 * message is reported as not found.
 */
import { form, json, type UserRequest } from '../http/call.ts'
import { pageOf } from '../http/paging.ts'
import { refuse } from '../model/refusal.ts'

const inbox = ({ db, user }: UserRequest) =>
  db.messages.filter(({ userId }) => userId === user.userId)

const message = (request: UserRequest, id: unknown) =>
  inbox(request).find(({ messageId }) => messageId === Number(id)) ?? refuse('该消息不存在', 404)

export const messageCalls = [
  json('adminMessage/getList', (request) => {
    const { body } = request
    // Without `isRead` in the request, each flag is compared with itself and all messages pass.
    const found = inbox(request).filter(({ isRead }) => isRead === (body.isRead ?? isRead))
    return pageOf(found, body)
  }),

  form('adminMessage/readMessage', (request) => {
    message(request, request.body.messageId).isRead = 1
  }),

  form('adminMessage/readAllMessage', (request) => {
    // The filtered array holds the stored objects themselves, so this updates the database.
    for (const each of inbox(request)) each.isRead = 1
  }),

  form('adminMessage/deleteById/:id', (request) => {
    const { messages } = request.db
    // `message` refuses an unknown id before `splice` runs.
    messages.splice(messages.indexOf(message(request, request.id)), 1)
  }),
]
