/*
 * Mounts a page that holds one heading and nothing else.
 */
import { createApp, h } from 'vue'

createApp(() => h('h1', '欢迎您登录')).mount('#app')
