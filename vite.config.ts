/*
 * Sets up the dev server, the build and the test run in one place. The version code from
 * package.json goes both to the settings check and into the app as __APP_VERSION__, so the two
 * agree.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { demoBackend } from './demo/devPlugin.ts'
import project from './package.json' with { type: 'json' }
import { chunkGroups } from './scripts/vite/chunkGroups.ts'
import { eagerEntry } from './scripts/vite/eagerEntry.ts'
import { logPositions } from './scripts/vite/logPositions.ts'
import { rpxUnit } from './scripts/vite/rpxUnit.ts'
import { serviceWorker } from './scripts/vite/serviceWorker.ts'
import { checkSettings } from './scripts/vite/settings.ts'
import { unusedVariants } from './scripts/vite/unusedVariants.ts'
import { vantControls } from './scripts/vite/vantControls.ts'

/**
 * Resolved from this config's own location, so the alias and the plugin paths do not depend on the
 * working directory.
 */
const src = fileURLToPath(new URL('src', import.meta.url))

/**
 * Values under define are inserted as code, hence the JSON.stringify around the version. Vitest
 * sets VITEST, which turns the demo backend's entry into false, and Vite skips such entries. Mocks
 * are reset and stubbed globals undone before each test, so a test has to install its own fake
 * backend.
 */
export default defineConfig({
  plugins: [
    checkSettings(project.versionCode),
    logPositions(src),
    vue(),
    vantControls(`${src}/kit/VantIcon.ts`),
    eagerEntry,
    serviceWorker(`${src}/runtime/worker/main.ts`),
    !process.env.VITEST && demoBackend(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify({ name: project.version, code: project.versionCode }),
    __VUE_OPTIONS_API__: false,
  },
  resolve: { alias: { '@': src } },
  css: { postcss: { plugins: [rpxUnit, unusedVariants] } },
  build: {
    // The oldest phones that the app is for. Syntax is lowered for them, but nothing is filled in.
    target: ['chrome103', 'ios15.5', 'safari15.5'],
    // A browser without module preloading still fetches each script when it is imported.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
  },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    mockReset: true,
    restoreMocks: true,
    unstubGlobals: true,
    silent: 'passed-only',
  },
})
