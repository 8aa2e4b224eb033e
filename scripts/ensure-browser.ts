import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser, hasWebKit } from './browser.ts'

const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version')
const wantsWebKit = process.argv.includes('--webkit')

const missing = [
  ...(findBrowser() ? [] : ['chromium']),
  ...(wantsWebKit && !hasWebKit() ? ['webkit2gtk-driver', 'xvfb', 'libgl1-mesa-dri'] : []),
]

if (missing.length > 0 && canInstall) {
  const packages = [...missing, 'fonts-noto-cjk'].join(' ')
  execSync(`apt-get update && apt-get install -y --no-install-recommends ${packages}`, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}

if (!existsSync(findBrowser() ?? '')) {
  console.error('No browser found. Install Chromium or Chrome, or name one in CHROMIUM_PATH.')
  process.exit(1)
}
