/*
 * Fills a new world with accounts and a history to show: addresses, carts, orders, wallet and
 * points logs, notices and reviews. `seed` creates the members first, since the rest refers to
 * them, then has `furnish` equip two of them and adds the purchases of the dealer's network. The
 * helpers from `world.ts` put each new entry at the front of a list, so histories are written from
 * the oldest day to the newest. All times count back from one moment, and the orders draw on the
 * same stock as later ones.
 */
import {
  LevelDealer,
  OrderClosed,
  OrderReceived,
  OrderToPay,
  OrderToReceive,
  OrderToShip,
  WalletLogDescribed,
} from '../src/common/api/codes.ts'
import { DEMO } from './demo.ts'
import { rewardReceipt } from './handlers/orders.ts'
import {
  addMember,
  addPoints,
  byId,
  changeBalance,
  pictureOf,
  placeOrder,
  timeText,
  type Member,
  type World,
} from './world.ts'

/**
 * Read once per load of the module, not per call of `seed`: worlds made later in the same process
 * share this moment.
 */
const startedAt = Date.now()

/** Whole days back from one moment, so that the logs' day groups are the same at any hour. */
const daysAgo = (days: number) => startedAt - days * 86_400_000

const REVIEWS = [
  '很新鲜，包装也结实，到手一点磕碰都没有。',
  '回购好几次了，家里老人孩子都喜欢。',
  '比楼下超市便宜，第二天就送到了。',
  '分量很足，和图片上一样，好评！',
]

const NOTICES = [
  '会员日来了：本周六全场积分翻倍，生鲜满 59 元再送鸡蛋一盒。',
  '您关注的时令水果已上新，产地直发，快去看看吧。',
  '温馨提示：祺澜商城不会以任何理由向您索要验证码或支付密码。',
]

/** Newest first: an order's state, whether it has been evaluated, and its goods. */
const ORDERS: [state: number, evaluated: boolean, goodsIds: number[]][] = [
  [OrderToPay, false, [2, 3]],
  [OrderToShip, false, [33]],
  [OrderToReceive, false, [37, 39]],
  [OrderReceived, false, [1, 13]],
  [OrderReceived, true, [43]],
  [OrderClosed, false, [49]],
  [OrderReceived, true, [51]],
  [OrderToPay, false, [53]],
  [OrderToPay, false, [26]],
  [OrderToReceive, false, [23]],
  [OrderReceived, false, [35]],
  [OrderReceived, true, [6]],
]

/**
 * Expects a member fresh from `addMember`: the cart and favourites are replaced, while addresses,
 * logs, notices and orders are added to. An id missing from the catalogue ends the seeding with a
 * refusal.
 */
function furnish(world: World, member: Member, name: string, balance: number) {
  const goods = (id: number) => byId(world.goods, id, '商品')
  // Odd ids get two pieces and even ids one, so the cart below holds 2, 1 and 2 of goods 1, 8 and
  // 37.
  const lineOf = (id: number) => ({ id: world.nextId(), goods: goods(id), num: (id % 2) + 1 })

  const contact = { true_name: name, phone: member.phone }
  member.addresses.push(
    {
      address_id: world.nextId(),
      ...contact,
      area_info: '安徽省 合肥市 蜀山区',
      address: '望江西路 88 号 3 栋 1202',
      is_default: 1,
    },
    {
      address_id: world.nextId(),
      ...contact,
      area_info: '江苏省 南京市 玄武区',
      address: '中山路 18 号 9 楼前台',
      is_default: 0,
    },
  )
  member.cart = [1, 8, 37].map(lineOf)
  member.favourites = [2, 4, 7, 13, 17, 24, 28, 34, 41, 43, 45, 49].map((id) => ({
    id: world.nextId(),
    goods: goods(id),
  }))

  // Twelve days, 24 down to 13, oldest first because each entry goes to the front. Together they
  // give 1,200 fen and 960 points.
  for (let day = 24; day > 12; day--) {
    const at = daysAgo(day)
    const gift = {
      type: WalletLogDescribed,
      lg_desc: '签到红包',
      goods_image: pictureOf(world, 'red-envelope'),
    }
    changeBalance(member, 100, gift, at)
    addPoints(world, member, 80, '每日签到', at)
    member.notices.unshift({
      notice_id: world.nextId(),
      create_time: timeText(at),
      content: NOTICES[day % NOTICES.length] ?? '',
    })
  }
  const topUp = {
    type: WalletLogDescribed,
    lg_desc: '钱包充值',
    goods_image: pictureOf(world, 'money-bag'),
  }
  // Tops up by whatever is missing, so the balance ends at exactly the wanted sum: for 50,000 fen,
  // 1,200 are there from the gifts and 48,800 are added. Placing the orders below takes nothing
  // from it.
  changeBalance(member, balance - member.balance, topUp, daysAgo(12))

  // An order's index is its age in days: the first was placed at the starting moment, the last 11
  // days before. Spreading makes a copy, so `reverse` leaves `ORDERS` as it is, and the oldest is
  // placed first.
  for (const [age, [state, evaluated, goodsIds]] of [...ORDERS.entries()].reverse()) {
    // No `paidAt` is given, so `shipDueOrders` leaves the order waiting for shipment in that
    // state.
    placeOrder(world, member, goodsIds.map(lineOf), {
      state,
      evaluated,
      address: member.addresses[0],
      createdAt: daysAgo(age),
    })
  }
}

/**
 * In an empty world the members get the ids 1 to 6 in the order of these calls. Invitation codes
 * are made from the ids, so a changed order changes the codes.
 */
export function seed(world: World) {
  const { password, payPassword } = DEMO
  const person = (phone: string, nickname: string, face: string, more: Partial<Member> = {}) =>
    addMember(world, { phone, password, nickname, avatar: pictureOf(world, face), ...more })

  const member = person(DEMO.member, '小澜', 'cat-face', { payPassword })
  const dealer = person(DEMO.dealer, '祺哥', 'panda', { payPassword, level: LevelDealer })
  person(DEMO.newcomer, '新朋友', 'hatching-chick')
  member.inviter = dealer
  const partner = person('13900000004', '王阿姨的小店', 'rabbit-face', {
    inviter: dealer,
    level: LevelDealer,
  })
  // Two buyers were invited by the dealer and the third by the partner, so the dealer has
  // purchases at both depths. The loop below takes buyers from the front, which gives the partner
  // a purchase on every day.
  const buyers = [
    partner,
    person('13900000005', '爱做饭的老周', 'bear', { inviter: dealer }),
    person('13900000006', '橙子汽水', 'fox', { inviter: partner }),
  ]

  furnish(world, member, '李晓澜', 50_000)
  furnish(world, dealer, '张祺', 200_000)
  addPoints(world, member, 100, '完善资料', daysAgo(1))

  // The number of buyers varies with the day: three on day 11, two on day 10, one on day 9. The
  // goods ids never repeat: day 11 takes 34 to 36, and day 0 only 1.
  for (let day = 11; day >= 0; day--) {
    for (const [index, buyer] of buyers.slice(0, (day % 3) + 1).entries()) {
      const at = daysAgo(day)
      const line = {
        id: world.nextId(),
        goods: byId(world.goods, day * 3 + index + 1, '商品'),
        num: 1,
      }
      // The order starts out as received, so the reward is given here, with the order's own time
      // instead of the present.
      rewardReceipt(
        world,
        buyer,
        placeOrder(world, buyer, [line], { state: OrderReceived, createdAt: at }),
        at,
      )
    }
  }

  // Goods whose id is a multiple of 5 stay without reviews, to show the empty state, and goods 1
  // gets 23, enough for several short pages. Three authors and four texts rotate separately, so a
  // pair returns only after twelve reviews.
  for (const goods of world.goods.filter(({ id }) => id % 5 !== 0)) {
    for (let count = 0; count < (goods.id === 1 ? 23 : 4); count++) {
      const author = buyers[count % buyers.length] ?? partner
      world.reviews.push({
        goods,
        author,
        at: daysAgo(count + 1),
        content: REVIEWS[count % REVIEWS.length] ?? '',
      })
    }
  }
}
