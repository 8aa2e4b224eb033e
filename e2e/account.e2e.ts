/*
 * Drives the user's own screens and the registration form through a phone driver, and checks the
 * outcome both on screen and in the data of the test server. Where timing matters, a test holds
 * the upload before it can be sent, acts while it waits, and then lets it go on or answers it
 * itself. Pictures are built in memory by one helper, and another takes the consent step that
 * comes before the file chooser.
 */
import { readFileSync } from 'node:fs'
import { demoAccounts } from '../demo/accounts.ts'
import { expect, test } from './support/fixtures.ts'
import type { Phone } from './support/phone.ts'

const picture = (name: string, buffer = readFileSync('public/static/logo.png')) => ({
  name,
  mimeType: 'image/png',
  buffer,
})

async function agreeAndChoose(phone: Phone, files: ReturnType<typeof picture>[]) {
  // The wait has to start before the tap, or the chooser could open before anyone listens. It is
  // awaited only after the tap, since nothing opens the chooser until then.
  const chooser = phone.page.waitForEvent('filechooser')
  await phone.button('我同意').tap()
  await (await chooser).setFiles(files)
}

test('a new name and avatar show in the personal centre, however slow the upload', async ({
  phone,
  server,
}) => {
  // Held from the start, so that saving and returning to the personal centre must both work while
  // the picture is still on its way.
  const upload = phone.hold('uploadAvatar')
  await phone.signIn('/pages/user/user')
  await phone.button('个人信息').tap()
  await phone.screen.getByRole('textbox', { name: '姓名' }).fill('陈远航')
  await phone.button('更换').tap()
  await agreeAndChoose(phone, [picture('me.png')])
  await phone.button('保存').tap()

  await phone.expectAddress('/pages/user/user')
  await (await upload).continue()
  // The upload ends after its screen has closed, so the store is polled. Once it holds the one
  // picture, its key is the path that the avatar must show.
  await expect.poll(() => server.db.pictures.size).toBe(1)
  const [path] = server.db.pictures.keys()
  await expect(phone.button(/陈远航/).locator('img')).toHaveAttribute('src', server.url + path)
})

for (const leave of ['保存', '返回']) {
  test(`an avatar that is refused after "${leave}" has closed the screen is told`, async ({
    phone,
  }) => {
    const upload = phone.hold('uploadAvatar')
    await phone.signIn('/pages/user/info')
    await phone.button('更换').tap()
    await agreeAndChoose(phone, [picture('me.png')])
    await phone.button(leave).tap()

    await phone.expectAddress('/pages/index/index')
    // The reply has HTTP status 200, the default of `fulfill`; the refusal lies only in the `code`
    // of its body.
    await (await upload).fulfill({ json: { code: 500 } })
    await expect(phone.notice).toHaveText('头像上传失败')
  })
}

test('an initial password is changed, and log-out leaves no way back in', async ({
  phone,
  page,
  server,
}) => {
  await phone.open()
  await phone.submitSignIn(demoAccounts.newcomer)
  await phone.modal.getByRole('button').tap()
  await phone.button('保存').tap()
  await expect(phone.text('不能为空')).toHaveCount(3)
  await phone.screen.getByPlaceholder('请输入旧密码').fill(server.password)
  // Chinese characters, a space, an ampersand and an equals sign would suffer from wrong encoding.
  // The sign-in at the end proves that the password was kept as typed.
  await phone.screen.getByPlaceholder('请输入新密码').fill('新的 p&ss=1')
  await phone.screen.getByPlaceholder('请输入确认密码').fill('新的 p&ss=1')
  await phone.button('保存').tap()
  await expect(phone.notice).toHaveText('修改成功')

  await phone.button('回到工作台').tap()
  await phone.button('我').tap()
  await phone.button('退出登录').tap()
  await phone.modal.getByRole('button', { name: '确定' }).tap()
  await expect(phone.button('登 录')).toBeVisible()
  // One step back has to reach the blank page that the tab began with, so log-out must leave no
  // screen of the user in the history.
  await page.goBack()
  expect(page.url()).toBe('about:blank')

  await phone.open('/pages/user/user')
  await phone.submitSignIn(demoAccounts.newcomer, '新的 p&ss=1')
  await phone.expectAddress('/pages/index/index')
})

test('feedback takes nine pictures at most, and leaves out one that is too large', async ({
  phone,
  server,
}) => {
  await phone.signIn('/pages/user/suggestion')
  await phone.button('添加图片').tap()
  await phone.button('我不同意').tap()
  await expect(phone.drawer).toBeHidden()
  await phone.button('添加图片').tap()
  // One byte above 10 MiB, 10485761 bytes in all. Ten files are chosen: nine stay on the form, and
  // eight reach the server, because the large one takes up a place without being uploaded.
  const large = picture('large.png', Buffer.alloc(10 * 1024 * 1024 + 1))
  await agreeAndChoose(phone, [large, ...Array.from({ length: 9 }, (_, n) => picture(`${n}.png`))])

  await expect(phone.text('超过大小')).toBeVisible()
  await expect(phone.button('移除图片')).toHaveCount(9)
  await expect(phone.button('添加图片')).toBeHidden()
  await expect.poll(() => server.db.pictures.size).toBe(8)

  await phone.screen.getByRole('textbox').fill('希望支持深色地图')
  await phone.button('保存').tap()
  await phone.expectAddress('/pages/index/index')
  expect(server.db.feedback).toMatchObject([{ title: '希望支持深色地图' }])
})

test('a registration reaches the backend', async ({ phone, server }) => {
  await phone.open()
  await phone.button('注册新用户').tap()
  const entries = {
    单位名称: '星海电子',
    手机号: '13900001111',
    密码: 'abcdef',
    确认密码: 'abcdef',
  }
  // The labels are matched exactly, because 密码 is also a part of 确认密码 and would otherwise find two
  // boxes.
  for (const [label, text] of Object.entries(entries)) {
    await phone.screen.getByLabel(label, { exact: true }).fill(text)
  }
  await phone.screen.getByRole('checkbox').check()
  await phone.button('注册').tap()
  await expect(phone.notice).toHaveText('注册成功！请等待管理员审核确认！')
  expect(server.db.registrations).toMatchObject([{ company: '星海电子' }])
})

test('the privacy settings show what the browser grants, and keep the consent', async ({
  phone,
  page,
  context,
}) => {
  const toggle = (name: string) => phone.screen.getByRole('switch', { name })
  await context.grantPermissions(['geolocation'])
  await phone.signIn('/pages/user/setting')
  await expect(toggle('获取位置')).toBeChecked()

  await toggle('访问相册').tap()
  await phone.modal.getByRole('button').tap()
  await expect(toggle('访问相册')).not.toBeChecked()

  await toggle('同意隐私政策').tap()
  // The reload shows that the consent is stored and not merely held in memory.
  await page.reload()
  await expect(toggle('同意隐私政策')).toBeChecked()
  await phone.button('第三方共享信息清单').tap()
  await expect(phone.screen.frameLocator('iframe').locator('h1')).toContainText('第三方')
})
