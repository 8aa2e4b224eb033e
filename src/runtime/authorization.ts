import { showModal } from './dialogs'

const capabilities = {
  notificationAuthorized: {
    label: '通知',
    read: async () => Notification.permission,
    ask: () => Notification.requestPermission(),
  },
  cameraAuthorized: {
    label: '相机',
    read: async () => (await navigator.permissions.query({ name: 'camera' })).state,
    async ask() {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      for (const track of stream.getTracks()) track.stop()
    },
  },
  locationAuthorized: {
    label: '位置',
    read: async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
    ask: () =>
      new Promise((done) =>
        navigator.geolocation.getCurrentPosition(done, done, { timeout: 5000 }),
      ),
  },
}

export type Capability = keyof typeof capabilities

async function stateOf(capability: Capability) {
  // A browser that cannot tell has not decided either.
  const state = await capabilities[capability].read().catch(() => 'prompt')
  return state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'not determined'
}

export const getAppAuthorizeSetting = async () => ({
  notificationAuthorized: await stateOf('notificationAuthorized'),
  cameraAuthorized: await stateOf('cameraAuthorized'),
  locationAuthorized: await stateOf('locationAuthorized'),
})

/**
 * A web app cannot open the system's settings. It asks for the permission while the browser still
 * lets it, and otherwise says where to change it. Tells whether the user has just granted it.
 */
export async function openAppAuthorizeSetting(capability: Capability) {
  const { label, ask } = capabilities[capability]
  if ((await stateOf(capability)) === 'not determined') {
    try {
      await ask()
    } catch {
      // The state tells what came of it.
    }
    const answer = await stateOf(capability)
    if (answer !== 'not determined') return answer === 'authorized'
  }
  await showModal(`请在手机的系统设置或浏览器的网站设置中，更改Corvane的“${label}”权限。`, {
    showCancel: false,
  })
  return false
}
