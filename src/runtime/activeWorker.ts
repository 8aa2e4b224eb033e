import { registerWorker } from './offline'

/** The registration, once it has a worker. Unlike the browser's `ready`, it fails if none comes. */
export async function activeWorker() {
  const registration = await registerWorker()
  while (!registration.active) {
    const coming = registration.installing ?? registration.waiting
    if (!coming || coming.state === 'redundant') throw new Error('The worker did not install')
    await new Promise((resolve) => coming.addEventListener('statechange', resolve, { once: true }))
  }
  return registration
}
