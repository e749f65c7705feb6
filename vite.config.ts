import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { layoutUnit } from './scripts/layoutUnit.ts'

/** Has Chrome compile the start's script on another thread as it streams in, not piecemeal as it runs. */
const compileAhead: Plugin = {
  name: 'compile-ahead',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry)
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && !loadEnv(mode, process.cwd()).VITE_API?.trim()) {
    throw new Error('VITE_API is not set. Give the back end’s address in .env (see .env.example).')
  }
  return {
    base: './',
    plugins: [vue({ features: { optionsAPI: false } }), compileAhead],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [layoutUnit] } },
    build: {
      target: ['chrome87', 'ios15'],
      // Inlined pictures would ride in the script that the first screen waits for.
      assetsInlineLimit: 0,
      // Android leaves out of the app a folder that starts with a dot, as the usual one does.
      license: { fileName: 'licenses.md' },
      rolldownOptions: {
        checks: { circularDependency: true },
        onLog(level, log, report) {
          if (log.code !== 'CIRCULAR_DEPENDENCY') report(level, log)
          else if (!log.message.includes('node_modules')) report('error', log)
        },
      },
    },
    test: {
      include: ['{src,sandbox,scripts}/**/*.test.ts'],
      environment: 'jsdom',
      setupFiles: 'src/platform/jsdomGaps.ts',
      env: { VITE_API: 'https://mall.test/api' },
      mockReset: true,
      restoreMocks: true,
      unstubGlobals: true,
    },
  }
})
