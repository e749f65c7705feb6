/*
 * Handles the wallet, top-ups, points and the dealer's side of membership. A top-up takes two
 * calls: createRecharge records the amount under a payment number, and the callback given to
 * providerOrder later credits it. The dealer views are worked out on request from the members'
 * inviter links and orders, so no separate tree has to be kept in step. Upgrading changes the
 * member's level, which registration looks at when it accepts an invitation code.
 */
import {
  CodeDealerUpgrade,
  LevelDealer,
  OrderReceived,
  WalletLogDescribed,
} from '../../src/common/api/codes.ts'
import type { Subordinate } from '../../src/common/api/types.ts'
import {
  byDay,
  changeBalance,
  goodsPicture,
  inviteCodeOf,
  pageOf,
  pictureOf,
  providerOrder,
  refuse,
  timeText,
  totalOf,
  yuan,
  type Handlers,
  type Member,
  type World,
} from '../world.ts'
import { levelNameOf, useCode } from './account.ts'

/**
 * The points needed to become a dealer. With 400 points the upgrade page shows 600 still to go,
 * and above the limit it shows 0.
 */
const DEALER_POINTS = 1000

const invitedBy = (world: World, inviter: Member) =>
  world.members.filter((member) => member.inviter === inviter)

/**
 * Lists each invited member followed by those they invited, and stops there; a third level isn't
 * counted.
 */
const twoLevelsUnder = (world: World, dealer: Member) =>
  invitedBy(world, dealer).flatMap((member) => [member, ...invitedBy(world, member)])

function subordinate(member: Member): Subordinate {
  return {
    member_id: member.id,
    avator: member.avatar,
    member_name: member.nickname,
    level_type: member.level,
    member_mobile: member.phone,
    member_points: member.points,
  }
}

export const walletHandlers = {
  '/member/getWalletMoney': (_, { me }) => ({
    wallet_money: yuan(me.balance),
    isset_paypwd: me.payPassword ? 1 : 0,
    member_points: me.points,
  }),

  '/member/walletDetail': (query, { me }) => pageOf(byDay(me.walletLog), query),

  '/recharge/createRecharge'({ money }, { world, me }) {
    // Accepts one to five digits with up to two decimals, so 99999.99 is the most. Zero fits the
    // pattern in forms such as "0.00" and is tested separately.
    if (!/^\d{1,5}(\.\d{1,2})?$/.test(money) || Number(money) === 0) refuse('请输入正确的充值金额')
    const pay_sn = `R${world.nextId()}`
    // Stored in fen, rounded because the product may carry a floating-point remainder: "12.34"
    // becomes 1234.
    world.recharges.set(pay_sn, { member: me, amount: Math.round(Number(money) * 100) })
    return { pay_sn }
  },

  '/recharge/pay'({ pay_sn }, { world, me }) {
    const recharge = world.recharges.get(String(pay_sn))
    // A number that is unknown, already used or owned by another member gets the same answer.
    if (recharge?.member !== me) refuse('充值单不存在')
    const entry = {
      type: WalletLogDescribed,
      lg_desc: '钱包充值',
      goods_image: pictureOf(world, 'money-bag'),
    }
    return {
      order_str: providerOrder(world, () => {
        // delete returns false once the entry is gone. Several provider orders may be opened for
        // one top-up, but the first callback removes the entry and the others are refused before
        // the credit.
        if (!world.recharges.delete(String(pay_sn))) refuse('充值单已支付')
        changeBalance(me, recharge.amount, entry)
      }),
    }
  },

  '/member/myPoints': (query, { me }) => ({
    lists: pageOf(me.pointsLog, query),
    total_points: me.points,
  }),

  '/member/lookUpgrade': (_, { me }) => ({
    level_type: levelNameOf(me),
    upgrade_points: Math.max(0, DEALER_POINTS - me.points),
    desc: '1. 拥有专属邀请码和二维码，可邀请好友注册。\n2. 好友每完成一笔订单，您可获得 5% 的佣金。\n3. 随时查看两级关联用户及其消费记录。',
  }),

  '/member/upgrade'({ id_num, code }, { world, me }) {
    // Points are a threshold and aren't spent by the upgrade.
    if (me.points < DEALER_POINTS) refuse('积分不足')
    // Checks the shape alone: 17 digits, then a digit or an x in either case.
    if (!/^\d{17}[\dx]$/i.test(id_num)) refuse('身份证号码格式不正确')
    useCode(world, me.phone, CodeDealerUpgrade, code)
    me.level = LevelDealer
  },

  '/member/subordinates': (_, { world, me }) => ({
    connect_num: twoLevelsUnder(world, me).length,
    connect_lists: invitedBy(world, me).map((member) => ({
      ...subordinate(member),
      under_level: invitedBy(world, member).map(subordinate),
    })),
  }),

  '/member/buyRecord'(query, { world, me }) {
    // Yields one record per order line, from received orders of both levels, so an order with
    // three goods gives three records.
    const purchases = twoLevelsUnder(world, me).flatMap((buyer) =>
      buyer.orders
        .filter((order) => order.state === OrderReceived)
        .flatMap(({ lines, createdAt: at }) =>
          lines.map((line) => ({
            at,
            member_id: buyer.id,
            member_advator: buyer.avatar,
            member_name: buyer.nickname,
            finished_time: timeText(at).slice(0, 16),
            goods_image: goodsPicture(world, line.goods),
            goods_name: line.goods.name,
            goods_pay_price: yuan(totalOf([line])),
            goods_num: line.num,
          })),
        ),
    )
    // The buyers' orders arrive grouped by member, so they are sorted newest first before being
    // split into days. The sort works on the new array and leaves the orders alone.
    return pageOf(byDay(purchases.sort((a, b) => b.at - a.at)), query)
  },

  '/member/myQrcode': (_, { world, me }) => ({
    member_advator: me.avatar,
    member_name: me.nickname,
    qrcode_path: `${world.origin}/invite/${inviteCodeOf(me)}/qr`,
    invite_code: inviteCodeOf(me),
    link_url: `${world.origin}/invite/${inviteCodeOf(me)}`,
    title: `${me.nickname}邀请您加入祺澜商城`,
    desc: '一个生活超市，享受未来',
  }),
} satisfies Partial<Handlers>
