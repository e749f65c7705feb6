/*
 * Follows orders from the cart to deletion and checks that lists, details and the cart agree
 * without needless requests. Most tests hold or refuse an answer of the sandbox, act while it is
 * outstanding, then release it and look at both the cards on display and the requests sent. The
 * sandbox's world can be altered before the app opens, which is how a test gets the orders it
 * needs. The loops run the same action from the list and from the detail, since both must leave
 * the list in the right state.
 */
import { OrderToPay } from '../src/common/api/codes.ts'
import { BUSY, DEMO, expect, test, type Customer } from './customer.ts'

const card = (app: Customer, goods: string) =>
  app.screen.getByRole('article').filter({ hasText: goods })
const tick = (app: Customer, name: string) => app.screen.getByRole('checkbox', { name })

test('a cart of two shops is paid, and its order followed to the end without the list fetching again', async ({
  app,
}) => {
  // Set before the order exists, so that once paid it can offer '查看物流' without a wait.
  app.sandbox.world.shipsAfter = 0
  await app.open('cart/cart', DEMO.member)
  // Opening the cart asks for its list twice. Ticking waits for both answers, so neither arrives
  // in the middle of it.
  await expect.poll(() => app.sent('/cart/cartLists')).toHaveLength(2)
  await app.page.waitForLoadState('networkidle')
  for (const name of ['烟台红富士', '安岳黄柠檬']) await tick(app, name).tap()
  await expect(tick(app, '全选')).not.toBeChecked()
  await tick(app, '原木卷纸').tap()
  await expect(tick(app, '全选')).toBeChecked()
  await app.button('增加').nth(1).tap()
  await app.tap('删除')
  await expect(app.screen).toContainText('合计：¥ 84.80')
  const release = await app.hold('/cart/cartConfirm')
  // The second tap falls while the answer to the first is held, and must not send another
  // cartConfirm.
  await app.tap('结算（2）', '结算（2）')
  await release()
  expect(app.sent('/cart/cartConfirm')).toHaveLength(1)
  await expect(app.title).toHaveText('确认订单')
  await app.tap('结算（2）')
  await app.payFromWallet()
  expect(app.sent('/order/createOrder')).toMatchObject([{ if_cart: '1' }])
  await app.tap('返回')
  await expect(app.screen).toContainText('购物车空空如也')

  await app.tapTab('我的')
  await app.tap('我的订单')
  const order = card(app, '安岳黄柠檬')
  await app.button('查看物流', order).tap()
  await expect(app.screen).toContainText('快递员正在派件')
  await app.tap('返回', /安岳黄柠檬/)
  await expect(app.title).toHaveText('订单详情')
  await app.tap('确认收货')
  await app.choose('已收到')
  await app.button('去评价', order).tap()
  // The quotes would break any JSON put together by hand; the sandbox has to receive them
  // unchanged.
  await app.field('请输入订单评价').first().fill('很"酸"')
  await app.tap('提交评价')
  await expect(order).toContainText('已完成')
  expect(app.sandbox.world.reviews[0]?.content).toBe('很"酸"')
  await app.button('删除订单', order).tap()
  await app.choose('确定删除')
  await expect(order).toHaveCount(0)
  // Receipt, evaluation and deletion all showed on the list, yet page 1 was fetched a single time.
  expect(app.sent('/order/orderLists')).toEqual([{ state_type: -1, page: 1, page_size: 10 }])
})

test('ordered lines leave the cart, though the order is slow and an older list slower', async ({
  app,
}) => {
  await app.open('cart/cart', DEMO.member)
  await app.page.waitForLoadState('networkidle')
  await tick(app, '烟台红富士').tap()
  await app.tap('结算（1）')
  await expect(app.title).toHaveText('确认订单')
  const releaseOrder = await app.delay('/order/createOrder')
  const releaseList = await app.hold('/cart/cartLists')
  // Sends the order, leaves while it is under way and tries to order the same line again, which is
  // refused as busy.
  await app.tap('结算（1）', '返回', '结算（1）')
  await expect(app.toast).toHaveText(BUSY)
  await releaseOrder()
  await expect(tick(app, '烟台红富士')).toHaveCount(0)
  // The held list still dates from before the order and contains the line. Arriving last, it must
  // not bring the line back.
  await releaseList()
  await expect(tick(app, '烟台红富士')).toHaveCount(0)
})

for (const from of ['list', 'detail']) {
  test(`a refused receipt, closing or deletion on the ${from} changes nothing`, async ({ app }) => {
    await app.open('my/order?id=0', DEMO.member)
    // Each row holds the path, the button, the confirming answer and the state whose card offers
    // that button.
    for (const [path, button, answer, label] of [
      ['/order/orderClose', '关闭订单', '确定关闭', '待付款'],
      ['/order/orderReceive', '确认收货', '已收到', '待收货'],
      ['/order/orderDelete', '删除订单', '确定删除', '已关闭'],
    ] as const) {
      await app.answer(path, null, 500)
      const order = card(app, label).first()
      await expect(order).toBeVisible()
      const before = await app.screen.getByRole('article').allInnerTexts()
      if (from === 'detail') await order.getByRole('button').first().tap()
      // Listening begins before the tap, so a quick response is not missed.
      const refusal = app.page.waitForResponse(`**${path}`)
      await app.button(button, from === 'detail' ? app.screen : order).tap()
      await app.choose(answer)
      await refusal
      // The list is already as it was, so the checks below would pass at once. The pause gives a
      // wrong change time to appear.
      await app.page.waitForTimeout(200)
      if (from === 'detail') {
        await expect(app.title).toHaveText('订单详情')
        await expect(app.button(button)).toBeVisible()
        await app.tap('返回')
      }
      // The texts were taken with innerText, whose white space differs from the textContent that
      // toHaveText reads by default.
      await expect(app.screen.getByRole('article')).toHaveText(before, { useInnerText: true })
    }
    expect(app.sent('/order/orderLists')).toHaveLength(1)
  })
}

for (const [tab, from] of [
  [0, 'list'],
  [0, 'detail'],
  [1, 'list'],
  [1, 'detail'],
] as const) {
  test(`an order closed from the ${from} is ${tab ? 'dropped from a filtered tab' : 'restated on "全部"'}`, async ({
    app,
  }) => {
    await app.open(`my/order?id=${tab}`, DEMO.member)
    if (from === 'detail') await app.tap(/丹东奶油草莓/)
    await app.tap('关闭订单')
    await app.choose('确定关闭')
    if (from === 'detail') {
      await expect(app.screen).toContainText('已关闭')
      await app.tap('返回')
    }
    // Proves that the list is there before a missing card is counted; an empty screen would also
    // have none.
    await expect(card(app, '黄油曲奇')).toBeAttached()
    if (tab) await expect(card(app, '丹东奶油草莓')).toHaveCount(0)
    else await expect(card(app, '丹东奶油草莓')).toContainText('已关闭')
    // Closing on the list under "全部" costs a second request to restate the card. In the other
    // three cases the first one suffices.
    expect(app.sent('/order/orderLists')).toHaveLength(tab === 0 && from === 'list' ? 2 : 1)
  })
}

test('an order closed on its detail costs "待付款" no other order', async ({ app }) => {
  const { orders } = app.member()
  // Makes all the orders unpaid, so that the filtered tab runs past its first page of 10.
  for (const order of orders) Object.assign(order, { state: OrderToPay, evaluated: false })
  await app.open('my/order?id=1', DEMO.member)
  await app.tap(/丹东奶油草莓/, '关闭订单')
  await app.choose('确定关闭')
  await expect(app.screen).toContainText('已关闭')
  await app.tap('返回')
  await expect(app.screen.getByRole('article')).toHaveCount(9)
  // With one of the first ten closed, the server's second page starts at the former twelfth order.
  // Simply asking for page 2 would lose the eleventh.
  await app.scrollToBottom()
  await expect(app.screen.getByRole('article')).toContainText(
    orders.slice(1).map(({ id }) => String(id)),
  )
})

test('a slow closing is sent once, and removes its own card after others have moved', async ({
  app,
}) => {
  await app.open('my/order?id=1', DEMO.member)
  const release = await app.hold('/order/orderClose')
  for (const goods of ['丹东奶油草莓', '黄油曲奇']) {
    await app.button('关闭订单', card(app, goods)).tap()
    await app.choose('确定关闭')
  }
  // The second closing is answered while the first is still held, so the cards have moved by the
  // time the first one's answer comes.
  await expect(card(app, '黄油曲奇')).toHaveCount(0)
  await app.tap('关闭订单')
  await expect(app.dialog).toHaveCount(0)
  await release()
  // Three cards less two leaves the coupon. Removal by a remembered position could have taken it
  // instead.
  await expect(app.screen.getByRole('article')).toHaveText([/咖啡兑换券/])
})

test('a virtual order that was paid no longer offers payment, on its detail or on the list', async ({
  app,
}) => {
  // Goods orders are numbered on their own, so one may have the same id.
  const { orders } = app.member()
  // Gives two orders of different kinds the same id, so a lookup by id alone could update the
  // wrong one.
  Object.assign(orders[8] ?? {}, { id: orders[7]?.id })
  await app.open('my/order?id=1', DEMO.member)
  await expect(card(app, '咖啡兑换券')).toContainText('待付款')
  await app.tap(/咖啡兑换券/, '马上支付')
  await app.payFromWallet()
  await app.tap('返回')
  await expect(app.screen).toContainText('已完成')
  await app.tap('返回')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
})

test('an evaluation is not sent before its lines have come, nor twice', async ({ app }) => {
  await app.open('my/order?id=4', DEMO.member)
  const release = await app.hold('/order/evaluationIndex')
  await app.tap('去评价', '提交评价')
  await release()
  expect(app.sent('/order/evaluationSave')).toEqual([])

  await app.delay('/order/evaluationSave')
  await app.tap('提交评价', '提交评价', '返回', '去评价')
  // Waiting for both lines makes sure that the next tap is stopped by the evaluation under way,
  // not by lines that have yet to come.
  await expect(app.field('请输入订单评价')).toHaveCount(2)
  await app.tap('提交评价')
  await expect(app.toast).toHaveText(BUSY)
  expect(app.sent('/order/evaluationSave')).toHaveLength(1)
})
