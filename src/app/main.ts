/*
 * Starts the app. Screen tracking and the routes are set up before the mount, and offline use is
 * prepared in production builds only.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { kit } from '@/kit/install'
import { prepareOfflineStart } from '@/runtime/offline'
import { defineRoutes } from '@/runtime/pageStack'
import { trackScreenSize } from '@/runtime/screen'
import App from './App.vue'
import { routeTable } from './routeTable'

trackScreenSize()
defineRoutes(routeTable)
createApp(App).use(kit).use(createPinia()).mount('#app')
if (import.meta.env.PROD) prepareOfflineStart()
