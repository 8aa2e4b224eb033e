// @vitest-environment node
import { expect, test } from 'vitest'
import { demoAccounts } from './accounts.ts'
import { testPassword, testClient } from './testClient.ts'

// getList is sent a form and getById a JSON body, each the opposite of what it takes. The refusal
// is read from the code in the reply.
test('a call in the wrong encoding is refused', async () => {
  const { form, json } = testClient()
  expect((await form('crmCustomer/getList')).code).toBe(415)
  expect((await json('crmCustomer/getById/1')).code).toBe(415)
})

test('a token that is missing, logged out or replaced gets 302', async () => {
  const client = testClient()
  const whoAmI = () => client.form('adminUser/getLoginUser')

  expect(await client.form('logout')).toEqual({ code: 0 })
  expect((await whoAmI()).code).toBe(302)

  // A new token is issued and then ended as one replaced elsewhere. This reply must carry extra: 1
  // along with the 302.
  client.token = client.db.issueToken(demoAccounts.manager)
  client.db.endTokens({ elsewhere: true })
  expect(await whoAmI()).toMatchObject({ code: 302, data: { extra: 1 } })

  client.token = ''
  expect((await whoAmI()).code).toBe(302)
  // The configuration is answered even without a token.
  expect((await client.form('adminConfig/getAdminConfig')).code).toBe(0)
})

test('the newcomer is asked for a new password until it has been changed', async () => {
  const client = testClient()
  const signIn = (password: string) =>
    client.json('login', { username: demoAccounts.newcomer, password })

  const { data } = await signIn(testPassword)
  expect(data.rePassword).toBe(true)
  // From here on the client acts as the newcomer, whose password the next calls change.
  client.token = String(data.adminToken)
  const change = { oldPwd: testPassword, newPwd: 'changed', confirmPwd: 'changed' }
  // The wrong old password goes first, while the account still has its first one.
  expect((await client.form('adminUser/updatePassword', { ...change, oldPwd: 'x' })).code).toBe(400)
  await client.form('adminUser/updatePassword', change)

  expect((await signIn(testPassword)).msg).toBe('用户名或密码错误')
  expect((await signIn('changed')).data.rePassword).toBe(false)
})

test('an avatar must be a plain picture, is served, and outlasts a profile save', async () => {
  const { app, form, json, upload } = testClient()
  const picture = (type: string) => new File(['pixels'], 'me', { type })

  // An SVG can carry scripts, so it doesn't count as a plain picture, though its type starts with
  // image/ too.
  expect((await upload('adminUser/uploadAvatar', picture('image/svg+xml'))).code).toBe(400)
  await upload('adminUser/uploadAvatar', picture('image/png'))
  // A null img in the profile must leave the uploaded avatar in place, which the lines below
  // check.
  await json('adminUser/saveProfile', { realname: '陈新', img: null })

  const { data } = await form<{ realname: string; img: string }>('adminUser/getLoginUser')
  const served = await app.request(data.img)
  expect(data.realname).toBe('陈新')
  expect([served.headers.get('Content-Type'), await served.text()]).toEqual(['image/png', 'pixels'])
})
