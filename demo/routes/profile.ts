/*
 * Reads and updates the signed-in user's profile, and stores avatars and feedback. Changes are
 * made directly on the request's `user` object, so they last as long as the database that holds
 * it.
 */
import { form, json, multipart, type UserRequest } from '../http/call.ts'
import { pageOf } from '../http/paging.ts'
import { toUserInfo } from '../model/organisation.ts'
import { refuse } from '../model/refusal.ts'
import { textOf } from '../model/values.ts'
import { storePicture } from './pictures.ts'

const profile = ({ db, user }: UserRequest) => toUserInfo(db, user)

export const profileCalls = [
  form('adminUser/getLoginUser', profile),
  form('adminUser/getProfile', profile),

  json('adminUser/saveProfile', ({ user, body }) => {
    // This check comes first, so a blank name is refused before a field has changed.
    user.realname = textOf(body.realname).trim() || refuse('姓名不能为空')
    // A missing, zero or non-numeric value keeps the current one; the email below, by contrast, is
    // cleared when missing.
    user.sex = Number(body.sex) || user.sex
    user.email = textOf(body.email).trim()
  }),

  json('adminUser/updateUser', ({ user, body }) => {
    user.pushClientId = textOf(body.pushClientId)
  }),

  multipart('adminUser/uploadAvatar', ({ db, user, body }) => {
    // A refused file throws before the assignment and leaves the old avatar in place.
    user.img = storePicture(db, body.file)
    return { url: user.img }
  }),

  multipart('adminFeedback/upload', ({ db, body }) => ({ url: storePicture(db, body.file) })),

  json('adminFeedback/save', ({ db, user, body }) => {
    const title = textOf(body.title) || refuse('建议不能为空')
    db.feedback.push({ userId: user.userId, title })
  }),

  // The log screens show no entries, so there are no samples.
  json('oaLog/getList', ({ body }) => pageOf([], body)),
]
