import { createPrivateKey } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { build, loadEnv } from 'vite'
import project from '../../package.json' with { type: 'json' }
import { keyFileSetting, publicKeyOf, signZip, zipBuild } from './signing.ts'

function readSigningKey() {
  const keyFile = keyFileSetting()
  if (!existsSync(keyFile)) throw new Error(`There is no ${keyFile}: see docs/releasing.md.`)
  const key = createPrivateKey(readFileSync(keyFile))
  // Otherwise phones would refuse either this package or the one after it.
  if (publicKeyOf(key) !== loadEnv('production', process.cwd()).VITE_PACKAGE_PUBLIC_KEY) {
    throw new Error(`VITE_PACKAGE_PUBLIC_KEY must be the public half of ${keyFile}.`)
  }
  return key
}

try {
  const key = readSigningKey()
  await build({ logLevel: 'warn' })
  const file = `release/corvane-${project.version}-${project.versionCode}.zip`
  mkdirSync('release', { recursive: true })
  writeFileSync(file, signZip(zipBuild('dist'), key))
  console.log(`Made ${file}. Offer it as version ${project.versionCode}.`)
} catch (error) {
  if (!(error instanceof Error)) throw error
  console.error(error.message)
  process.exitCode = 1
}
