// The journeys' fixture: a sandbox of its own for each test, and a customer's way of using the app.
import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test'
import { DEMO } from '../sandbox/demo.ts'
import { startSandbox, type Sandbox } from '../sandbox/server.ts'
import { BUILDS, type Build } from '../scripts/builds.ts'
import type { Calls, UserInfo } from '../src/common/api/types.ts'

export { DEMO, expect }

/** The toast for a tap that must wait for another page's call. */
export const BUSY = '上一个操作还在处理中，请稍候'

type Path = keyof Calls | '/member/editAvatar'
type Point = [x: number, y: number]

export class Customer {
  readonly page: Page
  readonly sandbox: Sandbox
  /** The top page. */
  readonly screen: Locator
  readonly title: Locator
  readonly toast: Locator
  readonly dialog: Locator
  readonly calls: { path: string; fields: unknown }[] = []

  constructor(page: Page, sandbox: Sandbox) {
    this.page = page
    this.sandbox = sandbox
    this.screen = page.locator('.page:not([inert])')
    this.title = this.screen.getByRole('heading', { level: 1 })
    this.toast = page.getByRole('status')
    this.dialog = page.getByRole('dialog')
    page.on('request', (request) => {
      const path = request.url().split('/api')[1]
      const isJson = request.headers()['content-type'] === 'application/json'
      if (path) this.calls.push({ path, fields: isJson ? request.postDataJSON() : undefined })
    })
  }

  member(phone = DEMO.member) {
    const member = this.sandbox.world.members.find((other) => other.phone === phone)
    if (!member) throw new Error(`No member has the phone ${phone}`)
    return member
  }

  /** Starts the app at a route under `pages/`, past the guide, and signed in if a phone is given. */
  async open(route: string, phone?: string, stored: Record<string, string> = {}) {
    const entries: Record<string, string> = { isShowGuide: '1' }
    if (phone) {
      const body = JSON.stringify({ phone, password: DEMO.password })
      const reply = await this.sandbox.app.request('/api/login/loginOn', { method: 'POST', body })
      const { data }: { data: UserInfo } = await reply.json()
      Object.assign(entries, { token: data.token, userInfo: JSON.stringify(data) })
    }
    await this.page.goto(`${this.sandbox.origin}/v3/geocode/regeo`)
    await this.page.evaluate((all) => Object.assign(localStorage, all), { ...entries, ...stored })
    await this.page.goto(`${this.sandbox.origin}/app/#/pages/${route}`)
  }

  button(name: string | RegExp, within: Locator = this.screen) {
    return within.getByRole('button', { name, exact: true })
  }

  /** Taps buttons of the top page, one after the other. */
  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).first().tap()
  }

  tapTab(name: string) {
    return this.button(name, this.page.locator('.tab-bar')).tap()
  }

  /** Taps a button of the open dialog or sheet. */
  choose(name: string) {
    return this.button(name, this.dialog).tap()
  }

  field(label: string) {
    return this.screen.getByLabel(label, { exact: true })
  }

  async fill(fields: Record<string, string>) {
    for (const [label, text] of Object.entries(fields)) await this.field(label).fill(text)
  }

  async signIn(phone: string, password = DEMO.password) {
    await expect(this.title).toHaveText('会员登录')
    await this.fill({ 账号: phone, 密码: password })
    await this.tap('登录')
    await expect(this.title).toHaveText('个人中心')
  }

  /** Asks for an SMS code, reads it off the sandbox's toast and types it. */
  async enterCode() {
    const [reply] = await Promise.all([
      this.page.waitForResponse('**/login/sendCode'),
      this.tap('获取验证码'),
    ])
    // An earlier code's toast may still be showing.
    const { msg }: { msg: string } = await reply.json()
    await expect(this.toast).toHaveText(msg)
    await this.fill({ 验证码: msg.replace(/\D/g, '') })
  }

  /** From the payment page, past its question. */
  async payThrough(method: string) {
    await this.screen.getByText(method).tap()
    await this.tap('立即支付')
    await this.choose('确定支付')
  }

  /** From the payment page, as far as the sheet for the pay password. */
  async openPaySheet() {
    await expect(this.button(/￥ \d/)).toBeVisible()
    await this.payThrough('我的钱包')
    await expect(this.field('支付密码')).toBeFocused()
  }

  async payFromWallet() {
    await this.openPaySheet()
    await this.page.keyboard.type(DEMO.payPassword)
    await expect(this.screen).toContainText('支付成功')
  }

  drag(from: Point, to: Point, restFor = 0) {
    return this.trace(from, [to], restFor)
  }

  /** Moves one finger through several points without lifting it. */
  async trace([fromX, fromY]: Point, stops: Point[], restFor = 0) {
    await expect(this.page.locator('.settling')).toHaveCount(0)
    const input = await this.page.context().newCDPSession(this.page)
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: fromX, y: fromY }],
    })
    for (const [toX, toY] of stops) {
      for (let share = 0.125; share <= 1; share += 0.125) {
        const point = { x: fromX + (toX - fromX) * share, y: fromY + (toY - fromY) * share }
        await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
      }
      fromX = toX
      fromY = toY
    }
    await this.page.waitForTimeout(restFor)
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  scrollToBottom() {
    return this.screen
      .locator('.scroll-area')
      .last()
      .evaluate((area) => area.scrollTo(0, area.scrollHeight))
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** The fields of each request made to a path so far. */
  sent(path: Path) {
    return this.calls.filter((call) => call.path === path).map((call) => call.fields)
  }

  /** Answers a path in the sandbox's place. */
  answer(path: Path, data: unknown, code = 200) {
    return this.page.route(`**/api${path}`, (route) =>
      route.fulfill({ json: { code, msg: `答复 ${code}`, data } }),
    )
  }

  /** Lets the sandbox handle the next request to a path, but loses its reply. */
  lose(path: Path) {
    const drop = (route: Route) => route.fetch().then(() => route.abort())
    return this.page.route(`**/api${path}`, drop, { times: 1 })
  }

  /** Lets the sandbox handle the next request to a path, but holds its reply until the result is called. */
  hold(path: Path) {
    return this.stall(path, async (route, released) => {
      const [response] = await Promise.all([route.fetch(), released])
      await route.fulfill({ response })
    })
  }

  /** Keeps the next request to a path from the sandbox until the result is called. */
  delay(path: Path) {
    return this.stall(path, async (route, released) => {
      await released
      await route.fulfill({ response: await route.fetch() })
    })
  }

  private async stall(
    path: Path,
    pass: (route: Route, released: Promise<unknown>) => Promise<void>,
  ) {
    const { promise: released, resolve: release } = Promise.withResolvers<undefined>()
    const { promise: delivered, resolve: deliver } = Promise.withResolvers<unknown>()
    // Not `times: 1`: when the last such route ends, Playwright lets every held request go.
    let seen = 0
    await this.page.route(`**/api${path}`, (route) =>
      seen++ ? route.fallback() : pass(route, released).then(deliver),
    )
    return async () => {
      release(undefined)
      await delivered
      // Time for the app to act on it, in tests that go on to show that it did nothing.
      await this.page.waitForTimeout(200)
    }
  }
}

export const test = base.extend<{ build: Build; app: Customer }>({
  build: ['sandbox', { option: true }],

  async app({ page, build }, use) {
    const sandbox = await startSandbox({ build: BUILDS[build] })
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.stack ?? error.message))
    // A built Vue app logs what its components throw.
    page.on('console', (message) => {
      if (message.type() === 'error' && /^\w*Error\b/.test(message.text()))
        faults.push(message.text())
    })
    page.on('request', (request) => {
      const url = request.url()
      if (url.startsWith('http') && !url.startsWith(sandbox.origin))
        faults.push(`Asked a foreign host: ${url}`)
    })

    await use(new Customer(page, sandbox))

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await page.close()
    sandbox.stop()
    expect(faults).toEqual([])
  },
})
