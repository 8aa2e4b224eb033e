import { ECDH } from 'node:crypto'
import type { Plugin } from 'vite'
import { isSecureAddress } from '../../src/runtime/secureAddress.ts'

/** Says what is wrong with a value, or nothing when it is sound. */
type Rule = (value: string) => string | undefined

const secureAddress: Rule = (value) => {
  if (!URL.canParse(value)) return 'is not an address'
  const address = new URL(value)
  if (address.username || address.password) return 'must not hold a user name or a password'
  if (!isSecureAddress(address)) return 'must be HTTPS (plain HTTP is for loopback hosts only)'
}

const origin: Rule = (value) =>
  secureAddress(value) ??
  (new URL(value).origin === value ? undefined : 'must be an origin, without a path or a last "/"')

const tileAddress: Rule = (value) =>
  secureAddress(value) ??
  (['{x}', '{y}', '{z}'].every((part) => value.includes(part))
    ? undefined
    : 'must hold {x}, {y} and {z}')

const publicKey: Rule = (value) => {
  if (!/^B[\w-]{86}$/.test(value)) return 'must be a public key: 87 characters of base64url'
  try {
    ECDH.convertKey(value, 'prime256v1', 'base64url')
  } catch {
    return 'is not a P-256 key'
  }
}

const rules: Record<string, Rule> = {
  VITE_BACKEND_BASE_URL: origin,
  VITE_FEEDBACK_UPLOAD_URL: secureAddress,
  VITE_MAP_TILE_URL: tileAddress,
  VITE_PUSH_PUBLIC_KEY: publicKey,
  VITE_PACKAGE_PUBLIC_KEY: publicKey,
}

export function findSettingFaults(settings: Record<string, string | undefined>) {
  return Object.entries(rules).flatMap(([name, rule]) => {
    const value = settings[name]
    const fault = value && rule(value)
    return fault ? [`${name} ${fault}`] : []
  })
}

/** Stops the build at a malformed setting, rather than shipping an app that reaches nothing. */
export function checkSettings(versionCode: unknown): Plugin {
  return {
    name: 'check-settings',
    configResolved({ env }) {
      // Phones compare the codes as numbers, and refuse a package whose code is none.
      if (!Number.isSafeInteger(versionCode)) {
        const written = JSON.stringify(versionCode)
        throw new Error(
          `versionCode in package.json must be a whole number, without quotes: it is ${written}`,
        )
      }
      const faults = findSettingFaults(env)
      if (faults.length) throw new Error(`Bad settings (see .env.example):\n${faults.join('\n')}`)
    },
  }
}
