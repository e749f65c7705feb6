/*
 * Follows money, points and invitations through the member's own pages. Amounts are checked by
 * carrying one balance through a top-up and a payment, and double presses by counting the requests
 * sent. The invitation test needs a real touch and real time, so it sends touch events through
 * DevTools and waits with Node's timer.
 */
import { setTimeout } from 'node:timers/promises'
import { DEMO, expect, test } from './customer.ts'

test('a member short of money tops up, pays, and finds both in the log', async ({ app }) => {
  // 100.00 yuan, which is less than the order's 117.80.
  app.member().balance = 10_000
  await app.open('my/order?id=1', DEMO.member)
  await app.tap('去支付')
  await app.field('我的钱包').tap()
  await app.tap('立即支付')
  await app.choose('去充值')
  await app.fill({ '充值金额（元）': '20.5' })
  await app.field('微信支付').tap()
  await app.tap('立即充值')
  await app.choose('模拟取消')
  await expect(app.dialog).toContainText('充值失败')
  await app.choose('确定')

  const release = await app.hold('/recharge/createRecharge')
  await app.tap('立即充值')
  // The method is switched while the first press is still waiting. The payment that opens is
  // WeChat's, the one chosen at that press, and the second press sends nothing.
  await app.field('支付宝支付').tap()
  await app.tap('立即充值')
  await release()
  await expect(app.dialog).toContainText('微信支付')
  await app.choose('模拟成功')
  await expect(app.screen).toContainText('￥ 120.50')
  // One request for the cancelled top-up and one for this one.
  expect(app.sent('/recharge/createRecharge')).toEqual([{ money: '20.5' }, { money: '20.5' }])

  await app.payFromWallet()
  await app.tap('返回首页')
  await app.tapTab('我的')
  await app.tap('我的钱包')
  // 120.50 − 117.80 = 2.70.
  await expect(app.screen).toContainText('2.70')
  await app.tap('明细')
  await expect(app.screen).toContainText(/-117\.80.*\+20\.50/)
})

test('a member with enough points becomes a dealer', async ({ app }) => {
  await app.open('my/my', DEMO.member)
  await app.tap(/我的积分/)
  await expect(app.screen).toContainText('1060')
  await app.scrollToBottom()
  await expect(app.screen.getByRole('listitem')).toHaveCount(13)
  await app.tap('返回', '普通会员', '成为经销商')
  await app.fill({ 姓名: '李晓澜', 身份证: '34010419900101001X', 住址: '合肥' })
  await app.enterCode()
  const release = await app.hold('/member/upgrade')
  // Pressed twice while the call is held; one request must come of it.
  await app.tap('确认升级', '确认升级')
  await release()
  await expect(app.button('经销商')).toBeVisible()
  expect(app.sent('/member/upgrade')).toHaveLength(1)
  await app.tap('我的关联')
  await expect(app.screen).toContainText('暂无关联记录...')
})

test('a dealer sees two levels of users, and their purchases by day', async ({ app }) => {
  await app.open('my/my', DEMO.dealer)
  await app.tap('我的关联')
  await expect(app.screen.locator('.under')).toContainText('用户：橙子汽水')
  await app.tap('返回', '下级消费记录')
  await expect(app.screen).toContainText('上拉显示更多')
  await app.scrollToBottom()
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveCount(12)
})

test.describe('the invitation', () => {
  test('is copied by a long press and shared, once it has come', async ({ app, page }) => {
    const release = await app.hold('/member/myQrcode')
    await app.open('my/qrCode', DEMO.dealer)
    await app.tap('微信')
    // A drag that stays on one point for 700 ms is a long press. Neither it nor the taps around it
    // may copy or share while the code has not come.
    await app.drag([180, 545], [180, 545], 700)
    await release()
    await app.tap(/注册邀请码/)
    await expect(app.toast).toBeEmpty()
    await expect(app.dialog).toHaveCount(0)

    // Earlier taps, and each look through a locator, count as a gesture for some seconds.
    const input = await page.context().newCDPSession(page)
    const expression = 'navigator.userActivation.isActive'
    const gesture = async () => (await input.send('Runtime.evaluate', { expression })).result.value
    // Browsers tie clipboard writing to a recent gesture. Waiting for the old one to lapse makes
    // the copy depend on the press below alone.
    await expect.poll(gesture, { timeout: 30_000 }).toBe(false)
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 180, y: 545 }],
    })
    await setTimeout(1000)
    // For a touch, the browser counts the lifting of the finger as the gesture, not its landing.
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect(app.toast).toHaveText('注册邀请码复制成功')
    // Needed by the test's own reading of the clipboard, so it is granted after the copy.
    await page.context().grantPermissions(['clipboard-read'])
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO.inviteCode)
    await app.tap('朋友圈')
    await expect(app.dialog).toContainText(/朋友圈.*祺哥邀请您.*享受未来.*invite\/QL0002/s)
    await app.choose('模拟成功')
    await expect(app.dialog).toContainText('分享成功')
  })

  test.describe('in a release build', () => {
    test.use({ build: 'release' })

    test('cannot be shared from a browser, and says why', async ({ app }) => {
      await app.open('my/qrCode', DEMO.dealer)
      await expect(app.screen).toContainText(DEMO.inviteCode)
      await app.tap('微信')
      await expect(app.dialog).toContainText('浏览器中无法分享到微信')
    })
  })
})
