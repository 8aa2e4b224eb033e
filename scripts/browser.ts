import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { loadEnv } from 'vite'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
const macChrome = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'

/** The browser for journeys and measurements: the setting, else the first one on PATH. */
export function findBrowser() {
  const { CHROMIUM_PATH } = loadEnv('test', process.cwd(), 'CHROMIUM_')
  if (CHROMIUM_PATH) return CHROMIUM_PATH
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = names.flatMap((name) => folders.map((folder) => join(folder, name)))
  return [...onPath, macChrome].find((path) => existsSync(path))
}
