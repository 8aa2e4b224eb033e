// The page fills these caches and the worker reads them. The two can be of different versions,
// so the names and the layout have to stay as they are.

const packagePrefix = 'package-'

/** A build's version name and code. It is cached last: a package without it is not installed. */
export const versionFile = 'version.json'

/** Where a file of a build is served and cached. */
export const pathOf = (file: string) => (file === 'index.html' ? '/' : `/${file}`)

/** Such a name stands for the same content in every build. */
export const isHashed = (path: string) => path.startsWith('/assets/')

export const packageCache = (code: number) => packagePrefix + code

export const isPackageCache = (name: string) => name.startsWith(packagePrefix)

/** The newest package that was installed to the end. */
export async function installedPackage() {
  const packages = (await caches.keys())
    .filter(isPackageCache)
    .map((cacheName) => ({ cacheName, code: Number(cacheName.slice(packagePrefix.length)) }))
    .sort((one, other) => other.code - one.code)
  for (const found of packages) {
    if (await caches.match(pathOf(versionFile), { cacheName: found.cacheName })) return found
  }
}
