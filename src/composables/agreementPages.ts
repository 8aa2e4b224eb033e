import { backendAddress } from '@/api/apiRequest'
import { navigateTo } from '@/runtime/pageStack'

const agreementPages = {
  terms: { title: '用户协议', path: '/rjwu.html' },
  privacy: { title: '隐私协议', path: '/ysxy.html' },
  collectedData: { title: 'Corvane权限功能列表', path: '/user_text_1.html' },
  sharedData: { title: '第三方会收集的个人信息类型', path: '/user_text_v2.html' },
}

export function openAgreement(name: keyof typeof agreementPages) {
  const { title, path } = agreementPages[name]
  return navigateTo('/pages/webview/webview', { title, url: backendAddress(path) })
}
