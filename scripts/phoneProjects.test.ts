// @vitest-environment node
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { xcodeSettings } from './phoneProjects.ts'

const SETTINGS = {
  applicationId: 'cn.shop.app',
  wechatAppId: 'wx0123',
  wechatUniversalLink: 'https://shop.test/app/',
  alipayReturnScheme: 'shopalipay',
}

it('fills each of the operator’s values into the iOS project', () => {
  // Reads the settings as Xcode would, into names and values. Cutting at "//" shows that no value
  // is lost to a comment, as a full link would be.
  const values = new Map(
    xcodeSettings(SETTINGS)
      .split('\n')
      // To Xcode, the rest of a line from "//" on is a comment.
      .map((line) => line.replace(/\/\/.*/, '').split(' = ') as [string, string]),
  )
  // Fills in `$(NAME)` as Xcode does. A name that the settings lack becomes "undefined", so the
  // expectations below fail.
  const expand = (file: string) =>
    readFileSync(`ios/App/${file}`, 'utf8').replace(
      /\$\((\w+)\)/g,
      (_, key) => `${values.get(key)}`,
    )

  for (const value of ['cn.shop.app', 'wx0123', 'shopalipay']) {
    expect(expand('App/Info.plist')).toContain(`<string>${value}</string>`)
  }
  // The entitlements file is found through the setting itself, which checks that path too. Of the
  // link only the host `shop.test` may remain.
  expect(expand(`${values.get('CODE_SIGN_ENTITLEMENTS')}`)).toContain('>applinks:shop.test<')
})

it('gives iOS no URL scheme that an upload would refuse', () => {
  // Without an app id the scheme is built from the other one, here `shopalipayunused`.
  expect(xcodeSettings({ ...SETTINGS, wechatAppId: '' })).toMatch(/WECHAT_RETURN_SCHEME = [a-z]/)
  // These are empty, begin with a digit, and contain an underscore; the error must name the
  // setting to correct.
  for (const alipayReturnScheme of ['', '2021shop', 'shop_pay']) {
    expect(() => xcodeSettings({ ...SETTINGS, alipayReturnScheme })).toThrow('alipayReturnScheme')
  }
  expect(() => xcodeSettings({ ...SETTINGS, wechatAppId: '0123' })).toThrow('wechatAppId')
})

// The line that names the entitlements file must be left out as a whole.
it('asks for no associated domain without a universal link', () => {
  expect(xcodeSettings({ ...SETTINGS, wechatUniversalLink: '' })).not.toContain('ENTITLEMENTS')
})
