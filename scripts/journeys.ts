/*
 * Prepares both browsers and both builds, then runs the Playwright tests; a command that fails in
 * `run` ends the process before the next step.
 */
import { installBrowser } from './browser.ts'
import { buildForTests } from './builds.ts'
import { installOldBrowser } from './oldBrowser.ts'
import { run } from './shell.ts'

installBrowser()
installOldBrowser()
buildForTests('release')
buildForTests('sandbox')
// Quoting keeps an argument with spaces, such as a test's title, in one piece for the shell.
run(['playwright test', ...process.argv.slice(2).map((word) => JSON.stringify(word))].join(' '))
