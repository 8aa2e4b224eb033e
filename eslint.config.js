/*
 * Sets the lint rules, above all which folder may import from which. The general rules come first,
 * then those for `src/`, then the exceptions. When two blocks match a file and set the same rule,
 * the later options replace the earlier ones whole, so the order of the blocks matters.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import { createNodeResolver, importX } from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of `src/`, from the top. Imports point down this list, never up. */
const layers = ['app', 'pages', 'components', 'composables', 'store', 'api', 'kit', 'runtime']

/**
 * Globals that code in `src/` may not name directly. The last block exempts the runtime folder,
 * the config and the tests.
 */
const deviceInterfaces = [
  'caches',
  'fetch',
  'history',
  'localStorage',
  'location',
  'navigator',
  'sessionStorage',
  'XMLHttpRequest',
]

/**
 * Builds the full list of zones, as an override cannot change a single one. `slice(1)` shifts the
 * index by one, so `slice(0, index + 1)` holds just the layers above: for `components` the index
 * is 1, which bars `app` and `pages`. `barred` can let a layer through, as the crm type files do
 * with `store`.
 */
const importRule = (barred) => ({
  'import-x/no-restricted-paths': [
    'error',
    {
      zones: [
        { target: 'src', from: ['bench', 'demo', 'e2e', 'scripts'] },
        { target: 'src/config.ts', from: 'src' },
        ...layers.slice(1).map((layer, index) => ({
          target: `src/${layer}`,
          from: layers
            .slice(0, index + 1)
            .filter(barred)
            .map((above) => `src/${above}`),
        })),
      ],
    },
  ],
})

export default defineConfig(
  globalIgnores(['dist', 'release', 'test-results', '.cache']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The type check knows the globals of each folder.
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['src/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.js'],
          alias: { '@': [`${import.meta.dirname}/src`] },
        }),
      ],
    },
    rules: {
      ...importRule(() => true),
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
    },
  },
  {
    // Type codes are looked up in the module list, which the crm store holds.
    files: ['src/api/crm/crmTypeModel*.ts'],
    rules: importRule((layer) => layer !== 'store'),
  },
  {
    files: ['src/**'],
    ignores: ['src/runtime/**', 'src/config.ts', 'src/testing/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...deviceInterfaces] },
  },
)
