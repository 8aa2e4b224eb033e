import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { createSigningKey, publicKeyOf } from '../../scripts/packages/signing.ts'

/** Builds of the app at other versions, with a signing key of their own. Each is made once. */
export class Builds {
  readonly key = createSigningKey()
  private readonly home = mkdtempSync(join(tmpdir(), 'corvane-'))
  private readonly made = new Set<string>()

  /** The folder of the build with this version code. */
  async of(code: number, { withKey = true } = {}) {
    const outDir = join(this.home, withKey ? `${code}` : `${code}-without-key`)
    if (!this.made.has(outDir)) {
      process.env.VITE_PACKAGE_PUBLIC_KEY = withKey ? publicKeyOf(this.key) : ''
      const __APP_VERSION__ = JSON.stringify({ name: `1.0.${code - 100}`, code })
      await build({ logLevel: 'error', define: { __APP_VERSION__ }, build: { outDir } })
      this.made.add(outDir)
    }
    return outDir
  }

  emptyFolder() {
    return mkdtempSync(join(this.home, 'host-'))
  }

  remove() {
    rmSync(this.home, { recursive: true, force: true })
  }
}

/** Puts a build on the host, and leaves nothing there of the one before. */
export function deploy(folder: string, root: string) {
  rmSync(root, { recursive: true })
  cpSync(folder, root, { recursive: true })
}

/** The address of a build's first script, which no other build shares. */
export const entryScriptOf = (folder: string) =>
  /<script[^>]* src="([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1] ?? ''
