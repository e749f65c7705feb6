import { run } from './shell.ts'

export const BUILDS = { release: '.cache/release', sandbox: '.cache/sandbox' }

export type Build = keyof typeof BUILDS

/** Addresses relative to the page, so that one build serves a sandbox on any port. */
const SAME_HOST = {
  VITE_API: '/api',
  VITE_WEB_HOST: '/',
  VITE_AMAP_HOST: '/',
  VITE_AMAP_KEY: '0'.repeat(32),
  VITE_TIMEOUT: '10000',
  VITE_DEFAULT_CITY: '合肥',
}

export function buildForTests(build: Build) {
  const mode = build === 'release' ? 'production' : 'sandbox'
  run(`vite build --mode ${mode} --outDir ${BUILDS[build]} --logLevel warn`, SAME_HOST)
}
