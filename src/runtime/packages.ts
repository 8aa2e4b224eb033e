import { networkTimeout } from '@/config'

/** Fetches an update package, without the token. Fails when no whole reply came. */
export async function downloadPackage(url: string) {
  const signal = AbortSignal.timeout(networkTimeout)
  const response = await fetch(url, { credentials: 'omit', signal })
  return { statusCode: response.status, file: await response.arrayBuffer() }
}

/** Makes a package the version that the next start runs. A refused one changes nothing. */
export async function installPackage(file: ArrayBuffer) {
  throw new Error(`No key is set to verify the package of ${file.byteLength} bytes`)
}

export function restartApp() {
  location.reload()
}
