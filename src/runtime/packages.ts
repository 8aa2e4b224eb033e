// Few starts find an update, so its code stays out of the first download.
const loadInstaller = () => import('./packageInstaller')

/** Fetches an update package, without the token. Fails when no whole reply came. */
export const downloadPackage = async (url: string) => (await loadInstaller()).download(url)

/** Makes a package the version that the next start runs. A refused one changes nothing. */
export const installPackage = async (file: ArrayBuffer) => (await loadInstaller()).install(file)

export function restartApp() {
  location.reload()
}
