/*
 * A table of the app's screens, with what it takes to open each, recognise it, look around, write
 * and leave. Small functions such as `tap`, `choose` and `picker` return actions or tours, and
 * `inTurn` joins tours into one. Nothing touches a phone while the table is built: the entries
 * hold functions that get the phone, and where needed the server, when they are called. The order
 * within an entry is `prepare`, opening the address, `arrive`, and then the rest.
 */
import type { Locator } from '@playwright/test'
import manifest from '../../package.json' with { type: 'json' }
import { demoAccounts } from '../../demo/accounts.ts'
import { notJson, type Fault } from './faults.ts'
import type { Server } from './fixtures.ts'
import type { Phone } from './phone.ts'

type Action = (phone: Phone, server: Server) => Promise<unknown>

/** Calls `look` wherever the user would stop and look at the screen. */
type Tour = (phone: Phone, look: () => Promise<void>) => Promise<void>

/**
 * `fill` only enters values, and the call to the backend goes out with `send`. Keep them apart in
 * new entries, so that the form can be complete before anything is sent.
 */
export interface Write {
  fill?: Action
  send: Action
  /** The toast of a success, or what shows only after one. */
  success: string | ((phone: Phone) => Locator)
  /** A reply that is no fault for this write. */
  accepts?: Fault
}

export interface Screen {
  /**
   * The function form is for an address that contains the server's own, which is known only once
   * that server runs.
   */
  address: string | ((server: Server) => string)
  /** It is opened without a user. */
  guest?: boolean
  /** It shows no text of the backend's. */
  ownTextsOnly?: boolean
  /** Comes before the address is opened. */
  prepare?: Action
  /** Comes after it. */
  arrive?: Action
  /** There once the screen has opened with sound data. */
  shows: string | ((phone: Phone) => Locator)
  /** All that the user can do there that only reads. */
  tour?: Tour
  writes?: Write[]
  /** Without one, the back button. */
  leave?: Action
}

// Names are matched by their start, since the backend's texts may have been lengthened.
const button = (phone: Phone, name: string) => phone.button(new RegExp(`^${name}`)).first()

/**
 * The name becomes part of a pattern, so a character such as `(` or `.` in it would need escaping.
 * Where several buttons fit, the first is tapped.
 */
const tap = (name: string) => (phone: Phone) => button(phone, name).tap()

/**
 * The first tap only brings up the question. The action goes ahead with the tap on 确定 in the
 * dialog.
 */
const confirm = (name: string) => async (phone: Phone) => {
  await button(phone, name).tap()
  await phone.modal.getByRole('button', { name: '确定' }).tap()
}

async function type(phone: Phone, entries: Record<string, string>) {
  for (const [name, text] of Object.entries(entries)) {
    // The `^` keeps similar labels apart: 密码 does not match 确认密码, so the registration form can
    // fill both.
    await phone.screen.getByRole('textbox', { name: new RegExp(`^${name}`) }).fill(text)
  }
}

const choose =
  (menu: string, option: string): Tour =>
  async (phone, look) => {
    await button(phone, menu).tap()
    await look()
    // Playwright takes a plain string as a part of the name, so an option with text added to it is
    // still found.
    await phone.screen.getByRole('option', { name: option }).tap()
    await look()
  }

const peek =
  (name: string): Tour =>
  async (phone, look) => {
    await button(phone, name).tap()
    await look()
    // A touch in the top left corner puts away what was opened, without choosing anything from it.
    await phone.page.touchscreen.tap(2, 2)
  }

const pull: Tour = async (phone, look) => {
  await phone.pullDown()
  await look()
}

const scroll: Tour = async (phone, look) => {
  await phone.screen.locator('.pull-list').evaluate((list) => list.scrollBy(0, 100_000))
  await look()
  // Back to the top, because the tours that follow `scroll` begin with `pull`, which drags the
  // list down from its upper edge.
  await phone.screen.locator('.pull-list').evaluate((list) => list.scrollTo(0, 0))
}

/**
 * The search word stays in the box and the list stays filtered. In a sequence this therefore
 * belongs at the end, as in the list screens below.
 */
const search: Tour = async (phone, look) => {
  await phone.screen.getByRole('searchbox').fill('林')
  await phone.screen.getByRole('searchbox').press('Enter')
  await look()
}

const searchList: Tour = async (phone, look) => {
  await button(phone, '搜索').tap()
  await search(phone, look)
}

const everyTab: Tour = async (phone, look) => {
  // The first tab is left out, so four tabs give three looks, and a single tab gives none. `all()`
  // does not wait, so the tabs must already be there when this runs.
  for (const tab of (await phone.screen.getByRole('tab').all()).slice(1)) {
    await tab.tap()
    await look()
  }
}

const picker =
  (label: string, inside?: Tour): Tour =>
  async (phone, look) => {
    const item = phone.screen.getByRole('group', { name: new RegExp(`^${label}`) })
    await item.getByRole('button').first().tap()
    await look()
    await inside?.(phone, look)
    await phone.button('关闭').tap()
    // `drawer` matches any dialog on the screen. Without this wait, the next picker in a sequence
    // could meet the one that is still closing.
    await phone.drawer.waitFor({ state: 'hidden' })
  }

const pick =
  (option: string): Tour =>
  async (phone, look) => {
    await phone.drawer.getByText(option).tap()
    await look()
  }

const inTurn =
  (...tours: Tour[]): Tour =>
  async (phone, look) => {
    // One after another, since all tours share one screen. Each starts from the state that the one
    // before it left.
    for (const tour of tours) await tour(phone, look)
  }

/** Offers the running version, so that the entry shows and a check downloads nothing. */
const offerUpdate: Action = ({ page }) => {
  // The setting is a JSON text inside the JSON reply, hence the `stringify` here as well as the
  // `json` below. The route catches only later calls, so it has to be in place before the screen
  // opens.
  const value = JSON.stringify({ version: manifest.versionCode, wgtUrl: '/app.wgt' })
  return page.route('**/getFirstConfigByName', (route) =>
    route.fulfill({ json: { code: 0, data: { value } } }),
  )
}

/** Every route, and a second time where an address selects another kind of content. */
export const screens: Record<string, Screen> = {
  'sign-in': {
    address: '/pages/login/login',
    guest: true,
    shows: '欢迎您登录，使用远帆国际物流',
    writes: [
      {
        async fill(phone, { password }) {
          await type(phone, { 用户名: demoAccounts.manager, 密码: password })
          await phone.screen.getByRole('checkbox').check()
        },
        send: tap('登 录'),
        // No toast is awaited here: this button belongs to the dashboard, so it shows only once
        // the sign-in has led there.
        success: (phone) => phone.button('快速新建'),
      },
    ],
    leave: tap('注册新用户'),
  },
  registration: {
    address: '/pages/login/reg',
    guest: true,
    arrive: tap('注册新用户'),
    shows: '欢迎您注册，使用远帆国际物流',
    writes: [
      {
        async fill(phone, { password }) {
          await type(phone, { 单位名称: '星海电子', 手机号: '13900001111' })
          await type(phone, { 密码: password, 确认密码: password })
          await phone.screen.getByRole('checkbox').check()
        },
        send: tap('注册'),
        success: '注册成功！请等待管理员审核确认！',
      },
    ],
    leave: tap('已注册去登录'),
  },
  'password change': {
    address: '/pages/login/changePsw',
    ownTextsOnly: true,
    shows: '旧密码',
    writes: [
      {
        // The old password has to be the server's, which is new for each test. The other two must
        // agree with each other.
        fill: (phone, { password }) =>
          type(phone, { 旧密码: password, 新密码: 'abcdef', 确认密码: 'abcdef' }),
        send: tap('保存'),
        success: '修改成功',
      },
    ],
  },
  dashboard: {
    address: '/pages/index/index',
    shows: (phone) => button(phone, '新增操作单'),
    tour: inTurn(choose('本年', '去年'), peek('快速新建')),
    leave: tap('通讯录'),
  },
  'demo dashboard': {
    address: '/pages/crm/demo',
    shows: '销售简报',
    tour: choose('本年', '去年'),
  },
  'record list': {
    address: '/pages/crm/list?label=2',
    shows: '共45条',
    tour: inTurn(scroll, pull, choose('全部', '我关注的客户'), searchList),
  },
  'followed customers': {
    address: '/pages/crm/list?label=2&sceneId=243',
    shows: '共6条',
    writes: [{ send: tap('取消关注'), success: (phone) => phone.text('共5条') }],
  },
  'record detail': {
    address: '/pages/crm/detail?id=1&label=6',
    shows: '操作单编号',
    tour: inTurn(pull, everyTab),
    writes: [
      {
        fill: (phone) => type(phone, { 请输入审批内容: '同意出运' }),
        send: tap('通过'),
        success: '操作成功',
      },
    ],
  },
  'contract form': {
    address: '/pages/crm/create?label=6',
    shows: '运输信息',
    tour: inTurn(
      picker('客户名称', search),
      picker('负责人', search),
      picker('目的港', pick('欧洲')),
      picker('增值服务', pick('报关')),
    ),
  },
  'customer form': {
    address: '/pages/crm/create?label=2',
    shows: '联系方式',
    writes: [
      {
        fill: (phone) => type(phone, { 客户名称: '新来的客户', 备注: '展会上认识' }),
        send: tap('保存'),
        success: '操作成功，请耐心等待审核！',
      },
    ],
  },
  'customers nearby': {
    address: '/pages/crm/nearBy',
    async prepare({ page }) {
      // Permission and position are set before the address opens, so that no browser prompt stands
      // in the way when the app asks where it is.
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ latitude: 31.23, longitude: 121.47 })
    },
    async arrive(phone) {
      await button(phone, '我同意').tap()
      // It is enough that the element exists: `attached` does not ask for it to be visible.
      await phone.screen.locator('.position').waitFor({ state: 'attached' })
    },
    shows: (phone) => phone.cards,
    tour: choose('附近：', '3千米'),
  },
  'address book': {
    address: '/pages/crm/addressBook',
    shows: '林晓雨',
    tour: search,
    leave: tap('我'),
  },
  'to-dos': {
    address: '/pages/examine/message',
    ownTextsOnly: true,
    // The name must end in the count, with anything in between. Text added after the 4 would break
    // the match.
    shows: (phone) => phone.button(/^待审核操作单.*4$/),
    tour: pull,
    leave: tap('我'),
  },
  'approval list': {
    address:
      '/pages/examine/list?crmType=contract&infoType=checkContract&examineType=1&name=待审核',
    shows: 'CZD-0001',
    tour: inTurn(pull, everyTab, searchList),
  },
  'system messages': {
    address: '/pages/examine/list?name=消息提醒',
    shows: (phone) => phone.cards,
    tour: inTurn(scroll, pull, everyTab),
    writes: [
      {
        send: tap('标记已读'),
        // This holds only while the first card is unread: `tap` takes the first 标记已读 on the
        // screen, but the result is looked for on the first card. 全部已读 comes last in the list
        // because it leaves nothing unread for this write.
        success: (phone) => phone.cards.first().getByText('已读', { exact: true }),
      },
      { send: confirm('删除'), success: '删除成功' },
      { send: tap('全部已读'), success: '全部已读' },
    ],
  },
  'approval detail': {
    address: '/pages/examine/detail?id=1&label=6',
    shows: '操作单编号',
    tour: everyTab,
  },
  'personal centre': {
    address: '/pages/user/user',
    prepare: offerUpdate,
    shows: (phone) => phone.screen.getByRole('region', { name: '本年数据' }),
    // The entry is there because of the reply that `offerUpdate` set up in `prepare`.
    tour: (phone, look) => button(phone, '版本更新').tap().then(look),
    leave: tap('通讯录'),
  },
  profile: {
    address: '/pages/user/info',
    shows: '直属上级',
    writes: [
      {
        fill: (phone) => type(phone, { 姓名: '陈远航', 邮箱: 'chen@example.com' }),
        send: tap('保存'),
        success: '保存成功！',
      },
    ],
  },
  feedback: {
    address: '/pages/user/suggestion',
    ownTextsOnly: true,
    shows: '意见反馈',
    writes: [
      {
        // Choosing the file is itself the sending, so there is no `fill` and no button to tap. The
        // path is relative to the folder that the tests are started from.
        send: (phone) =>
          phone.screen.locator('[type=file]').setInputFiles('public/static/logo.png'),
        // A tile counts as uploaded once it has a picture and no longer carries a `.note`.
        success: (phone) => phone.screen.locator('.tile:has(img):not(:has(.note))'),
        accepts: notJson,
      },
      {
        fill: (phone) => type(phone, { 建议: '希望支持深色地图' }),
        send: tap('保存'),
        success: '保存成功！',
      },
    ],
  },
  'privacy settings': { address: '/pages/user/setting', ownTextsOnly: true, shows: '同意隐私政策' },
  'follow-up records': { address: '/pages/user/follow', ownTextsOnly: true, shows: '我下属创建的' },
  'work log': { address: '/pages/user/workLog', ownTextsOnly: true, shows: '周报' },
  'web page': {
    // The framed page comes from the test's own server, as the `phone` fixture fails a test that
    // sends a request to another host.
    address: ({ url }) => `/pages/webview/webview?url=${url}/ysxy.html`,
    ownTextsOnly: true,
    // Looks inside the frame, because the frame itself would be there even if its page had not
    // loaded.
    shows: (phone) => phone.screen.frameLocator('iframe').locator('h1'),
  },
}
