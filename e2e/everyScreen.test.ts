/*
 * Puts each entry of SCREENS through the same checks in the release build, then sends the forms of
 * FORMS into one failure after another. Both rounds draw on the MISHAPS table, whose answers are
 * served by intercepting the app's API calls. A screen passes when the toast named in the table
 * comes up and expectWhole finds no stray value and a way out. The page clock is installed before
 * a screen opens, so that a time-out can be played without waiting for it.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Route } from '@playwright/test'
import { expect, test, type Customer } from './customer.ts'
import { openScreen, SCREENS, type Screen } from './screens.ts'

test.use({ build: 'release' })

/**
 * An omitted data is undefined, which JSON leaves out, so envelope(500) sends just code and msg.
 * That msg is also the toast expected for 'code 500'.
 */
const envelope = (code: number, data?: unknown) => (route: Route) =>
  route.fulfill({ json: { code, msg: '系统繁忙', data } })

/** How the back end misbehaves, and the toast that must tell of it. */
const MISHAPS: Record<string, { answer(route: Route): unknown; toast?: string }> = {
  'no network': { answer: (route) => route.abort('internetdisconnected'), toast: '无法连接服务器' },
  'a time-out': { answer: () => {}, toast: '请求超时' },
  'an HTML error page': {
    answer: (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
    toast: '服务器开小差了',
  },
  'code 500': { answer: envelope(500), toast: '系统繁忙' },
  'data null': { answer: envelope(200, null) },
  'data []': { answer: envelope(200, []) },
  'data {}': { answer: envelope(200, {}) },
  'rows without fields': { answer: envelope(200, [{}, null]) },
}

/** The app's start and the home tab beneath make calls too; those succeed, so a toast is the screen's own. */
function isOwnCall({ route, showsWallet }: Screen, url: string) {
  // These two calls feed the home tab. On any other route they return false here and go through,
  // so a mishap in them cannot raise a toast that would be taken for the screen's.
  if (/getAdvAndClass|getHotGoods/.test(url)) return route === 'home/home'
  return showsWallet || !url.includes('getWalletMoney')
}

/**
 * Input values are gathered apart because innerText does not contain them. Text and values are
 * read a single time, without retrying, so callers first wait until the screen has settled.
 */
async function expectWhole(app: Customer, { shows }: Screen) {
  await expect(app.screen).toContainText(shows)
  const values = await app.screen
    .locator('input')
    .evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value))
  expect([await app.screen.innerText(), ...values].join()).not.toMatch(
    /undefined|null|NaN|\[object Object]/,
  )
  // Playwright's strict mode fails when several elements match, so exactly one of these ways out
  // may be in reach.
  await expect(app.page.getByRole('button', { name: /^(返回|首页|点击跳过)$/ })).toBeVisible()
}

for (const screen of SCREENS) {
  test.describe(screen.route, () => {
    test('fits a narrow phone, and is accessible', async ({ app, page }) => {
      await page.setViewportSize({ width: 320, height: 568 })
      await openScreen(app, screen)
      await page.waitForLoadState('networkidle')
      await expectWhole(app, screen)
      // Content wider than the viewport would raise scrollWidth above 320.
      expect(await app.screen.getByRole('main').evaluate((main) => main.scrollWidth)).toBe(320)
      const { violations } = await new AxeBuilder({ page })
        .disableRules('color-contrast')
        .exclude('iframe')
        .analyze()
      // Lesser impacts pass. Comparing the filtered list with [] prints the offending rules when
      // the test fails.
      expect(
        violations.filter(({ impact }) => impact === 'serious' || impact === 'critical'),
      ).toEqual([])
    })

    test('stands without its query, on corrupt storage', async ({ app, page }) => {
      // The two stored values break in different ways: '{"nick' makes JSON.parse throw, while
      // 'null' parses well and yields null, on which reading a property throws.
      await openScreen(
        app,
        { ...screen, query: undefined },
        { userInfo: '{"nick', platform: 'null' },
      )
      await page.waitForLoadState('networkidle')
      await expectWhole(app, screen)
    })

    // This leaves the describe callback, so for a quiet screen the next test is never registered.
    // Polling for a call there would otherwise run out of time.
    if (screen.quiet) return

    test('stands whatever the back end does', async ({ app, page }) => {
      await page.clock.install()
      for (const [name, { answer, toast }] of Object.entries(MISHAPS)) {
        await test.step(name, async () => {
          let asked = 0
          // A new handler is added in each round, and Playwright asks the newest first. It settles
          // the other calls with continue(), which does not hand them to older handlers, so the
          // mishap of an earlier round cannot leak into this one.
          await page.route('**/api/**', async (route) => {
            if (!isOwnCall(screen, route.request().url())) return route.continue()
            await answer(route)
            asked++
          })
          await openScreen(app, screen)
          await expect(app.screen).toContainText(screen.shows)
          // Without this a screen that made no call of its own would pass untested.
          await expect.poll(() => asked).toBeGreaterThan(0)
          if (name === 'a time-out') await page.clock.fastForward(10_000)
          // A mishap without a toast gives nothing to wait for, so a short pause lets the odd data
          // reach the screen before expectWhole reads it.
          if (toast) await expect(app.toast).toContainText(toast)
          else await page.waitForTimeout(150)
          await expectWhole(app, screen)
        })
      }

      // Registered last, this outranks the mishap handlers and answers the home tab's calls with
      // 401 as well. Even so the toast has to stay empty.
      await page.route('**/api/**', envelope(401))
      await openScreen(app, screen)
      await expect.poll(() => app.stored('token')).toBeNull()
      await expect(page).toHaveURL(/home\/home$/)
      await expect(app.toast).toBeEmpty()
    })
  })
}

/** The screens that call the back end when their form is sent, and the button that sends it. */
const FORMS = {
  'login/login': '登录',
  'login/reg': '注册',
  'login/pwd': '确认修改',
  'my/set/password': '确认修改',
  'my/set/payPassword': '确认修改',
  'my/userinfo': '确认修改',
  'my/addressAdd': '保存',
  'my/feedback': '提交',
  'my/upgradeForm': '确认升级',
  'my/wallet/recharge': '立即充值',
  'cart/confirmOrder': '结算（1）',
  'cart/evaluate': '提交评价',
}

for (const [route, button] of Object.entries(FORMS)) {
  test(`${route} keeps what was typed through every failure, and can be sent again`, async ({
    app,
    page,
  }) => {
    const screen = SCREENS.find((other) => other.route === route)
    if (!screen) throw new Error(`${route} is not among the screens`)
    await page.clock.install()
    await openScreen(app, screen)
    const fields = app.screen.locator(
      'textarea, input:not([type=radio], [type=checkbox], [readonly], :disabled)',
    )
    // all() does not wait. On a form still loading it would return an empty list, and the loops
    // over the fields would check nothing.
    await expect(fields.first()).toBeVisible()
    for (const field of await fields.all()) await field.fill('123456')
    if (route.endsWith('recharge')) await app.field('微信支付').tap()

    for (const [name, { answer, toast }] of Object.entries(MISHAPS)) {
      if (!toast) continue
      await page.route('**/api/**', answer)
      // The wait starts together with the tap, since a request sent before anyone listened would
      // be missed. A form left locked by the previous failure would send none, and the test would
      // stop here.
      await Promise.all([page.waitForRequest('**/api/**'), app.tap(button)])
      if (name === 'a time-out') await page.clock.fastForward(10_000)
      await expect(app.toast).toContainText(toast)
    }
    for (const field of await fields.all()) await expect(field).toHaveValue('123456')
  })
}
