/*
 * Handles signing in and out, registration, password changes and permissions. Password hashes are
 * kept by username, which for a user is the mobile number, and the name also goes into the hash,
 * so both must match when checking.
 */
import { demoAccounts } from '../accounts.ts'
import { demoCompany } from '../data/config.ts'
import { permissionsOf } from '../data/permissions.ts'
import { form, open } from '../http/call.ts'
import { hashNewPassword, hashPassword } from '../model/password.ts'
import { refuse } from '../model/refusal.ts'
import { textOf } from '../model/values.ts'

const companyList = [
  { companyId: 1, companyName: demoCompany },
  { companyId: 2, companyName: '远帆供应链' },
]

export const signInCalls = [
  open('json', 'login', ({ db, body }) => {
    const username = textOf(body.username)
    // An unknown name has no stored hash and fails the comparison, giving the same message as a
    // wrong password.
    if (db.passwordHashes.get(username) !== hashPassword(username, textOf(body.password))) {
      refuse('用户名或密码错误')
    }
    // This account gets the list of companies in place of a token, but only after its password was
    // accepted.
    if (username === demoAccounts.multiCompany) return { companyList }
    return {
      adminToken: db.issueToken(username),
      rePassword: db.account(username).hasInitialPassword,
    }
  }),

  form('logout', ({ db, token }) => {
    db.tokens.delete(token)
  }),

  open('json', 'adminUser/register', ({ db, body }) => {
    const company = textOf(body.company)
    const username = textOf(body.username)
    if (!company || !username) refuse('请填写单位名称和手机号')
    if (db.users.some(({ mobile }) => mobile === username)) refuse('该手机号已注册')
    if (db.registrations.some((each) => each.username === username)) refuse('该手机号正在等待审核')
    const passwordHash = hashNewPassword(username, textOf(body.password))
    // The registration is only queued: no user or usable password hash is created, so signing in
    // with it still fails.
    db.registrations.push({ company, username, passwordHash })
  }),

  form('adminUser/updatePassword', ({ db, user, body }) => {
    const { mobile } = user
    if (db.passwordHashes.get(mobile) !== hashPassword(mobile, textOf(body.oldPwd))) {
      refuse('旧密码不正确')
    }
    if (body.newPwd !== body.confirmPwd) refuse('两次输入的新密码不一致')
    db.passwordHashes.set(mobile, hashNewPassword(mobile, textOf(body.newPwd)))
    // Clears the flag that `login` reports as `rePassword`.
    user.hasInitialPassword = false
  }),

  form('adminRole/auth', ({ user }) => permissionsOf(user)),
]
