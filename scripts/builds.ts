import { run } from './shell.ts'

export const BUILDS = { release: '.cache/release', sandbox: '.cache/sandbox' }

export type Build = keyof typeof BUILDS

/** Addresses relative to the page, so that one build serves a sandbox on any port. */
const SAME_HOST = {
  VITE_API: '/api',
  VITE_WEB_HOST: '/',
  VITE_AMAP_HOST: '/',
  VITE_AMAP_KEY: '0'.repeat(32),
  VITE_DEFAULT_CITY: '合肥',
}

/** The journeys hold replies while they go on tapping, which takes a busy machine long. */
const TIMEOUTS: Record<Build, string> = { release: '10000', sandbox: '60000' }

export function buildForTests(build: Build) {
  const mode = build === 'release' ? 'production' : 'sandbox'
  const settings = { ...SAME_HOST, VITE_TIMEOUT: TIMEOUTS[build] }
  run(`vite build --mode ${mode} --outDir ${BUILDS[build]} --logLevel warn`, settings)
}
