/*
 * Sets the lint rules, and with them the app's architecture: which folder may import from which,
 * and that browser storage, history and `fetch` are reached through `platform`.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** From top to bottom: a layer imports only from itself and from those after it. */
const LAYERS = ['pages', 'components', 'composables', 'common', 'platform']

const layerRules = LAYERS.map((layer, index) => {
  // For `common` this gives pages, components and composables, plus the entry files and the
  // sandbox. The pattern then catches `@/pages/x` as well as `../components/x`.
  const above = [...LAYERS.slice(0, index), 'app.config', 'main', 'sandbox']
  const patterns = [
    { regex: `^(@|\\.\\.)/(.*/)?(${above.join('|')})(/|$)`, message: 'Imports run one way.' },
  ]
  if (layer !== 'platform') {
    // Added to the same list because a second setting of `no-restricted-imports` for these files
    // would replace the first, not join it.
    patterns.push({ regex: '^@(capacitor|capgo|aparajita)', message: 'Go through platform/.' })
  }
  return { files: [`src/${layer}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } }
})

/**
 * Banned below both as bare names and as properties of `window`, which are separate rules.
 */
const PLATFORM_GLOBALS = ['localStorage', 'history', 'fetch']

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      ...vue.configs['no-layout-rules'].rules,
      // The type checker knows the globals and the optional props better.
      'no-undef': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-button-has-type': 'error',
      'vue/no-undef-components': ['error', { ignorePatterns: ['LoadMore'] }],
    },
  },
  { rules: { eqeqeq: ['error', 'smart'] } },
  { files: ['src/**'], rules: { 'no-console': 'error' } },
  // A screen's file is named after its route.
  { files: ['src/pages/**'], rules: { 'vue/multi-word-component-names': 'off' } },
  ...layerRules,
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-properties': [
        'error',
        ...PLATFORM_GLOBALS.map((property) => ({ object: 'window', property })),
      ],
    },
  },
)
