import { log } from './log'

/** Fails where the browser has no service workers. */
export const registerWorker = async () => navigator.serviceWorker.register('/worker.js')

function reportFailure(this: ServiceWorker) {
  if (this.state !== 'redundant') return
  log.warn('install fail...', "The deployed build was refused; the worker's log names the file")
}

/** The worker's own log is hard to come by on a phone. */
function followInstalls(registration: ServiceWorkerRegistration) {
  const follow = () =>
    registration.installing?.addEventListener('statechange', reportFailure, { once: true })
  follow()
  registration.addEventListener('updatefound', follow)
}

/** Has the worker cache the app, once the first page and its pictures no longer need the line. */
export function prepareOfflineStart() {
  addEventListener('load', () => {
    registerWorker()
      .then(followInstalls)
      .catch((error) => log.warn('The app will not start offline', error))
  })
}
