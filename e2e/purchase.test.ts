/*
 * Drives purchases in a browser, from the goods page to a paid order. The tests act through `app`
 * and then check two sides: what the screen says, and which request bodies were sent. `hold` keeps
 * a call unanswered until the function it returned is called, so that taps can land while a
 * request is under way. Some tests also edit the member or the sandbox's world directly, and do so
 * before they open the screen that is to show the edit.
 */
import { BUSY, DEMO, expect, test, type Customer } from './customer.ts'
import { checkoutQuery, routeWith } from './screens.ts'

test('from the home tab to a paid order, past a cancelled provider and a refused password', async ({
  app,
  page,
}) => {
  // With no address the first attempt to settle is refused, which makes the test add one on the
  // way.
  app.member().addresses = []
  await app.open('home/home')
  await app.tap(/烟台红富士/, '立即购买')
  await app.signIn(DEMO.member)
  await app.tapTab('首页')
  // The first attempt ended at the sign-in, so the goods is opened again. One press of 增加 takes
  // the quantity from 1 to 2, hence `num: 2` and 2 × 39.90 = 79.80 below.
  await app.tap(/烟台红富士/, '立即购买', '增加')
  await app.choose('立即购买')

  await app.tap('结算（1）')
  await expect(app.toast).toHaveText('请选择您的配送地址')
  await app.tap('请添加收货地址', '立即添加')
  // The name is made of characters that mean something in a query string. It has to come through
  // the saving and the list unchanged.
  await app.fill({ 收件人: 'A&B=?#%+', 联系电话: '13912345678', 详细地址: '1 号' })
  await app.field('所在地区').tap()
  await app.choose('确定')
  await expect(app.field('所在地区')).toHaveValue('北京市 北京市 西城区')
  await app.tap('保存', /A&B=\?#%\+/)
  await expect(app.screen).toContainText('实付款：¥ 79.80')
  await app.fill({ 请输入订单留言: '放门口' })
  await app.tap('结算（1）')

  await app.payThrough('支付宝支付')
  await app.choose('模拟取消')
  await expect(app.screen).toContainText('支付失败')
  await app.tap('重新支付')
  await expect(app.field('支付宝支付')).toBeChecked()

  await app.openPaySheet()
  await expect(app.dialog.getByText('￥ 79.8', { exact: true })).toBeVisible()
  await page.keyboard.type('000000')
  // No button is pressed: the sixth digit sends the payment. After the refusal the sheet is still
  // open, so the right password is typed straight away.
  await expect(app.toast).toHaveText('支付中...')
  await expect(app.toast).toHaveText('支付密码错误')
  await page.keyboard.type(DEMO.payPassword)
  await app.tap('查看订单')
  await expect(app.screen).toContainText('待发货')
  await expect(app.screen).toContainText('放门口')

  expect(app.sent('/order/goodsBuy')).toEqual([{ goods_id: '1', num: 2 }])
  expect(app.sent('/order/createOrder')).toEqual([
    { address_id: app.member().addresses[0]?.address_id, remark: '放门口', if_cart: 0 },
  ])
  // The empty password belongs to the cancelled Alipay attempt, and the other two to the wallet.
  expect(app.sent('/order/pay')).toMatchObject(
    ['', '000000', DEMO.payPassword].map((pay_pwd) => ({ type: '1', pay_pwd })),
  )
  // Balances are in hundredths of a yuan: 500.00 less 79.80 leaves 42_020. The cancelled and the
  // refused attempt took nothing.
  expect(app.member().balance).toBe(50_000 - 7980)
})

/**
 * The page and its sheet have a button of the same name: `tap` opens the sheet and `choose`
 * confirms in it.
 */
async function buyNow(app: Customer) {
  await app.tap('立即购买')
  await app.choose('立即购买')
}

test('a slow checkout is sent once, and no other begins until it has ended', async ({ app }) => {
  await app.open('home/home', DEMO.member)
  await app.tap(/丹东奶油草莓/)
  const releaseGoods = await app.hold('/order/goodsBuy')
  await buyNow(app)
  // A second press for the same goods is ignored without a message, while a checkout of another
  // goods, below, is refused with BUSY.
  await app.choose('立即购买')
  await expect(app.toast).toBeEmpty()
  await app.page.keyboard.press('Escape')
  await app.tap('返回', /烟台红富士/)
  await buyNow(app)
  await expect(app.toast).toHaveText(BUSY)
  await releaseGoods()
  // The sheet of the refused goods is still open, so one press is enough now. The late reply for
  // the first goods has not moved the customer off this page.
  await app.choose('立即购买')

  const releaseOrder = await app.hold('/order/createOrder')
  await expect(app.toast).toBeEmpty()
  // The order is pressed twice and then left. Its reply must be told in a toast, without pulling
  // the customer away from the goods page.
  await app.tap('结算（1）', '结算（1）', '返回')
  await buyNow(app)
  await expect(app.toast).toHaveText(BUSY)
  await releaseOrder()
  await expect(app.toast).toContainText('订单已提交')
  await expect(app.title).toHaveText('商品详情')
  expect(app.sent('/order/goodsBuy')).toMatchObject([{ goods_id: '2' }, { goods_id: '1' }])
  expect(app.sent('/order/createOrder')).toHaveLength(1)
})

test('a slow order of virtual goods is not made again from a new page', async ({ app }) => {
  await app.open('home/home', DEMO.member)
  const release = await app.hold('/order/createVrOrder')
  // The page is left and opened afresh between the two orders, so whatever blocks the second must
  // outlive the page.
  await app.tap(/咖啡兑换券/, '立即购买', '返回', /咖啡兑换券/, '立即购买')
  await expect(app.toast).toHaveText(BUSY)
  await release()
  await expect(app.toast).toContainText('订单已提交')
  expect(app.sent('/order/createVrOrder')).toHaveLength(1)
})

test('a card chosen from the profile and then deleted leaves the next checkout its own address', async ({
  app,
}) => {
  await app.open('my/userinfo', DEMO.member)
  // Tapping a card here leads back to the profile, so the list is opened a second time to delete
  // the card just tapped.
  await app.tap('我的收货地址', /蜀山区/, '我的收货地址', '删除')
  await app.choose('确定')
  await expect(app.screen).not.toContainText('蜀山区')
  // Marks what is left as default, so that the checkout has an address of its own to show, 玄武区, in
  // place of the deleted card.
  for (const address of app.member().addresses) address.is_default = 1
  await app.tap('返回', '返回', /烟台红富士/)
  await buyNow(app)
  await expect(app.button(/玄武区/)).toBeVisible()
})

test.describe('the confirmation shows the address that the order goes to', () => {
  test.beforeEach(async ({ app }) => {
    // Written after the spread, so it replaces the first address of `checkoutQuery` with the
    // second, which is not the default.
    const address_info = app.member().addresses[1]
    await app.open(
      routeWith('cart/confirmOrder', { ...checkoutQuery(app), address_info }),
      DEMO.member,
    )
    // Opens the address list from the confirmation; each test below starts there.
    await app.tap(/玄武区/)
  })

  test('after deleting the chosen one, and then the default that took its place', async ({
    app,
  }) => {
    // Without 玄武区 the confirmation falls back on 蜀山区, the default. Without that one too it has
    // nothing, so settling is refused.
    for (const place of ['玄武区', '蜀山区']) {
      await app.button('删除', app.screen.getByRole('article').filter({ hasText: place })).tap()
      await app.choose('确定')
      await expect(app.screen).not.toContainText(place)
    }
    await app.tap('返回', '结算（1）')
    await expect(app.toast).toHaveText('请选择您的配送地址')
  })

  test('after a deletion that answers when the customer is already back', async ({ app }) => {
    const release = await app.hold('/address/addressDel')
    await app.button('删除').last().tap()
    await app.choose('确定')
    await app.tap('返回')
    await release()
    await expect(app.screen).toContainText('蜀山区')
    await app.tap('结算（1）')
    await expect
      .poll(() => app.sent('/order/createOrder'))
      .toMatchObject([{ address_id: app.member().addresses[0]?.address_id }])
  })

  test('after a slow deletion of an address that is no longer the chosen one', async ({ app }) => {
    // With no default to fall back on, a mistake would leave the confirmation without an address.
    for (const address of app.member().addresses) address.is_default = 0
    await app.tap('返回', /玄武区/)
    // Waits for both cards, since `last()` would otherwise pick from a list that is still loading.
    await expect(app.screen.getByRole('article')).toHaveCount(2)
    const release = await app.hold('/address/addressDel')
    await app.button('删除').last().tap()
    await app.choose('确定')
    await app.tap(/蜀山区/)
    await expect(app.title).toHaveText('确认订单')
    // The customer has switched to 蜀山区 and is in the list again when the deletion of 玄武区 is
    // answered. That answer must leave the new choice alone.
    await app.tap(/蜀山区/)
    await release()
    await app.tap('返回')
    await expect(app.screen).toContainText('蜀山区')
  })

  test('while the order is being created, when no other can be chosen', async ({ app }) => {
    const releaseDeletion = await app.hold('/address/addressDel')
    await app.button('删除').last().tap()
    await app.choose('确定')
    // The release is not kept: the order stays under way to the end, so the tap on the address
    // must not open the list, nor the deletion change what is shown.
    await app.hold('/order/createOrder')
    await app.tap('返回', '结算（1）', /玄武区/)
    await releaseDeletion()
    await expect(app.title).toHaveText('确认订单')
    await expect(app.screen).toContainText('玄武区')
  })

  test('after an edit, and then a deletion, whose replies were lost', async ({ app }) => {
    // The edit takes effect and just its reply is lost, as the refetched list shows by the new
    // name.
    await app.lose('/address/addressEdit')
    await app.button('编辑').last().tap()
    await app.fill({ 收件人: '王五' })
    await app.tap('保存')
    await expect(app.toast).toContainText('无法连接服务器')
    await app.tap('返回')
    await expect(app.button(/^王五/)).toBeVisible()
    await app.tap('返回')
    await expect(app.title).toHaveText('确认订单')
    await expect(app.button(/^王五.*玄武区/)).toBeVisible()

    // Stands for a deletion whose reply was lost: the address is gone from the sandbox, and the
    // app learns it by fetching the list.
    app.member().addresses.pop()
    await app.tap(/^王五/)
    await expect(app.screen.getByRole('article')).toHaveCount(1)
    await app.tap('返回')
    await expect(app.title).toHaveText('确认订单')
    await expect(app.screen).toContainText('蜀山区')
  })

  test('in its new wording after an edit, even when the list cannot fetch again', async ({
    app,
  }) => {
    await app.button('编辑').last().tap()
    // From here on the list cannot be fetched, so the new name can reach the card only from what
    // was saved.
    await app.answer('/address/addressLists', null, 500)
    await app.screen.getByRole('button', { name: '清除' }).tap()
    await expect(app.field('收件人')).toBeFocused()
    await app.page.keyboard.type('王五')
    await app.tap('保存')
    await expect(app.button(/^王五/)).toBeVisible()
    await expect(app.title).toHaveText('收货地址')
    await app.tap('返回')
    await expect(app.button(/^王五.*玄武区/)).toBeVisible()
  })
})

test('the sheet keeps its quantity after a cart add, stops at the stock, and resets on its mask', async ({
  app,
  page,
}) => {
  // Goods 17 sits at index 16. With a stock of 3, two presses from 1 reach the limit and disable
  // the button.
  Object.assign(app.sandbox.world.goods[16] ?? {}, { stock: 3 })
  await app.open('home/goodsDetail?goodsId=17', DEMO.member)
  await app.tap('已收藏', '加入购物车', '增加', '增加')
  await expect(app.button('增加')).toBeDisabled()
  const release = await app.hold('/cart/cartAdd')
  await app.choose('加入购物车')
  await app.choose('加入购物车')
  await release()
  expect(app.sent('/cart/cartAdd')).toEqual([{ goods_id: '17', num: 3 }])
  await expect(app.dialog).toHaveCount(0)
  await app.tap('立即购买')
  await expect(app.field('数量')).toHaveValue('3')
  // A point above the sheet, on its mask. Closing it this way drops the quantity to 1, while
  // closing by a cart add kept 3.
  await page.touchscreen.tap(180, 150)
  await expect(app.dialog).toHaveCount(0)
  await app.tap('立即购买')
  await expect(app.field('数量')).toHaveValue('1')
  await expect(app.button('收藏')).toBeAttached()
  expect(app.sent('/favorites/collect')).toEqual([{ goods_id: '17', do_type: 0 }])
})

test('a hostile long description stays harmless and inside its box', async ({ app, page }) => {
  // Holds one case of each kind: code that would rename the page, a style that would hide the
  // title bar, a frame, a form, a link out of the page, an oversized picture and a cover over the
  // screen.
  const detail_url = `<script>document.title = 'pwned'</script><style>.title-bar { display: none }</style>
    <img src="/pictures/plain/1/egg" width="2000" onload="document.title = 'pwned'"><iframe src="/offers/1"></iframe>
    <form action="/offers/1"><button>go</button></form><a href="/offers/1" target="_top">a link</a>
    <p class="mask" style="position: fixed; inset: 0; color: rgb(0, 0, 255)">a cover</p>`
  await app.answer('/goods/getGoodsDetail', { detail_url })
  await app.open('home/goodsDetail?goodsId=1')
  const text = app.screen.locator('.rich-text')
  await text.getByText('a link').tap()
  // Just the positioning is dropped from the inline style; the colour next to it stays.
  await expect(text.getByText('a cover')).toHaveCSS('position', 'static')
  await expect(text.getByText('a cover')).toHaveCSS('color', 'rgb(0, 0, 255)')
  await expect(text.locator('script, style, iframe, form, button')).toHaveCount(0)
  expect((await text.locator('img').boundingBox())?.width).toBeLessThan(375)
  await expect(page).toHaveTitle('商品详情')
})
