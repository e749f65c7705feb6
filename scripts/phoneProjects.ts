import { cpSync, existsSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { phoneSettings } from '../capacitor.config.ts'
import { BUILDS } from './builds.ts'
import { run } from './shell.ts'

const TRIAL = '.cache/phones'
const SYNCED_PAGES = ['android/app/src/main/assets/public', 'ios/App/App/public']

/** The App Store refuses an app with any other URL scheme, an empty one included. */
function urlScheme(setting: keyof typeof phoneSettings, scheme: string) {
  if (/^[a-z][a-z\d.+-]*$/i.test(scheme)) return scheme
  throw new Error(`${setting} in capacitor.config.ts must be a letter, then letters and digits.`)
}

/** Gradle reads the synced configuration itself. Xcode needs the values as build settings. */
export function xcodeSettings(settings: typeof phoneSettings) {
  const alipayScheme = urlScheme('alipayReturnScheme', settings.alipayReturnScheme)
  // WeChat comes back by the app id. Without one, Info.plist still needs a scheme in its place.
  const wechatScheme = urlScheme('wechatAppId', settings.wechatAppId || `${alipayScheme}unused`)
  const lines = [
    '// Written by `npm run phones` from capacitor.config.ts.',
    `PRODUCT_BUNDLE_IDENTIFIER = ${settings.applicationId}`,
    `WECHAT_RETURN_SCHEME = ${wechatScheme}`,
    `ALIPAY_RETURN_SCHEME = ${alipayScheme}`,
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
  writeFileSync(join(root, 'ios/settings.xcconfig'), xcodeSettings(phoneSettings))
  const pages = SYNCED_PAGES.map((folder) => join(root, folder))
  for (const folder of pages) rmSync(folder, { recursive: true, force: true })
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
