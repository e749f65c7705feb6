/*
 * Checks that the address, the browser's history and the pages on display stay in step, whichever
 * way the customer moves. The tests open a page through the customer fixture, go back by browser,
 * button or side swipe, and then compare the URL or the title. Others cover what happens around a
 * page: overlays, double taps, a return to the foreground and an expired sign-in. The last group
 * repeats the swipes with a mouse on a wide window.
 */
import { DEMO, expect, test } from './customer.ts'

test('the address follows the stack through redirects, tab switches and reloads', async ({
  app,
  page,
}) => {
  await app.open('my/order?id=1', DEMO.member)
  await app.tap(/丹东奶油草莓/, '马上支付')
  await expect(page).toHaveURL(/payWay\?pay_sn=P\d+&order_amount=117.80&type=1&currentTab=1$/)
  await page.goBack()
  await expect(app.title).toHaveText('我的订单')
  // Going forward must not bring the payment page back, so the address stays on the order list.
  await page.goForward()
  await expect(page).toHaveURL(/my\/order\?id=1$/)

  await app.tap(/丹东奶油草莓/)
  await expect(app.title).toHaveText('订单详情')
  await page.reload()
  await expect(app.screen).toContainText('丹东奶油草莓')
  // The reload keeps the detail but not the list it was opened from, so a single step back lands
  // on the home tab.
  await page.goBack()
  await expect(page).toHaveURL(/home\/home$/)

  await app.tap(/烟台红富士/, '购物车')
  await expect(page).toHaveURL(/cart\/cart$/)
  // Had the switch to the cart tab added a history entry, this step would end on the home tab
  // instead of outside the app.
  await page.goBack()
  await expect(page).not.toHaveURL(/\/app\//)
})

test('an address typed while the app runs opens over the home tab; an unknown one is the home tab', async ({
  app,
  page,
}) => {
  await app.open('nowhere')
  await expect(page).toHaveURL(/home\/home$/)
  // If the app is already open, only the part after # changes, so the browser does not load the
  // document again and the running app has to notice the new address.
  await page.goto(`${app.sandbox.origin}/app/#/pages/home/goodsDetail?goodsId=2`)
  await expect(app.screen).toContainText('丹东奶油草莓')
  await page.goBack()
  await expect(app.screen).toContainText('热门推荐')
})

test('back dismisses an overlay first, by the browser and by the side swipe', async ({
  app,
  page,
}) => {
  await app.open('home/goodsDetail?goodsId=1', DEMO.member)
  // Two overlays times two ways back make four rounds. The unchanged URL after each proves that
  // the step was spent on the overlay; the swipe after the loops, with nothing open, does leave
  // the page.
  for (const opener of ['查看图片 1', '立即购买']) {
    for (const goBack of [() => page.goBack(), () => app.drag([4, 200], [300, 200])]) {
      await app.tap(opener)
      await expect(app.dialog.first()).toBeVisible()
      await goBack()
      await expect(app.dialog).toHaveCount(0)
      await expect(page).toHaveURL(/goodsId=1$/)
    }
  }
  await app.drag([4, 200], [300, 200])
  await expect(page).toHaveURL(/home\/home$/)
})

test('a double tap opens a page once and goes back once', async ({ app, page }) => {
  await app.open('my/my', DEMO.member)
  await app.button('我的钱包').dblclick({ delay: 60 })
  await app.button('充值').dblclick({ delay: 60 })
  // A page opened by both halves of a double tap would make a fourth.
  await expect(page.locator('.page')).toHaveCount(3)
  await app.button('返回').dblclick({ delay: 60 })
  await expect(app.title).toHaveText('我的钱包')
})

test('the second half of a double tap confirms nothing that the first one opened', async ({
  app,
}) => {
  await app.open('my/order?id=1', DEMO.member)
  await app.button('关闭订单').first().dblclick({ delay: 40 })
  // The dialog's own button can be chosen only if the second tap left the dialog open. The request
  // lists at the end prove that it confirmed nothing either.
  await app.choose('再看看')

  await app.open('home/goodsDetail?goodsId=1', DEMO.member)
  await app.button('加入购物车').dblclick({ delay: 40 })
  await app.tap('增加')
  expect([...app.sent('/order/orderClose'), ...app.sent('/cart/cartAdd')]).toEqual([])
})

test('links followed inside the web page leave the history true', async ({ app, page }) => {
  await app.open('login/login')
  await app.tap('新用户注册', '《隐私政策》')
  const body = page.frameLocator('iframe').locator('body')
  await expect(body).toContainText('隐私政策')
  // The timer lets evaluate return before the navigation destroys the frame it runs in.
  await body.evaluate(() => void setTimeout(() => location.assign('/offers/1')))
  await expect(body).toContainText('专场')
  // The link inside the frame added a history entry of its own. One swipe must still close the
  // whole web page, and one more step back must reach the login screen, not the frame's first
  // document.
  await app.drag([4, 300], [200, 300])
  await expect(page).toHaveURL(/login\/reg$/)
  await page.goBack()
  await expect(app.title).toHaveText('会员登录')
})

test('a covered page keeps its place and is out of reach', async ({ app, page }) => {
  await app.open('home/home')
  const card = app.button(/电影通兑券/)
  await card.scrollIntoViewIfNeeded()
  const place = await card.boundingBox()
  await card.tap()
  await expect(app.title).toHaveText('商品详情')
  await expect(page.getByRole('button', { name: '搜索' })).toHaveCount(0)
  await app.tap('返回')
  // An equal box means that the home tab was not scrolled or laid out anew while covered.
  expect(await card.boundingBox()).toEqual(place)
})

test('a return to the foreground runs the app’s show, then the top page’s', async ({
  app,
  page,
}) => {
  await app.open('my/address', DEMO.member)
  await expect(app.screen).toContainText('望江西路')
  // Emptying the array drops the calls made on opening, so that just those caused by the return
  // are compared, in their order.
  app.calls.length = 0
  await page.evaluate(() => {
    for (const value of ['hidden', 'visible']) {
      // An own property on document hides the browser's getter. It must be configurable, or
      // setting 'visible' after 'hidden' would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
  await expect
    .poll(() => app.calls.map(({ path }) => path))
    .toEqual(['/member/getWalletMoney', '/address/addressLists'])
})

test('an expired sign-in ends on a full home tab', async ({ app, page }) => {
  // Held before the app opens, so the home tab is still without its goods when the sign-in is
  // found to be expired.
  const release = await app.hold('/index/getHotGoods')
  await app.open('my/collect', undefined, { token: 'expired' })
  await expect(page).toHaveURL(/home\/home$/)
  await release()
  await expect(app.screen).toContainText('烟台红富士')
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('the app is a centred column, and a mouse swipes without tapping', async ({ app, page }) => {
    async function drag(fromX: number, toX: number) {
      await page.mouse.move(fromX, 250)
      await page.mouse.down()
      await page.mouse.move(toX, 250, { steps: 8 })
      await page.mouse.up()
    }
    await app.open('my/order?id=0', DEMO.member)
    await expect(app.screen).toContainText('订单编号')
    // The column is centred: (1280 - 414) / 2 = 433.
    expect(await app.screen.boundingBox()).toMatchObject({ x: 433, width: 414 })
    await drag(800, 500)
    await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('待付款')
    // This drag starts 5 pixels inside the column's left edge at 433, so it counts as the side
    // swipe back. The one before started at 800 and changed the tab.
    await drag(438, 700)
    await expect(page).toHaveURL(/home\/home$/)
  })
})
