const secretKey = /token|password|pwd|authorization/i

function describe(detail: unknown) {
  if (typeof detail === 'string' || detail instanceof Error) return detail
  return JSON.stringify(detail, (key, value) => (secretKey.test(key) ? '***' : value))
}

function createLog(...ending: string[]) {
  const writer =
    (level: 'info' | 'warn') =>
    (...details: unknown[]) =>
      // eslint-disable-next-line no-console
      console[level](...details.map(describe), ...ending)
  return { info: writer('info'), warn: writer('warn') }
}

/** The diagnostic log. It masks secrets, and the build adds each line's source position by `at`. */
export const log = { ...createLog(), at: (position: string) => createLog(`at ${position}`) }
