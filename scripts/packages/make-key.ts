import { createPrivateKey } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { createSigningKey, keyFileSetting, publicKeyOf } from './signing.ts'

const keyFile = keyFileSetting()

if (existsSync(keyFile)) {
  console.log(`${keyFile} exists, and stays as it is.`)
} else {
  const pem = createSigningKey().export({ type: 'pkcs8', format: 'pem' })
  writeFileSync(keyFile, pem, { flag: 'wx', mode: 0o600 })
  console.log(`Made ${keyFile}. Keep it secret, and keep a copy.`)
}

const publicKey = publicKeyOf(createPrivateKey(readFileSync(keyFile)))
console.log(`Its public half, for .env:\n\nVITE_PACKAGE_PUBLIC_KEY=${publicKey}`)
