import { cpSync, existsSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { phoneSettings } from '../capacitor.config.ts'
import { BUILDS } from './builds.ts'
import { run } from './shell.ts'

const TRIAL = '.cache/phones'
const SYNCED_PAGES = ['android/app/src/main/assets/public', 'ios/App/App/public']

/** Gradle reads the synced configuration itself. Xcode needs the values as build settings. */
export function xcodeSettings(settings: typeof phoneSettings) {
  const lines = [
    '// Written by `npm run phones` from capacitor.config.ts.',
    `PRODUCT_BUNDLE_IDENTIFIER = ${settings.applicationId}`,
    `WECHAT_APP_ID = ${settings.wechatAppId}`,
    `ALIPAY_RETURN_SCHEME = ${settings.alipayReturnScheme}`,
  ]
  if (settings.wechatUniversalLink) {
    lines.push(
      `WECHAT_LINK_HOST = ${new URL(settings.wechatUniversalLink).host}`,
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements',
    )
  }
  return `${lines.join('\n')}\n`
}

/** Puts `dist/`, the plugins and the settings into the two phone projects under `root`. */
export function syncPhones(root = '.') {
  const pages = SYNCED_PAGES.map((folder) => join(root, folder))
  for (const folder of pages) rmSync(folder, { recursive: true, force: true })
  writeFileSync(join(root, 'ios/settings.xcconfig'), xcodeSettings(phoneSettings))
  run(`cd ${join(root)} && cap sync`)
  // `cap sync` only logs a copy that failed.
  const empty = pages.find((folder) => !existsSync(join(folder, 'index.html')))
  if (empty) throw new Error(`The app did not arrive in ${empty}.`)
}

/** Syncs the tests' release build into a copy, so that no test address reaches the real projects. */
export function trySync() {
  rmSync(TRIAL, { recursive: true, force: true })
  for (const source of ['package.json', 'capacitor.config.ts', 'android', 'ios']) {
    cpSync(source, join(TRIAL, source), {
      recursive: true,
      filter: (path) => !/[\\/](build|\.gradle|Pods|DerivedData)$/.test(path),
    })
  }
  cpSync(BUILDS.release, join(TRIAL, 'dist'), { recursive: true })
  syncPhones(TRIAL)
  rmSync(TRIAL, { recursive: true })
}
