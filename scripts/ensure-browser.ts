import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser } from './browser.ts'

const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version')

if (!findBrowser() && canInstall) {
  execSync('apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}

if (!existsSync(findBrowser() ?? '')) {
  console.error('No browser found. Install Chromium or Chrome, or name one in CHROMIUM_PATH.')
  process.exit(1)
}
