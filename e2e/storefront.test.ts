/*
 * Covers what a customer does before buying: the guide, the home tab with its city and banner,
 * search, categories, notices and comments. Much of it is about paging, so tests compare the rows
 * on the screen with the page numbers in the requests that were sent. Waits for a request are set
 * up before the action that causes it, or the request could pass unseen. Input that the helpers do
 * not offer, such as an input method's composition, goes through a DevTools session.
 */
import { DEMO, expect, test } from './customer.ts'

test('the first start shows the guide, and later starts never fetch a picture of it', async ({
  app,
  page,
}) => {
  // Must come before the page loads, so that the guide's timers run on the clock that the test
  // moves by 13 seconds.
  await page.clock.install()
  await page.goto(`${app.sandbox.origin}/app/`)
  await expect(app.button('点击跳过')).toBeVisible()
  await expect(app.button('立即体验')).toHaveCount(0)
  await page.clock.runFor(13_000)
  await app.tap('立即体验')
  await expect(app.screen).toContainText('热门推荐')

  // Ends the first visit before the listener is added, so that the list holds requests of the
  // second start alone.
  await page.goto('about:blank')
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  await page.goto(`${app.sandbox.origin}/app/`)
  // The home tab has to be up first; an earlier look at the list could find it empty for want of
  // time.
  await expect(app.screen).toContainText('烟台红富士')
  expect(asked.filter((url) => url.includes('img_guide'))).toEqual([])
})

test.describe('with a location', () => {
  test.use({ geolocation: { longitude: 118.78, latitude: 32.04 }, permissions: ['geolocation'] })

  test('the city is asked for in GCJ-02, and only a name replaces it', async ({
    app,
    page,
    context,
  }) => {
    // Not awaited here: the wait has to be in place before the app opens.
    const asked = page.waitForRequest(/regeo\?/)
    await app.open('home/home')
    // GCJ-02 shifts positions within China by some hundreds of metres: 118.78 becomes about
    // 118.785, and 32.04 about 32.037.
    expect(new URL((await asked).url()).searchParams.get('location')).toMatch(
      /^118\.785\d*,32\.037\d*$/,
    )
    await context.setGeolocation({ longitude: 116.4, latitude: 39.9 })
    // The second position does get a reply, but the button keeps 南京市, since that reply brings no
    // name to replace it.
    await Promise.all([page.waitForResponse(/location=116/), app.tap('南京市')])
    await expect(app.button('南京市')).toBeVisible()
  })
})

test('pulling the home tab down fetches it again, and a banner opens its page out of the app’s reach', async ({
  app,
  page,
}) => {
  await app.open('home/home')
  await expect(app.screen).toContainText('烟台红富士')
  await app.drag([180, 300], [180, 560])
  // One call from opening the tab and one from the pull.
  await expect.poll(() => app.sent('/index/getHotGoods')).toHaveLength(2)
  await app.drag([180, 560], [180, 440], 300)
  await expect(app.screen.locator('.red-layer')).toHaveCSS('opacity', '1')
  await app.tap(/^广告/)
  const body = page.frameLocator('iframe').locator('body')
  await expect(body).toContainText('专场')
  // The browser refuses storage to the banner's frame, so the page in it cannot read the app's
  // sign-in.
  await expect(body.evaluate(() => localStorage.length)).rejects.toThrow(/SecurityError/)

  await app.open('home/webView?adv_link=javascript:alert(1)')
  await expect(app.title).toHaveText('网页')
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('search waits for the input method, pages by the confirmed keyword, and drops a slow reply', async ({
  app,
  page,
}) => {
  await app.open('home/search')
  // Keeps the search for 耳机 waiting until the results for 水果 are shown. Its late reply must not
  // replace them.
  const release = await app.hold('/goods/searchGoods')
  await app.tap('耳机')
  await app.field('搜索').tap()
  const input = await page.context().newCDPSession(page)
  await input.send('Input.imeSetComposition', { text: 'ji', selectionStart: 2, selectionEnd: 2 })
  await app.tap('清除')
  await page.keyboard.press('Enter')
  await expect(app.toast).toHaveText('您要搜索什么呢？')

  await input.send('Input.imeSetComposition', {
    text: 'shuiguo',
    selectionStart: 7,
    selectionEnd: 7,
  })
  // An Enter in the middle of a composition belongs to the input method. Had it searched,
  // `shuiguo` would appear among the requests below.
  await app.field('搜索').dispatchEvent('keydown', { key: 'Enter' })
  await input.send('Input.insertText', { text: '水果' })
  await page.keyboard.press('Enter')
  await expect(app.screen).toContainText('上拉显示更多')
  await release()
  await expect(app.screen).not.toContainText('降噪耳机')

  // Typed but not confirmed, so pages 2 and 3 must still ask for 水果.
  await page.keyboard.type('x')
  await app.scrollToBottom()
  await expect(app.button(/￥/)).toHaveCount(20)
  await app.scrollToBottom()
  await expect(app.screen).toContainText('没有更多数据了')
  expect(app.sent('/goods/searchGoods')).toEqual([
    { keyword: '耳机', page: 1, page_size: 10 },
    ...[1, 2, 3].map((number) => ({ keyword: '水果', page: number, page_size: 10 })),
  ])
})

test('sub-categories change by tap and by swipe, with one request each', async ({ app }) => {
  const [fruit] = app.sandbox.world.departments
  if (fruit) fruit.name = '果&蔬=?#%41+'
  await app.open('category/category')
  await app.tap(/^果&蔬/)
  await expect(app.title).toHaveText('果&蔬=?#%41+')
  await app.drag([330, 400], [60, 400])
  await expect(app.screen).toContainText('海南贵妃芒')
  // The swipe has already loaded 热带水果, so tapping it sends nothing; 进口优选 brings the third and last
  // request.
  for (const name of ['热带水果', '进口优选']) await app.screen.getByRole('tab', { name }).tap()
  await expect(app.button(/智利车厘子/)).toBeInViewport()
  await expect(app.button(/￥/)).toHaveCount(2)
  expect(app.sent('/goods/getLists')).toEqual(
    [100, 101, 102].map((gc_id) => ({ gc_id, page: 1, page_size: 10 })),
  )
})

test('a strip of many sub-categories scrolls under the finger', async ({ app }) => {
  await app.open('category/category')
  await app.tap(/^休闲零食/)
  const last = app.screen.getByRole('tab', { name: '果干蜜饯' })
  await expect(app.screen).toContainText('黄油曲奇')
  await app.drag([300, 90], [60, 90], 200)
  await expect(last).toBeInViewport({ ratio: 0.9 })
  await last.tap()
  await expect(app.screen).toContainText('暂无相关产品')
})

test('a list too short to scroll reaches its next page, and a failed page is asked again only on a new pull', async ({
  app,
  page,
}) => {
  await app.answer('/member/noticeLists', [
    { notice_id: 1, create_time: '今天', content: '唯一的消息' },
  ])
  await app.open('home/noticeList', DEMO.member)
  await expect(app.screen).toContainText('唯一的消息')
  await app.answer('/member/noticeLists', null, 500)
  await app.drag([180, 500], [180, 200])
  await expect(app.toast).toHaveText('答复 500')
  // Takes the failing answer away, so the sandbox itself answers the next pull. Its two notices
  // join the invented one, which makes 3.
  await page.unrouteAll()
  await app.drag([180, 500], [180, 200])
  await expect(app.screen.getByRole('article')).toHaveCount(3)
  // Page 2 appears twice, once for each pull: the failure neither skipped the page nor repeated
  // the call by itself.
  expect(app.sent('/member/noticeLists')).toMatchObject([{ page: 1 }, { page: 2 }, { page: 2 }])
})

test('all comments of a goods are paged in', async ({ app }) => {
  await app.open('home/goodsDetail?goodsId=1')
  await expect(app.screen).toContainText('产品评价 (23)')
  await app.tap('查看全部>')
  // 23 comments in pages of 10: two full pages and a last one of 3.
  for (const count of [10, 20, 23]) {
    await expect(app.screen.locator('.comment-row')).toHaveCount(count)
    await app.scrollToBottom()
  }
  await expect(app.screen).toContainText('没有更多数据了')
})

test('virtual goods are ordered once and paid', async ({ app }) => {
  await app.open('home/home', DEMO.member)
  const release = await app.hold('/order/createVrOrder')
  await app.tap(/电影通兑券/, '立即购买', '立即购买')
  await release()
  await app.payFromWallet()
  await app.tap('查看订单')
  await expect(app.screen).toContainText('已完成')
  expect(app.sent('/order/createVrOrder')).toEqual([{ goods_id: '51', num: 1 }])
})
