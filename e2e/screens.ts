/*
 * Describes the app's screens as data, so that a test can open any of them in the same way and
 * know a text to wait for. An entry's `query` is a function because order ids, addresses and the
 * sandbox's origin exist only once a customer's app is running. `openScreen` calls it, `routeWith`
 * turns the result into an address, and the app then opens that address as the dealer.
 */
import { DEMO, type Customer } from './customer.ts'

export interface Screen {
  route: string
  /** A fixed text that the screen shows whatever the back end says. */
  shows: string
  /**
   * What the route needs in its address, worked out against the running app when the screen is
   * opened. Left out, the route is opened bare.
   */
  query?: (app: Customer) => Record<string, unknown>
  /** It makes no call when it opens. */
  quiet?: boolean
  /** The wallet call, which every start makes, is also its own. */
  showsWallet?: boolean
}

/**
 * Picks one of the dealer's orders by its place in the sandbox's list, so a change to the order of
 * the seeded orders changes what the detail screens show. An index past the end gives an undefined
 * id.
 */
const order = (index: number) => (app: Customer) => ({
  order_id: app.member(DEMO.dealer).orders[index]?.id,
})

/**
 * Builds what the confirmation expects to be handed by the page before it. The figures must agree
 * with each other: 2 × 39.90 = 79.80. `phone` decides whose first address is used, and has to be
 * the customer who opens the screen.
 */
export function checkoutQuery(app: Customer, phone = DEMO.member) {
  const goods_image = `${app.sandbox.origin}/pictures/plain/10/red-apple`
  return {
    goodsInfo: [
      {
        goods_image,
        goods_name: '烟台红富士苹果 脆甜多汁 2.5kg',
        goods_price: '39.90',
        goods_num: 2,
      },
    ],
    goods_money: '79.80',
    real_money: '79.80',
    address_info: app.member(phone).addresses[0],
  }
}

/** Every screen, with what the demo dealer needs to see it full. */
// prettier-ignore
export const SCREENS: Screen[] = [
  { route: 'home/guidePage', shows: '点击跳过', quiet: true },
  { route: 'home/home', shows: '热门推荐' },
  { route: 'home/search', shows: '最近搜索' },
  { route: 'home/webView', shows: '网页', quiet: true, query: (app) => ({ adv_link: `${app.sandbox.origin}/offers/1` }) },
  { route: 'home/noticeList', shows: '消息' },
  { route: 'home/goodsDetail', shows: '产品规格', query: () => ({ goodsId: 1 }) },
  { route: 'cart/confirmOrder', shows: '价格合计', quiet: true, query: (app) => checkoutQuery(app, DEMO.dealer) },
  { route: 'cart/orderDetail', shows: '订单号：', query: order(0) },
  { route: 'cart/virtualOrderDetail', shows: '订单金额', query: order(7) },
  { route: 'cart/logistics', shows: '物流公司:', query: order(3) },
  { route: 'cart/evaluate', shows: '提交评价', query: order(3) },
  { route: 'home/virtualGoodsDetail', shows: '产品综述', query: () => ({ goodsId: 51 }) },
  { route: 'home/payWay', shows: '选择支付方式', showsWallet: true, query: () => ({ pay_sn: 'P1', order_amount: '12.50', type: 1 }) },
  { route: 'home/payResult', shows: '查看订单', quiet: true, query: () => ({ paySuccess: 1, order_id: 1, type: 1 }) },
  { route: 'home/commentList', shows: '全部评价', query: () => ({ goods_id: 1 }) },
  { route: 'category/category', shows: '商品分类' },
  { route: 'category/categoryList', shows: '商品列表', query: () => ({ chirld: [{ gc_id: 100, gc_name: '国产鲜果' }, { gc_id: 101, gc_name: '热带水果' }], gc_id: 1 }) },
  { route: 'cart/cart', shows: '购物车' },
  { route: 'my/my', shows: '我的订单', showsWallet: true },
  { route: 'my/set/set', shows: '已是最新版本', showsWallet: true },
  { route: 'my/set/password', shows: '旧密码', quiet: true },
  { route: 'my/set/payPassword', shows: '验证码', quiet: true, query: () => ({ isset_paypwd: 1 }) },
  { route: 'login/login', shows: '新用户注册', quiet: true },
  { route: 'login/reg', shows: '注册表示您已同意', quiet: true },
  { route: 'login/pwd', shows: '确认修改', quiet: true },
  { route: 'my/help', shows: '立即拨打', quiet: true },
  { route: 'my/about', shows: '关于我们', quiet: true },
  { route: 'my/feedback', shows: '联系方式：', quiet: true },
  { route: 'my/integral', shows: '积分明细' },
  { route: 'my/collect', shows: '编辑' },
  { route: 'my/order', shows: '待评价', query: () => ({ id: 0 }) },
  { route: 'my/wallet/wallet', shows: '充值', showsWallet: true },
  { route: 'my/wallet/changeDetail', shows: '钱包明细' },
  { route: 'my/wallet/recharge', shows: '充值金额（元）', quiet: true },
  { route: 'my/relevance', shows: '当前关联用户：' },
  { route: 'my/qrCode', shows: '注册邀请码：' },
  { route: 'my/buyRecord', shows: '下级消费记录' },
  { route: 'my/userinfo', shows: '用户头像', quiet: true },
  { route: 'my/address', shows: '收货地址' },
  { route: 'my/addressAdd', shows: '设置为默认地址', quiet: true, query: (app) => ({ addressInfo: app.member(DEMO.dealer).addresses[0] }) },
  { route: 'my/upgrade', shows: '经销商权益' },
  { route: 'my/upgradeForm', shows: '确认升级', quiet: true },
]

/**
 * Puts a query behind a route, as in `home/goodsDetail?goodsId=1`. An empty query adds no question
 * mark.
 */
export function routeWith(route: string, query: Record<string, unknown> = {}) {
  // Lists and objects travel as JSON. A plain `String` would turn an address into `[object
  // Object]`.
  const text = (value: unknown) =>
    typeof value === 'object' ? JSON.stringify(value) : String(value)
  // Encoding comes after the JSON step, so an `&` or `=` inside a value cannot split the pair.
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(text(value))}`,
  )
  return pairs.length ? `${route}?${pairs.join('&')}` : route
}

/** Opens a screen as the dealer. The guide shows only while it has not been passed. */
export function openScreen(
  app: Customer,
  { route, query }: Screen,
  stored: Record<string, string> = {},
) {
  // Spread last below, so for the guide it wins over a stored `isShowGuide`. Other routes add
  // nothing.
  const guide: Record<string, string> = route === 'home/guidePage' ? { isShowGuide: '0' } : {}
  return app.open(routeWith(route, query?.(app)), DEMO.dealer, { ...stored, ...guide })
}
