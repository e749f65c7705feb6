/*
 * Follows members through registering, passwords, profile, favourites, addresses and feedback.
 * Each test gets its own sandbox from the app fixture, so changed passwords and removed favourites
 * do not reach the next test. Results are checked on the screen, in the requests recorded by the
 * fixture, in localStorage and in the sandbox's own members. Where replies overlap, a test holds
 * one and releases it at a chosen point; the release waits for that reply's delivery, so the
 * request must have been made by then.
 */
import { DEMO, expect, test, type Customer } from './customer.ts'

/**
 * Needs a screen with the settings button. It waits for the text that follows signing out before
 * it taps the tab, and so ends on the signed-out "我的".
 */
async function signOut(app: Customer) {
  await app.tap('设置', '退出登录')
  await expect(app.screen).toContainText('热门推荐')
  await app.tapTab('我的')
}

test('a customer registers, signs out, resets the password and changes it', async ({
  app,
  page,
}) => {
  await app.open('my/my')
  await app.tap('新用户注册', '注册')
  await expect(app.toast).toHaveText('请输入手机号')
  await app.fill({ 账号: '13700000000', 密码: 'first123', 邀请码: DEMO.inviteCode })
  await app.enterCode()
  for (const [link, heading] of [
    ['《祺澜商城协议》', '注册协议'],
    ['《隐私政策》', '隐私政策'],
  ] as const) {
    await app.tap(link)
    await expect(page.frameLocator('iframe').getByRole('heading')).toContainText(heading)
    await app.tap('返回')
  }
  // The countdown on the code button has survived the visits to both agreements, and so has the
  // form, which is sent next without being filled in again.
  await expect(app.button(/^\d+ S$/)).toBeDisabled()
  // Two taps may make one request only. The count below also shows that the empty form sent
  // nothing.
  await app.tap('注册', '注册')
  await expect(app.screen).toContainText('会员0000')
  expect(app.sent('/login/register')).toHaveLength(1)

  await signOut(app)
  // Signing out clears even the guide's mark, which open had stored.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  await app.tap('Hi，您未登录', '忘记密码？')
  await app.fill({ 账号: '13700000000', 新密码: 'second123' })
  await app.enterCode()
  await app.tap('确认修改', '设置', '修改登录密码')
  await app.fill({ 旧密码: 'second123', 新密码: 'third123' })
  await app.tap('显示明文')
  await expect(app.field('新密码')).toHaveAttribute('type', 'text')
  await expect(app.field('旧密码')).toHaveAttribute('type', 'password')
  await app.enterCode()
  await app.tap('确认修改')
  await app.choose('知道了')
  await expect(app.title).toHaveText('设置')
  expect(app.member('13700000000').password).toBe('third123')
  // None of the three passwords used may be left in storage in plain text.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(
    /(first|second|third)123/,
  )
})

test('the pay password is set, then changed', async ({ app }) => {
  await app.open('my/my', DEMO.newcomer)
  await app.tap('设置', '支付密码')
  // Typed with a space, but given as 012345 when it is changed below: the space is dropped and the
  // leading zero kept.
  await app.fill({ 支付密码: '012 345' })
  await app.enterCode()
  await app.tap('确认设置')
  await app.choose('知道了')
  // hold catches the next request, so the one made on going back must be answered first. The held
  // one then belongs to the tap on the settings.
  await Promise.all([app.page.waitForResponse('**/member/getWalletMoney'), app.tap('返回')])
  const release = await app.hold('/member/getWalletMoney')
  await app.tap('设置')
  await release()
  await app.tap('支付密码')
  await expect(app.field('新密码')).toHaveAttribute('autocomplete', 'off')
  await app.fill({ 原密码: '012345', 新密码: '543210' })
  await app.enterCode()
  await app.tap('确认修改')
  await expect(app.dialog).toContainText('恭喜您！')
  expect(app.member(DEMO.newcomer).payPassword).toBe('543210')
})

test('a new avatar and a new nickname that overlap both hold', async ({ app, page }) => {
  await app.open('my/my', DEMO.member)
  await app.tap('小澜')
  await expect(app.button('确认修改')).toBeDisabled()
  // The nickname's reply is kept back until the avatar has been changed, so the older request
  // finishes last. Neither result may overwrite the other.
  const release = await app.hold('/member/editNickname')
  await app.screen.getByPlaceholder('请输入昵称').fill('大澜')
  await app.tap('确认修改')

  // A picture 4000 wide goes in, and the avatar shown at the end is 800 wide: it is scaled down on
  // the way.
  const buffer = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="3000"/>')
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.tap('用户头像')])
  await chooser.setFiles({ name: 'huge.svg', mimeType: 'image/svg+xml', buffer })
  await expect(app.toast).toHaveText('头像修改成功')
  await release()
  await app.tap('返回')
  await expect(app.button('大澜')).toBeVisible()
  await expect(app.screen.locator('.avatar')).toHaveAttribute('src', /uploads/)
  await expect(app.screen.locator('.avatar')).toHaveJSProperty('naturalWidth', 800)
})

test('nothing of one member reaches the next, not even by a late reply', async ({ app }) => {
  await app.open('cart/cart', DEMO.dealer)
  await app.field('全选').tap()
  // Only the dealer's request is held. The newcomer's own request to this path passes, and the
  // dealer's reply arrives after the newcomer has signed in.
  const release = await app.hold('/member/commonInfo')
  await app.tapTab('我的')
  await expect(app.button(/我的积分/)).toContainText('960')
  await signOut(app)

  // With both calls failing, the newcomer's pages get no fresh data to cover leftovers, so points
  // or cart rows of the dealer would stay visible.
  for (const path of ['/cart/cartLists', '/member/getWalletMoney'] as const)
    await app.answer(path, null, 500)
  await app.tap('Hi，您未登录')
  await app.signIn(DEMO.newcomer)
  await release()
  await expect(app.button(/我的积分/)).toHaveText('我的积分0')
  expect(JSON.parse((await app.stored('userInfo')) ?? '')).toMatchObject({
    phone: DEMO.newcomer,
    level_type: 1,
  })
  await app.tapTab('购物车')
  await expect(app.title).toHaveText('购物车')
  await expect(app.screen.getByRole('checkbox')).toHaveCount(0)
})

test('favourites start over on each show, and are removed by id', async ({ app }) => {
  await app.open('my/collect', DEMO.member)
  const rows = app.screen.getByRole('article')
  await expect(rows).toHaveCount(10)
  await app.scrollToBottom()
  await app.tap(/轻弹缓震跑鞋/, '返回', '编辑')
  await expect(rows).toHaveCount(10)

  const release = await app.hold('/favorites/del')
  // The second row's removal is held while the first row's goes through. By the time the held
  // reply arrives its row has moved up one place, so removing by position would take the wrong
  // one.
  await app.button('删除').nth(1).tap()
  await app.tap('删除')
  await expect(rows).toHaveCount(9)
  await release()
  await expect(rows.first()).toContainText('麒麟西瓜')
})

test('favourites are filled up as those in view are removed', async ({ app }) => {
  await app.open('my/collect', DEMO.member)
  const rows = app.screen.getByRole('article')
  await expect(rows).toHaveCount(10)
  await app.tap('编辑')
  // There are 12 favourites and the list opens with 10, so more must be fetched during the
  // removals. The exact number of rows is checked from 4 left downwards.
  for (let left = 11; left >= 0; left--) {
    const name = await rows.first().innerText()
    await app.tap('删除')
    // Waits until the row is gone, or the next pass could read and tap the same one again.
    await expect(rows.filter({ hasText: name.split('\n')[0] })).toHaveCount(0)
    if (left <= 4) await expect(rows).toHaveCount(left)
  }
  await expect(app.screen).toContainText('暂无收藏记录...')
})

test('the address form keeps a region and a pasted number, and Enter does not save it', async ({
  app,
  page,
}) => {
  await app.open('my/address', DEMO.member)
  await app.tap('编辑')
  await expect(app.field('收件人')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(app.field('联系电话')).toBeFocused()
  await app.fill({ 联系电话: '139 0000 0002' })
  // The number already has 11 digits, so a 7 typed at its start must neither get in nor push out
  // the last digit.
  await page.keyboard.press('Home')
  await page.keyboard.type('7')
  await expect(app.field('联系电话')).toHaveValue('13900000002')

  await app.field('所在地区').tap()
  await app.choose('河北省')
  await expect(app.button('石家庄市', app.dialog)).toBeVisible()
  // The first pass confirms the chosen region and reopens the sheet; the second confirms without
  // choosing. The region has to be the same after both.
  for (const reopen of [true, false]) {
    await app.choose('确定')
    await expect(app.dialog).toHaveCount(0)
    await expect(app.field('所在地区')).toHaveValue(/^河北省 石家庄市/)
    if (reopen) await app.field('所在地区').tap()
  }
  expect(app.sent('/address/addressEdit')).toEqual([])
})

test('help and about show what "我的" stored, and feedback is sent once', async ({ app }) => {
  await app.open('my/my', DEMO.member)
  // The pages opened next show what is stored here, so the test must not leave before it has been
  // written.
  await expect.poll(() => app.stored('platform')).not.toBeNull()
  await app.tap('帮助中心')
  await expect(app.screen).toContainText('400-555-0100')
  await app.tap('返回', '关于祺澜商城')
  await expect(app.screen).toContainText('一个生活超市')
  await app.tap('返回', '问题反馈')
  await app.fill({ 请输入您反馈的内容: '很好用', 联系方式: '0123456789012' })
  await expect(app.screen).toContainText('3/200')
  await app.tap('提交', '提交')
  await expect(app.title).toHaveText('个人中心')
  // The contact is cut to its first 11 characters, 0123456789012 becoming 01234567890, and the
  // second tap adds no request.
  expect(app.sent('/member/feedbackAdd')).toEqual([{ content: '很好用', contact: '01234567890' }])
})
