/*
 * Checks the finished builds on disk, without a browser: what their scripts, styles and pages
 * contain, and that a build lacking its setting fails. The folders named in BUILDS must have been
 * built beforehand.
 */
import { spawnSync } from 'node:child_process'
import { globSync, readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { Linter } from 'eslint'
import { BUILDS } from '../scripts/builds.ts'

const textOf = (folder: string, kind: string) =>
  globSync(`${folder}/**/*.${kind}`)
    .map((file) => readFileSync(file, 'utf8'))
    .join()

test('a release build holds no practice provider, and no remote font or picture', () => {
  // Shows that the word survives bundling, without which its absence from the release would prove
  // nothing.
  expect(textOf(BUILDS.sandbox, 'js')).toContain('沙盒')
  expect(textOf(BUILDS.release, 'js')).not.toContain('沙盒')
  expect(textOf(BUILDS.release, 'css')).not.toMatch(/url\(["']?(https?:)?\/\//)
})

test('a release build carries the licences of what it bundles', () => {
  expect(readFileSync(`${BUILDS.release}/licenses.md`, 'utf8')).toMatch(/## vant .*Permission/s)
})

test('a release build without the back end’s address stops and says so', () => {
  // Set but blank, which has to count as not set.
  const env = { ...process.env, VITE_API: ' ' }
  const build = spawnSync('vite build --outDir .cache/refused', {
    env,
    shell: true,
    encoding: 'utf8',
  })
  expect(build.status).toBe(1)
  expect(build.stderr).toContain('VITE_API is not set')
})

test('the notice for old web views is in syntax that they can read', () => {
  // The fallback is itself a syntax error, so a page without the script fails the check instead of
  // passing as empty.
  const [, script = 'no script'] =
    /<script>(.*?)<\/script>/s.exec(textOf(BUILDS.release, 'html')) ?? []
  const languageOptions = { ecmaVersion: 5, sourceType: 'script' } as const
  expect(new Linter().verify(script, { languageOptions })).toEqual([])
})
