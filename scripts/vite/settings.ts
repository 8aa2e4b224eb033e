import type { Plugin } from 'vite'

/** Says what is wrong with a value, or nothing when it is sound. */
type Rule = (value: string) => string | undefined

const secureAddress: Rule = (value) => {
  if (!URL.canParse(value)) return 'is not an address'
  const { protocol, hostname, username, password } = new URL(value)
  const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/.test(hostname)
  if (username || password) return 'must not hold a user name or a password'
  if (protocol !== 'https:' && !(protocol === 'http:' && loopback)) {
    return 'must be HTTPS (plain HTTP is for loopback hosts only)'
  }
}

const origin: Rule = (value) =>
  secureAddress(value) ??
  (new URL(value).origin === value ? undefined : 'must be an origin, without a path or a last "/"')

const tileAddress: Rule = (value) =>
  secureAddress(value) ??
  (['{x}', '{y}', '{z}'].every((part) => value.includes(part))
    ? undefined
    : 'must hold {x}, {y} and {z}')

const rules: Record<string, Rule> = {
  VITE_BACKEND_BASE_URL: origin,
  VITE_FEEDBACK_UPLOAD_URL: secureAddress,
  VITE_MAP_TILE_URL: tileAddress,
}

export function findSettingFaults(settings: Record<string, string | undefined>) {
  return Object.entries(rules).flatMap(([name, rule]) => {
    const value = settings[name]
    const fault = value && rule(value)
    return fault ? [`${name} ${fault}`] : []
  })
}

/** Stops the build at a malformed setting, rather than shipping an app that reaches nothing. */
export function checkSettings(): Plugin {
  return {
    name: 'check-settings',
    configResolved({ env }) {
      const faults = findSettingFaults(env)
      if (faults.length) throw new Error(`Bad settings (see .env.example):\n${faults.join('\n')}`)
    },
  }
}
