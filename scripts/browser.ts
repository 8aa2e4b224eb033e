import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { loadEnv } from 'vite'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
const macChrome = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'

const onPath = (name: string) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .filter((path) => existsSync(path))

/** The browser for journeys and measurements: the setting, else the first one on PATH. */
export function findBrowser() {
  const { CHROMIUM_PATH } = loadEnv('test', process.cwd(), 'CHROMIUM_')
  if (CHROMIUM_PATH) return CHROMIUM_PATH
  return [...names.flatMap(onPath), macChrome].find((path) => existsSync(path))
}

/** WebKit's driver is here, and so is the virtual display that it needs. */
export const hasWebKit = () => ['WebKitWebDriver', 'Xvfb'].every((name) => onPath(name).length > 0)
