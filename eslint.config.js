/*
 * Sets the lint rules for the app, its tests and the demo server, and enforces which source
 * folders may import from which. Shared presets come first, then the project's own rules, then the
 * folder boundaries, because in a flat config a later entry overrides an earlier one for the same
 * file and rule. The promise rules need type information, so they are limited to files that the
 * TypeScript project service can resolve.
 */
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'

// Folder boundaries, as each folder's README states them.
const appFolders = (...folders) => folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`])
/**
 * Builds one config entry that reports an import matching `group` in the given files. The patterns
 * see the import text as written, so a relative path that leads into a forbidden folder is not
 * matched by an "@/" pattern.
 */
const boundary = (files, group, message) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] } })
const boundaries = [
  boundary(['src/platform/**/*.{ts,vue}'], ['@/*', '!@/platform', '!@/platform/*'], 'src/platform imports nothing of the app.'),
  boundary(['src/api/**/*.ts'], appFolders('components', 'composables', 'pages', 'platform', 'store'), 'src/api builds on src/common (the HTTP layer, settings) alone.'),
  boundary(['src/api/endpoints/**'], ['@/*'], 'src/api/endpoints/ is read by the demo server too: no @/ imports.'),
  boundary(['src/common/**/*.{ts,vue}', 'src/store/**/*.ts'], appFolders('api', 'components', 'composables', 'pages'), 'src/common and src/store stand below the API modules, widgets and pages.'),
  boundary(['src/composables/**/*.ts'], appFolders('components', 'pages'), 'src/composables holds page logic: no widget, no page.'),
  boundary(['src/components/**/*.{ts,vue}'], appFolders('pages'), 'Widgets import no page.'),
]

export default tseslint.config(
  { ignores: ['dist/**', '.out/**', 'android/**', 'ios/**', 'node_modules/**', 'src/components.d.ts', 'screenshots/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The app's promises are awaited, returned, caught or marked `void`; none goes where a plain value is expected.
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'tests/**/*.ts', 'demo-server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...boundaries,
)
