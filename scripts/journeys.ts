import { installBrowser } from './browser.ts'
import { buildForTests } from './builds.ts'
import { run } from './shell.ts'

installBrowser()
buildForTests('release')
buildForTests('sandbox')
run(['playwright test', ...process.argv.slice(2).map((word) => JSON.stringify(word))].join(' '))
