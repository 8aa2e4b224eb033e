import login from '@/pages/login/login.vue'
import type { Route } from '@/runtime/pageStack'

export const routeTable: Route[] = [
  // The entry page comes with the app's first download; every other screen is fetched on need.
  { path: 'pages/login/login', title: '', load: async () => ({ default: login }) },
  {
    path: 'pages/index/index',
    title: '',
    noBackGesture: true,
    load: () => import('@/pages/index/index.vue'),
  },
  {
    path: 'pages/webview/webview',
    title: '内容',
    nativeBar: true,
    load: () => import('@/pages/webview/webview.vue'),
  },
  { path: 'pages/crm/list', title: '列表', load: () => import('@/pages/crm/list.vue') },
  { path: 'pages/crm/detail', title: '详情', load: () => import('@/pages/crm/detail.vue') },
  { path: 'pages/crm/demo', title: 'demo', load: () => import('@/pages/crm/demo.vue') },
  {
    path: 'pages/examine/message',
    title: '通知',
    noBackGesture: true,
    load: () => import('@/pages/examine/message.vue'),
  },
  { path: 'pages/examine/list', title: '列表', load: () => import('@/pages/examine/list.vue') },
  { path: 'pages/examine/detail', title: '详情', load: () => import('@/pages/examine/detail.vue') },
  { path: 'pages/crm/create', title: '新建', load: () => import('@/pages/crm/create.vue') },
  {
    path: 'pages/crm/addressBook',
    title: '通讯录',
    noBackGesture: true,
    load: () => import('@/pages/crm/addressBook.vue'),
  },
]
