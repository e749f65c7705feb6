/*
 * Tests paying for an order and recharging the wallet, above all when answers come late or the
 * customer has moved on. A payment page is opened for an unpaid order of the sandbox, a method is
 * picked, and the request to /order/pay is held, answered or counted. Where a provider takes part
 * in the release build, playProviders lets the test decide when it falls silent and when it
 * reports success. What matters throughout is that a payment is sent once and that its result
 * shows once, in the right place.
 */
import { BUSY, DEMO, expect, test, type Customer } from './customer.ts'
import { playProviders, SIGNED_ORDER } from './providers.ts'

/** Opens the payment page for the member's unpaid order of 117.80 yuan. */
function openPayment(app: Customer, amount = '117.80') {
  return app.open(
    `home/payWay?pay_sn=P${app.member().orders[0]?.id}&order_amount=${amount}&type=1`,
    DEMO.member,
  )
}

// Each row gives the amount, the balance, the password flag and the dialogs in order. Balance and
// flag come in several spellings: '117.8' must cover 117.80, 117.79 must not, and '1,299.00' must
// not be cut off at its comma, as 1 would not cover the order.
for (const [amount, wallet_money, isset_paypwd, questions] of [
  ['117.80', '500.00', 1, ['您需要支付 117.8 元', '请输入支付密码']],
  ['117.80', '117.8', '1', ['您需要支付 117.8 元', '请输入支付密码']],
  ['117.80', '117.79', 1, ['您的钱包余额不足']],
  ['117.80', '500.00', '0', ['您需要支付 117.8 元', '您暂未设置支付密码']],
  ['1,299.00', '500.00', 1, ['您需要支付 1,299.00 元', '￥ 1,299.00']],
  ['117.80', '1,299.00', 1, ['您需要支付 117.8 元']],
] as const) {
  test(`${amount} from a wallet of ${wallet_money} leads to ${questions.at(-1)}`, async ({
    app,
  }) => {
    await app.answer('/member/getWalletMoney', { wallet_money, isset_paypwd })
    await openPayment(app, amount)
    await expect(app.screen).toContainText(`￥ ${wallet_money}`)
    await app.field('我的钱包').tap()
    await app.tap('立即支付')
    for (const [step, question] of questions.entries()) {
      // The first question follows '立即支付' directly; each later one appears after confirming the
      // one before.
      if (step > 0) await app.choose('确定支付')
      await expect(app.dialog).toContainText(question)
    }
  })
}

test.describe('a release build', () => {
  test.use({ build: 'release' })

  test('judges a payment by the method sent, sends it once, and never pretends', async ({
    app,
  }) => {
    await openPayment(app)
    const release = await app.hold('/order/pay')
    await app.payThrough('支付宝支付')
    // Switches the method while the first payment is held. The answer must still be judged as the
    // provider's payment it was sent as, and the new choice must open no dialog.
    await app.field('我的钱包').tap()
    await app.tap('立即支付')
    await expect(app.dialog).toHaveCount(0)
    await release()
    await expect(app.screen).toContainText('支付失败')
    expect(app.sent('/order/pay')).toHaveLength(1)
  })
})

test('a wallet payment that succeeds after its page was left still shows its result', async ({
  app,
  page,
}) => {
  await openPayment(app)
  const release = await app.hold('/order/pay')
  await app.openPaySheet()
  await page.keyboard.type(DEMO.payPassword)
  // Cancelling before the request has gone out would drop the payment, so the test waits for it to
  // be sent.
  await expect.poll(() => app.sent('/order/pay')).toHaveLength(1)
  await app.choose('取消')
  await app.tap('返回', '搜索')
  await release()
  await expect(app.screen).toContainText('支付成功')
  // The result was laid over the search page the customer had reached, so one step back returns
  // there.
  await app.tap('返回')
  await expect(app.screen).toContainText('最近搜索')
})

test('no payment begins while another is under way, whose provider stays shut once its page is left', async ({
  app,
}) => {
  await app.open('my/order?id=1', DEMO.member)
  const release = await app.hold('/order/pay')
  await app.tap('去支付')
  await app.payThrough('支付宝支付')
  await app.tap('返回')
  // Another order, by another method, is refused because the guard covers the whole app. The
  // recharge tried next is refused too, before its record is created.
  await app.button('去支付').last().tap()
  await app.field('微信支付').tap()
  await app.tap('立即支付')
  await expect(app.toast).toHaveText(BUSY)

  await app.tap(/￥ \d/)
  await app.fill({ '充值金额（元）': '20' })
  await app.field('微信支付').tap()
  await app.tap('立即充值')
  await release()
  // The answer came after its page was left, so it must not open the provider.
  await expect(app.dialog).toHaveCount(0)
  expect(app.sent('/recharge/createRecharge')).toEqual([])
})

test('a failed payment leaves its order unpaid, and a paid order is offered on no page', async ({
  app,
}) => {
  await app.open('my/order?id=0', DEMO.member)
  await app.tap('去支付')
  await app.payThrough('支付宝支付')
  await app.choose('模拟取消')
  await app.tap('重新支付', '返回')
  // A locator is looked up at each use, so this one serves again at the end, after the list has
  // changed.
  const card = app.screen.getByRole('article').first()
  await expect(card).toContainText('待付款')

  await app.tap('去支付')
  await app.payThrough('支付宝支付')
  await app.choose('模拟取消')
  await app.tap('查看订单', '马上支付')
  await app.payFromWallet()
  await app.tap('返回')
  await expect(card).toContainText('待发货')
})

test.describe('a provider that was given up for its silence, and then reports success', () => {
  test.use({ build: 'release' })

  let provider: Awaited<ReturnType<typeof playProviders>>

  test.beforeEach(async ({ app, page }) => {
    provider = await playProviders(page)
    // Both endpoints answer with a signed order, so the app gets as far as opening the provider
    // for an order and for a recharge alike.
    for (const path of ['/order/pay', '/recharge/pay'] as const)
      await app.answer(path, { order_id: app.member().orders[0]?.id, order_str: SIGNED_ORDER })
  })

  // Ends on the failure shown after the provider's silence, the starting point for a late report.
  // The order itself is still open.
  async function giveUpOrder(app: Customer) {
    await openPayment(app)
    await app.payThrough('微信支付')
    await provider.fallSilent()
    await expect(app.screen).toContainText('支付失败')
  }

  async function giveUpRecharge(app: Customer) {
    await app.open('my/wallet/wallet', DEMO.member)
    await app.tap('充值')
    await app.fill({ '充值金额（元）': '20' })
    await app.field('微信支付').tap()
    await app.tap('立即充值')
    await provider.fallSilent()
    await expect(app.dialog).toContainText('充值失败')
    // Balances are counted in hundredths, so 2000 adds the 20 yuan typed above: 500.00 becomes
    // 520.00. The played provider does not touch the sandbox, so the test credits the money
    // itself.
    app.member().balance += 2000
  }

  test('takes the failure and the payment page away', async ({ app }) => {
    await giveUpOrder(app)
    await provider.reportPaid()
    await expect(app.screen).toContainText('支付成功')
    // A single step back reaches the home tab because the failure and the payment page are both
    // gone from the stack.
    await app.tap('返回')
    await expect(app.screen).toContainText('热门推荐')
  })

  test('is told over the order’s detail, which then offers no payment', async ({ app }) => {
    await giveUpOrder(app)
    await app.tap('查看订单')
    await expect(app.button('马上支付')).toBeVisible()
    await provider.reportPaid()
    await expect(app.screen).toContainText('支付成功')
    await app.tap('返回')
    await expect(app.screen).toContainText('待发货')
  })

  test('counts once, whatever a second attempt comes to', async ({ app }) => {
    await giveUpOrder(app)
    await app.tap('重新支付')
    await app.payThrough('微信支付')
    // The second attempt must be open before the first reports, so that two are outstanding at
    // once.
    await provider.opened(1)
    await provider.reportPaid(0)
    await app.tap('返回首页')
    // The order is already paid through attempt 0. Neither the silence of attempt 1 nor its later
    // success may show anything more.
    await provider.fallSilent(1)
    expect(await app.toast.innerText()).toBe('')
    await provider.reportPaid(1)
    await expect(app.screen).toContainText('热门推荐')
  })

  test('is not told once that sign-in has ended', async ({ app }) => {
    await giveUpOrder(app)
    // The 401 ends the sign-in as the detail loads, so the report that follows belongs to a
    // customer who is no longer signed in.
    await app.answer('/order/orderDetail', null, 401)
    await app.tap('查看订单')
    await expect(app.screen).toContainText('热门推荐')
    await provider.reportPaid()
    await expect(app.screen).toContainText('热门推荐')
  })

  test('closes the recharge with its failure', async ({ app }) => {
    await giveUpRecharge(app)
    await provider.reportPaid()
    await expect(app.screen).toContainText('520.00')
    await expect(app.dialog).toHaveCount(0)
  })

  test('brings the new balance to a customer who has left the recharge', async ({ app }) => {
    await giveUpRecharge(app)
    // A balance call is held until the end of the test, so the 520.00 must show without waiting
    // for its answer.
    const release = await app.hold('/member/getWalletMoney')
    await app.choose('确定')
    await app.tap('返回')
    await provider.reportPaid()
    await expect(app.toast).toHaveText('充值成功')
    await expect(app.screen).toContainText('520.00')
    await release()
  })
})

for (const [move, leave] of Object.entries({
  'a real tap on "忘记密码"': async (app: Customer) => {
    await app.choose('忘记密码')
    await expect(app.title).toHaveText('重设支付密码')
  },
  'leaving the app': (app: Customer) =>
    app.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
    }),
})) {
  test(`${move} drops the waiting payment`, async ({ app, page }) => {
    await openPayment(app)
    await app.openPaySheet()
    await page.keyboard.type(DEMO.payPassword)
    await leave(app)
    await expect(app.toast).toBeEmpty()
    // Long enough for a payment that was merely put off to go out, which an immediate look at the
    // requests would miss.
    await page.waitForTimeout(2200)
    expect(app.sent('/order/pay')).toEqual([])
  })
}
