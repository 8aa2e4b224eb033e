import { version } from '@/config'

export interface SystemInfo {
  platform: 'ios' | 'android' | 'other'
  appVersion: string
  appVersionCode: number
}

function detectPlatform(): SystemInfo['platform'] {
  const { userAgent, maxTouchPoints } = navigator
  if (/Android/.test(userAgent)) return 'android'
  // An iPad calls itself a Macintosh.
  const isPad = /Macintosh/.test(userAgent) && maxTouchPoints > 1
  return isPad || /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'other'
}

export const getSystemInfo = (): SystemInfo => ({
  platform: detectPlatform(),
  appVersion: version.name,
  appVersionCode: version.code,
})

/** Runs whenever the app comes back to the front or the network returns, while the app runs. */
export function onResume(handler: () => void) {
  document.addEventListener('visibilitychange', () => document.hidden || handler())
  addEventListener('online', handler)
}
