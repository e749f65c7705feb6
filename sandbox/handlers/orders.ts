/*
 * Takes goods from the cart through checkout, order, payment and receipt to a review. cartConfirm
 * and goodsBuy leave their lines on me.checkout, which createOrder turns into an order;
 * createVrOrder places its order directly. An order's state decides which calls it accepts, and
 * receiving it pays out points and commission. Amounts are reckoned in fen and formatted by yuan
 * on the way out. Stock, cart, orders and balances are changed in place, so checks must come
 * before writes.
 */
import {
  OrderClosed,
  OrderReceived,
  OrderToPay,
  OrderToReceive,
  PayVirtualOrder,
  StateTypeAll,
  WalletLogDescribed,
  WalletLogSale,
} from '../../src/common/api/codes.ts'
import type {
  CheckoutInfo,
  EvaluationData,
  Id,
  OrderDetail,
  OrderGoods,
  PostData,
} from '../../src/common/api/types.ts'
import {
  addPoints,
  byId,
  changeBalance,
  checkStock,
  goodsPicture,
  isVirtual,
  markPaid,
  pageOf,
  placeOrder,
  providerOrder,
  refuse,
  timeText,
  totalOf,
  yuan,
  type Handlers,
  type Line,
  type Member,
  type Order,
  type World,
} from '../world.ts'
import { addressOf } from './addresses.ts'

/**
 * The dealer's share of a sale; the upgrade text in the wallet handlers states the same 5%.
 */
const COMMISSION = 0.05

/**
 * Derived from the order id and not stored: order 17 is paid as "P17", and the pay call finds it
 * by building this again.
 */
const paySnOf = (order: Order) => `P${order.id}`
const payInfo = (order: Order) => ({
  pay_sn: paySnOf(order),
  order_amount: yuan(totalOf(order.lines)),
})
const firstLine = (order: Order) => order.lines[0] ?? refuse('订单没有商品')

/**
 * Names and prices are read from the goods now, not from a record made at purchase. The line's own
 * id goes out as rec_id, which a review later sends back.
 */
function lineView(world: World, { id, goods, num }: Line): OrderGoods {
  return {
    rec_id: id,
    goods_id: goods.id,
    goods_image: goodsPicture(world, goods),
    goods_name: goods.name,
    goods_price: yuan(goods.price),
    goods_num: num,
  }
}

/**
 * The order number joins the first twelve digits of the creation time with the order id, so two
 * orders made at the same moment still differ.
 */
function orderView(world: World, order: Order): OrderDetail {
  // An order placed without an address, as virtual ones are, shows empty fields.
  const { true_name = '', phone = '', area_info = '', address = '' } = order.address ?? {}
  return {
    ...payInfo(order),
    order_id: order.id,
    order_sn: timeText(order.createdAt).replace(/\D/g, '').slice(0, 12) + order.id,
    order_state: order.state,
    evaluation_state: Number(order.evaluated),
    is_virtual: Number(isVirtual(order)),
    goods: order.lines.map((line) => lineView(world, line)),
    store_phone: firstLine(order).goods.shop.phone,
    order_remark: order.remark,
    created_time: timeText(order.createdAt),
    address_info: { reciver_name: true_name, phone, address: `${area_info} ${address}` },
  }
}

function startCheckout(world: World, me: Member, lines: Line[]): CheckoutInfo {
  if (lines.length === 0) refuse('请选择商品')
  lines.forEach(checkStock)
  // Replaces an earlier checkout, so createOrder works on the latest one. Nothing is written if a
  // line fails the stock check.
  me.checkout = lines
  return {
    goods: lines.map((line) => lineView(world, line)),
    goods_money: yuan(totalOf(lines)),
    real_money: yuan(totalOf(lines)),
    address_info: me.addresses.find((address) => address.is_default === 1) ?? {},
  }
}

/**
 * Finds the order among the member's own and lets it through only in one of the given states,
 * which is what keeps an order from being closed, received or reviewed out of turn.
 */
function orderIn(me: Member, id: Id, ...states: number[]) {
  const order = byId(me.orders, id, '订单')
  return states.includes(order.state) ? order : refuse('订单当前的状态不能这样操作')
}

/** A received order earns its buyer points, and the buyer's dealer a commission. */
export function rewardReceipt(world: World, buyer: Member, order: Order, at = Date.now()) {
  // Points count per piece: two goods worth 3 points each give 6.
  const points = order.lines.reduce((sum, { goods, num }) => sum + goods.points * num, 0)
  if (points) addPoints(world, buyer, points, '购物奖励', at)
  // Without an inviter there is no commission, but the buyer's points above are already given.
  if (!buyer.inviter) return
  for (const line of order.lines) {
    const sale = {
      ...lineView(world, line),
      type: WalletLogSale,
      goods_pay_price: yuan(totalOf([line])),
      buyer_name: buyer.nickname,
    }
    // Commission is rounded and logged line by line: two pieces at 3990 fen make 7980, of which
    // the dealer gets 399. Rounding the order's total instead could give another sum.
    changeBalance(buyer.inviter, Math.round(totalOf([line]) * COMMISSION), sale, at)
  }
}

export const orderHandlers = {
  '/cart/cartAdd'({ goods_id, num }, { world, me, say }) {
    const goods = byId(world.goods, goods_id, '商品')
    const line = me.cart.find((other) => other.goods === goods)
    // Checks the new quantity together with what the cart already holds, so adding 2 to a line of
    // 2 is checked as 4.
    checkStock({ goods, num: num + (line?.num ?? 0) })
    if (line) line.num += num
    else me.cart.push({ id: world.nextId(), goods, num })
    say('已加入购物车')
  },

  '/cart/cartLists': (_, { world, me }) => ({
    cart_list: [...Map.groupBy(me.cart, ({ goods }) => goods.shop.name)].map(
      ([store_name, lines]) => ({
        store_name,
        goods: lines.map((line) => ({
          ...lineView(world, line),
          cart_id: line.id,
          goods_storage: line.goods.stock,
        })),
      }),
    ),
  }),

  '/cart/cartDel'({ cart_id }, { me }) {
    me.cart.splice(me.cart.indexOf(byId(me.cart, cart_id, '商品')), 1)
  },

  '/cart/cartConfirm'({ post_data }, { world, me }) {
    const { goods, total }: PostData = JSON.parse(post_data)
    // Makes copies with the quantities just sent and leaves the cart as it is. The copies keep the
    // cart line ids, by which createOrder later removes them.
    const lines = goods.map(({ cart_id, num }) => ({
      ...byId(me.cart, cart_id, '商品'),
      num: Number(num),
    }))
    // The total the shopper saw must equal the one reckoned from current prices.
    if (total !== yuan(totalOf(lines))) refuse('价格有变动，请刷新购物车')
    return startCheckout(world, me, lines)
  },

  '/order/goodsBuy': ({ goods_id, num }, { world, me }) =>
    startCheckout(world, me, [
      { id: world.nextId(), goods: byId(world.goods, goods_id, '商品'), num },
    ]),

  '/order/createOrder'({ address_id, remark, if_cart }, { world, me }) {
    const lines = me.checkout ?? refuse('结算已失效，请重新下单')
    // The address is copied so that a later edit in the address book doesn't alter this order.
    const order = placeOrder(world, me, lines, {
      remark,
      address: { ...addressOf(me, address_id) },
    })
    // Cleared after the order is placed, so the same checkout can't be ordered twice.
    me.checkout = undefined
    // Removes the ordered lines and keeps the rest of the cart.
    if (Number(if_cart) === 1)
      me.cart = me.cart.filter(({ id }) => !lines.some((line) => line.id === id))
    return payInfo(order)
  },

  '/order/createVrOrder'({ goods_id, num }, { world, me }) {
    const goods = byId(world.goods, goods_id, '商品')
    if (!goods.department.isVirtual) refuse('这不是虚拟商品')
    return payInfo(placeOrder(world, me, [{ id: world.nextId(), goods, num }]))
  },

  '/order/pay'({ pay_sn, type, payment_code, pay_pwd }, { world, me, say }) {
    const order = me.orders.find((other) => paySnOf(other) === pay_sn)
    // The payment type must agree with the kind of order; a virtual order sent as an ordinary one
    // is reported as not found.
    if (!order || isVirtual(order) !== (Number(type) === PayVirtualOrder)) refuse('订单不存在')
    if (order.state !== OrderToPay) refuse('订单已支付或已关闭')
    // Other payment codes hand over to a provider. The order is looked up again when its callback
    // runs, because it may have been paid or closed since.
    if (payment_code !== 'predeposit') {
      return {
        order_id: order.id,
        order_str: providerOrder(world, () => markPaid(orderIn(me, order.id, OrderToPay))),
      }
    }

    if (pay_pwd !== me.payPassword) refuse('支付密码错误')
    // The balance is tested before the charge below, and the order is marked paid after it. The
    // wallet entry names the first goods even when the order has several lines.
    if (me.balance < totalOf(order.lines)) refuse('钱包余额不足')
    const { goods } = firstLine(order)
    changeBalance(me, -totalOf(order.lines), {
      type: WalletLogDescribed,
      lg_desc: `购买 ${goods.name}`,
      goods_image: goodsPicture(world, goods),
    })
    markPaid(order)
    say('支付成功')
    return { order_id: order.id, order_str: '' }
  },

  '/order/orderLists'(query, { world, me }) {
    const { state_type } = query
    // A reviewed order leaves its state's list and appears only under the list of all states.
    const found = me.orders.filter(
      (order) => state_type === StateTypeAll || (order.state === state_type && !order.evaluated),
    )
    return pageOf(found, query).map((order) => orderView(world, order))
  },

  '/order/orderDetail': ({ order_id }, { world, me }) =>
    orderView(world, byId(me.orders, order_id, '订单')),

  '/order/vrOrderDetail'({ order_id }, { world, me }) {
    const order = byId(me.orders, order_id, '订单')
    return { ...orderView(world, order), ...lineView(world, firstLine(order)) }
  },

  '/order/orderClose'({ order_id }, { me, say }) {
    const order = orderIn(me, order_id, OrderToPay)
    order.state = OrderClosed
    // An order closed before payment puts its quantities back into stock.
    for (const { goods, num } of order.lines) goods.stock += num
    say('订单已关闭')
  },

  '/order/orderReceive'({ order_id }, { world, me, say }) {
    const order = orderIn(me, order_id, OrderToReceive)
    // The state changes along with the reward, so a second call is refused by orderIn and can't
    // pay points and commission again.
    order.state = OrderReceived
    rewardReceipt(world, me, order)
    say('收货成功')
  },

  '/order/orderDelete'({ order_id }, { me, say }) {
    me.orders.splice(me.orders.indexOf(orderIn(me, order_id, OrderClosed, OrderReceived)), 1)
    say('订单已删除')
  },

  '/order/searchDeliver'({ order_id }, { me }) {
    const order = orderIn(me, order_id, OrderToReceive, OrderReceived)
    // The steps are invented from the creation time, five seconds apart: 0, 5 and 10 seconds, with
    // a fourth at 15 once received. They are reversed so that the newest comes first.
    const events = [
      '商家已发货，等待快递员揽收',
      '快件已到达【合肥转运中心】',
      '快递员正在派件，请保持电话畅通',
    ]
    if (order.state === OrderReceived) events.push('快件已签收，感谢您的信任')
    return {
      express_name: '祺澜速运',
      shipping_code: `QL88000${order.id}`,
      deliver_info: events
        .map((context, step) => ({ context, time: timeText(order.createdAt + step * 5000) }))
        .reverse(),
    }
  },

  '/order/evaluationIndex': ({ order_id }, { world, me }) => ({
    goods: orderView(world, orderIn(me, order_id, OrderReceived)).goods,
  }),

  '/order/evaluationSave'({ order_id, evaluation_data }, { world, me, say }) {
    const order = orderIn(me, order_id, OrderReceived)
    if (order.evaluated) refuse('订单已经评价过了')
    const remarks: EvaluationData = JSON.parse(evaluation_data)
    // Looking each rec_id up in the order's own lines refuses reviews of goods that weren't bought
    // in it. An empty remark gets a default text.
    const reviews = remarks.map(({ rec_id, remark }) => ({
      goods: byId(order.lines, rec_id, '商品').goods,
      author: me,
      at: Date.now(),
      content: remark || '默认好评',
    }))
    // Put in front so that product pages show the newest reviews first.
    world.reviews.unshift(...reviews)
    order.evaluated = true
    say('评价成功')
  },
} satisfies Partial<Handlers>
