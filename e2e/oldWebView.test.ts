// The release build in Chromium 87, beside the same build in today's. Playwright's taps, roles
// and matchers for locators need a newer engine, so these tests ask the page itself.
import type { Browser, Locator } from '@playwright/test'
import { findBrowser } from '../scripts/browser.ts'
import { oldBrowser, oldBrowserRunsHere } from '../scripts/oldBrowser.ts'
import { Customer, DEMO, expect, test as base } from './customer.ts'
import { openScreen, SCREENS, type Screen } from './screens.ts'

/**
 * The worker-scoped browser is launched once and shared by the tests of a worker, while modern
 * gets a fresh page in each test. It is built on the sandbox of app, so both engines talk to the
 * same back end and differences in data cannot pass for differences in layout.
 */
const test = base.extend<{ modern: Customer }, { modernBrowser: Browser }>({
  modernBrowser: [
    async ({ playwright }, use) => {
      // Both options are spelled out, so the launchOptions set further down for the old browser
      // cannot supply them.
      const browser = await playwright.chromium.launch({ executablePath: findBrowser(), args: [] })
      await use(browser)
      await browser.close()
    },
    { scope: 'worker' },
  ],

  async modern({ modernBrowser, app }, use) {
    const page = await modernBrowser.newPage()
    await use(new Customer(page, app.sandbox))
    await page.close()
  },
})

test.skip(!oldBrowserRunsHere, 'Chromium 87 runs on x86-64 Linux only')
test.use({ build: 'release', launchOptions: oldBrowser })

const expectText = (place: Locator, text: string) =>
  expect.poll(async () => (await place.allTextContents()).join()).toContain(text)

/** Waits until the target lies still and uncovered, and touches its middle. */
async function tap(target: Locator) {
  // Any throw inside restarts the whole block after 100 ms, so the position is measured anew
  // before each attempt and a tap never uses a stale one.
  await expect(async () => {
    const { x, y } = await target.evaluateAll(([element]) => {
      if (!element) throw new Error('Not there')
      if (document.getAnimations().length) throw new Error('Still moving')
      const { left, top, width, height } = element.getBoundingClientRect()
      const [x, y] = [left + width / 2, top + height / 2]
      // elementFromPoint gives the topmost element. A label inside the target passes, an overlay
      // does not, and a point outside the viewport gives null, which contains() answers with
      // false.
      if (!element.contains(document.elementFromPoint(x, y))) throw new Error('Covered')
      return { x, y }
    })
    await target.page().touchscreen.tap(x, y)
  }).toPass({ intervals: [100], timeout: 10_000 })
}

/** Opens a screen on which nothing moves: the long timers that turn the slides never start. */
async function openStill(phone: Customer, screen: Screen) {
  // An init script runs ahead of the page's own scripts, so it has to be added before the screen
  // is opened.
  await phone.page.addInitScript(() => {
    const start = window.setTimeout
    Object.assign(window, {
      // A delay of 2999 still starts; one of 3000 is swallowed and returns 0, which is no timer's
      // id, so clearing it later does nothing.
      setTimeout: (handler: () => void, time = 0) => (time < 3000 ? start(handler, time) : 0),
    })
  })
  await openScreen(phone, screen)
  await expectText(phone.screen, screen.shows)
  await phone.page.waitForLoadState('networkidle')
}

/**
 * Playwright sends this function to the page as text, so it may use browser globals but nothing
 * from this module. Covered pages are inert and left out.
 */
function measureBoxes() {
  const shown = document.querySelectorAll('.page:not([inert]) *, .tab-bar *')
  return [...shown].map((element) => {
    const { x, y, width, height } = element.getBoundingClientRect()
    return {
      name: [element.localName, ...element.classList].join('.'),
      lengths: [x, y, width, height],
      // A lost line moves nothing far enough to show in the lengths.
      lines: getComputedStyle(element).borderStyle,
    }
  })
}

/** The old engine keeps the fractions of a pixel, and down a long list they add up. */
const isNear = (length: number, wanted = NaN) =>
  Math.abs(length - wanted) <= 3 + Math.abs(wanted) / 200

/**
 * Boxes are paired by their place in document order. One the old engine lacks has no found, so its
 * lines differ and it is reported. The allowance grows with the length: 3 pixels at 0, but 3 +
 * 1000 / 200 = 8 at 1000.
 */
async function misplacedBoxes(old: Customer, modern: Customer) {
  const found = await old.page.evaluate(measureBoxes)
  const wanted = await modern.page.evaluate(measureBoxes)
  return wanted
    .map((box, index) => ({ wanted: box, found: found[index] }))
    .filter(
      ({ wanted, found }) =>
        found?.lines !== wanted.lines ||
        !found.lengths.every((length, side) => isNear(length, wanted.lengths[side])),
    )
}

for (const screen of SCREENS) {
  test(`${screen.route} is laid out as in today’s Chromium`, async ({ app, modern }) => {
    await Promise.all([openStill(app, screen), openStill(modern, screen)])
    // Polling allows for a layout that is still settling, and three boxes are enough to read in a
    // failure.
    await expect.poll(async () => (await misplacedBoxes(app, modern)).slice(0, 3)).toEqual([])
  })
}

test('a customer buys and pays by touch', async ({ app, page }) => {
  const dialog = page.locator('[role=dialog]')
  await app.open('home/goodsDetail?goodsId=1', DEMO.member)
  await expectText(app.screen.locator('.rich-text'), '。')
  await tap(app.screen.getByText('立即购买'))
  // The sheet's button has the same label as the page's, so the search is confined to the dialog.
  await tap(dialog.getByText('立即购买'))
  await tap(app.screen.getByText('结算（1）'))
  await expectText(app.screen, '500.00')
  await tap(app.screen.getByText('我的钱包'))
  await tap(app.screen.getByText('立即支付'))
  await tap(dialog.getByText('确定支付'))
  // Typed keys go to whatever has the focus, so digits sent before the password field has it would
  // be lost.
  await page.waitForFunction(() => document.activeElement?.matches('[aria-label=支付密码]'))
  await page.keyboard.type(DEMO.payPassword)
  await expectText(app.screen, '支付成功')
})

test('the keyboard leaves a focus ring, and a finger does not', async ({ app, page }) => {
  // With :focus in the selector, a control that lost its focus gives undefined, which fails both
  // expectations instead of passing for a missing ring.
  const ringOf = (selector: string) =>
    page
      .locator(`${selector}:focus`)
      .evaluateAll(([control]) => control && getComputedStyle(control).outlineStyle)
  await app.open('cart/cart', DEMO.member)
  for (const control of ['[type=checkbox]', '[aria-label=增加]']) {
    await tap(app.screen.locator(control))
    expect(await ringOf(control)).toBe('none')
    // Stepping away and back returns the focus to the same control, this time by keyboard. The
    // reload afterwards gives the next control a fresh start.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await ringOf(control)).toBe('auto')
    await page.reload()
  }
})

test('a still older web view gets a notice in place of the start screen', async ({ app, page }) => {
  await page.addInitScript(() => {
    // Denying support for everything makes this engine look older than the app accepts.
    CSS.supports = () => false
    // Stands in for the native bridge and writes the first two arguments, joined by a dot, into
    // the title, where the test can read which call was made.
    const nativePromise = (...call: string[]) => (document.title = call.slice(0, 2).join('.'))
    Object.assign(window, { Capacitor: { nativePromise } })
  })
  await app.open('home/home', DEMO.member)
  await expectText(page.locator('body > :not(script)'), '请更新')
  expect(await page.title()).toBe('SplashScreen.hide')
  // Time for the app to start, which it must not.
  await page.waitForTimeout(500)
  expect(await page.locator('.page').count()).toBe(0)
})
