/*
 * Finds a Chromium for the tests and installs one where there is none. A path set in the
 * environment comes first, then a browser on the `PATH`, then Playwright's own.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'
import { run } from './shell.ts'

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
]

/**
 * The order of names outweighs that of folders: `chromium` in the last folder wins over
 * `google-chrome` in the first.
 */
function onPath(names: string[]) {
  const folders = process.env.PATH?.split(delimiter) ?? []
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

export function findBrowser() {
  // Playwright names its path even when nothing is installed there, hence the check.
  // `CHROMIUM_PATH` is taken as given.
  return process.env.CHROMIUM_PATH || onPath(NAMES) || [chromium.executablePath()].find(existsSync)
}

export function installBrowser() {
  if (findBrowser()) return
  // `getuid` does not exist on Windows. System packages need root, so everyone else gets
  // Playwright's download.
  if (process.getuid?.() === 0 && onPath(['apt-get'])) {
    run('apt-get update -qq')
    run('apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk', {
      DEBIAN_FRONTEND: 'noninteractive',
    })
  } else {
    run('playwright install chromium')
  }
}
