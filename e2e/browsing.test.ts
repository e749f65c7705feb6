/*
 * Checks how the shop behaves under a customer's fingers: the purchase sheet, swipes, pulls,
 * picture loading, banners and line breaks. The tests run on the release build. Several send raw
 * touch events or take over the page's clock, because the outcome depends on timing, and then read
 * positions and sizes from the page itself.
 */
import { DEMO, expect, test } from './customer.ts'

test.use({ build: 'release' })

test('the sheet keeps its quantity through a purchase, and forgets it on "back"', async ({
  app,
  page,
}) => {
  await app.open('home/goodsDetail?goodsId=1', DEMO.member)
  await expect(app.screen).toContainText('烟台红富士')
  await app.tap('立即购买', '增加', '增加')
  await app.choose('立即购买')
  await expect(app.screen).toContainText('x3')
  // Returning from the order keeps the 3, which is the initial 1 and two taps on the plus. Closing
  // the sheet by going back in history resets it to 1.
  await app.tap('返回', '立即购买')
  await expect(app.field('数量')).toHaveValue('3')
  await page.goBack()
  await expect(app.dialog).toHaveCount(0)
  await app.tap('立即购买')
  await expect(app.field('数量')).toHaveValue('1')
})

test('a sideways swipe that nothing takes does not cost the next tap', async ({ app, page }) => {
  await app.open('category/categoryList?chirld=[]&gc_id=100')
  await expect(app.button(/￥/).first()).toBeVisible()
  // With times of its own the swipe is a quick one, however busy the machine.
  const input = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  // The finger moves 240 pixels to the left in 60 ms, at 20 ms a step, and lifts at 80 ms.
  const swipe = [
    ['touchStart', 340],
    ['touchMove', 260],
    ['touchMove', 180],
    ['touchMove', 100],
    ['touchEnd', 100],
  ] as const
  for (const [index, [type, x]] of swipe.entries())
    await input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [{ x, y: 200 }],
      timestamp: start + index * 0.02,
    })
  // A single tap straight after the swipe has to open the goods; a swallowed one would leave the
  // title unchanged.
  await page.touchscreen.tap(100, 200)
  await expect(app.title).toHaveText('商品详情')
})

test('the home tab loads the next banner and a screen of cards ahead, and no more', async ({
  app,
}) => {
  await app.open('home/home')
  await expect(app.screen).toContainText('电影通兑券')
  /** How many screens below the view's top the lowest card picture that has arrived begins. */
  const reach = () =>
    app.screen.locator('.goods-card img').evaluateAll((all: HTMLImageElement[]) => {
      const loaded = all.filter((picture) => picture.naturalWidth)
      // A picture whose top is at 900 in a window 600 high gives 1.5. With none loaded the maximum
      // is -Infinity, so polling simply goes on.
      return Math.max(...loaded.map((picture) => picture.getBoundingClientRect().top)) / innerHeight
    })
  const banners = app.screen.locator('.banners img')

  await expect(banners.nth(1)).not.toHaveJSProperty('naturalWidth', 0, { timeout: 4000 })
  await expect.poll(reach).toBeGreaterThan(1.3)
  expect(await reach()).toBeLessThan(2)
  // Reach is measured from the view's top, so after scrolling it exceeds 1.3 again only if further
  // pictures load.
  await app.screen.getByRole('main').evaluate((area) => area.scrollTo(0, 1000))
  await expect.poll(reach).toBeGreaterThan(1.3)
})

test('a pull that turns into a scroll leaves the header red', async ({ app }) => {
  await app.open('home/home')
  await expect(app.screen).toContainText('烟台红富士')
  // One finger pulls down 40 pixels, then moves up 440 without lifting, and rests before it lets
  // go.
  await app.trace(
    [180, 500],
    [
      [180, 540],
      [180, 100],
    ],
    300,
  )
  await expect(app.screen.getByRole('main')).not.toHaveJSProperty('scrollTop', 0)
  await expect(app.screen.locator('.red-layer')).toHaveCSS('opacity', '1')
})

test('banners that have wrapped round keep their place when the window is resized', async ({
  app,
  page,
}) => {
  // Must come before the app opens, so that its timers run on the clock the test controls.
  await page.clock.install()
  await app.open('home/home')
  await expect(app.button('广告 1')).toBeInViewport()
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))
  const firstDot = app.screen.locator('.dot:first-child.current')
  await page.clock.runFor(100)
  // Steps at least once, since the first dot may be current already, and stops when the banners
  // have come round to it.
  do await page.clock.runFor(5000)
  while (!(await firstDot.count()))

  await page.setViewportSize({ width: 360, height: 400 })
  // Waits for the slides to take the new width; the position means nothing before that.
  await expect(app.screen.locator('.van-swipe-item').first()).toHaveCSS('width', '360px')
  await expect(app.button('广告 1')).toBeInViewport({ ratio: 0.9 })
  await expect(firstDot).toBeAttached()
})

test('a name breaks inside a word only when the word is too long for the line', async ({ app }) => {
  const names = ['烟台红富士苹果脆甜 1000kg', 'W'.repeat(16)]
  await app.answer(
    '/goods/getLists',
    names.map((goods_name) => ({ goods_name })),
  )
  await app.open('category/categoryList?chirld=[]&gc_id=100')
  const linesOfLastWord = (name: Element) => {
    const text = name.firstChild as Text
    const word = new Range()
    word.selectNodeContents(text)
    // Without a space lastIndexOf gives -1, so the range starts at 0 and covers the whole name.
    // The range has one rectangle per line it touches.
    word.setStart(text, text.data.lastIndexOf(' ') + 1)
    return word.getClientRects().length
  }
  expect(await app.screen.getByText('1000kg').evaluate(linesOfLastWord)).toBe(1)
  expect(await app.screen.getByText('WWW').evaluate(linesOfLastWord)).toBe(2)
})
