/*
 * Lists the screens of the app, each with its path, title and loader, for the page stack to open
 * by address. Loaders are functions, so a screen's code is requested when it is needed and not at
 * start-up. The sign-in screen is imported directly, and its loader wraps it in the same shape
 * that a dynamic import gives.
 */
import login from '@/pages/login/login.vue'
import type { Route } from '@/runtime/pageStack'

/**
 * The flags are spread last, so they add to the plain entry and would override a field of the same
 * name.
 */
const route = (path: string, title: string, load: Route['load'], flags?: Partial<Route>) => ({
  path,
  title,
  load,
  ...flags,
})

const tabScreen = { noBackGesture: true }

/**
 * Paths stand here without a leading slash, while addresses have one. Code that compares the two
 * has to add it, as startUp.ts does for the top page.
 */
export const routeTable: Route[] = [
  // The entry page comes with the app's first download; every other screen is fetched on need.
  route('pages/login/login', '', async () => ({ default: login })),
  route('pages/login/reg', '', () => import('@/pages/login/reg.vue')),
  route('pages/login/changePsw', '修改密码', () => import('@/pages/login/changePsw.vue')),

  route('pages/index/index', '', () => import('@/pages/index/index.vue'), tabScreen),

  route('pages/crm/demo', 'demo', () => import('@/pages/crm/demo.vue')),
  route('pages/crm/list', '列表', () => import('@/pages/crm/list.vue')),
  route('pages/crm/detail', '详情', () => import('@/pages/crm/detail.vue')),
  route('pages/crm/create', '新建', () => import('@/pages/crm/create.vue')),
  route('pages/crm/nearBy', '附近客户', () => import('@/pages/crm/nearBy.vue')),
  route('pages/crm/addressBook', '通讯录', () => import('@/pages/crm/addressBook.vue'), tabScreen),

  route('pages/examine/message', '通知', () => import('@/pages/examine/message.vue'), tabScreen),
  route('pages/examine/list', '列表', () => import('@/pages/examine/list.vue')),
  route('pages/examine/detail', '详情', () => import('@/pages/examine/detail.vue')),

  route('pages/user/user', '我的', () => import('@/pages/user/user.vue'), tabScreen),
  route('pages/user/info', '个人信息', () => import('@/pages/user/info.vue')),
  route('pages/user/suggestion', 'CRM', () => import('@/pages/user/suggestion.vue')),
  route('pages/user/setting', '隐私设置', () => import('@/pages/user/setting.vue')),
  route('pages/user/follow', '跟进记录', () => import('@/pages/user/follow.vue')),
  route('pages/user/workLog', '工作日志', () => import('@/pages/user/workLog.vue')),

  route('pages/webview/webview', '内容', () => import('@/pages/webview/webview.vue'), {
    nativeBar: true,
  }),
]
