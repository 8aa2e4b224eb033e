import { log } from './log'

/** Fails where the browser has no service workers. */
export const registerWorker = async () => navigator.serviceWorker.register('/worker.js')

/** Has the worker cache the app, once the first page and its pictures no longer need the line. */
export function prepareOfflineStart() {
  addEventListener('load', () => {
    registerWorker().catch((error) => log.warn('The app will not start offline', error))
  })
}
