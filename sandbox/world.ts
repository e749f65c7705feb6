// The sandbox's state, and the rules that several calls share.
import { randomUUID } from 'node:crypto'
import {
  LevelOrdinary,
  OrderReceived,
  OrderToPay,
  OrderToReceive,
  OrderToShip,
} from '../src/common/api/codes.ts'
import type {
  AddressInfo,
  Calls,
  Notice,
  PageQuery,
  PointsLog,
  WalletLog,
} from '../src/common/api/types.ts'
import { createCatalogue, type Goods } from './catalogue.ts'

/**
 * `goods` is the catalogue's own object, not a copy: its price and stock are the present ones
 * wherever the line is held.
 */
export interface Line {
  id: number
  goods: Goods
  num: number
}

/**
 * Times are in milliseconds since 1970. `paidAt` stays unset until `markPaid`, and without it an
 * order never ships by itself.
 */
export interface Order {
  id: number
  lines: Line[]
  state: number
  evaluated: boolean
  remark: string
  address?: AddressInfo
  createdAt: number
  paidAt?: number
}

/**
 * `balance` is in fen, so sums stay whole numbers. `inviter` points to the other member itself,
 * and following it leads up the chain of invitations.
 */
export interface Member {
  id: number
  phone: string
  password: string
  payPassword?: string
  nickname: string
  avatar: string
  level: number
  inviter?: Member
  balance: number
  points: number
  addresses: AddressInfo[]
  cart: Line[]
  checkout?: Line[]
  favourites: { id: number; goods: Goods }[]
  /** This and the lists below hold the newest first. */
  orders: Order[]
  /**
   * The added `at` lets `byDay` group the entries; the log's other fields hold no number to sort
   * or group by here.
   */
  walletLog: (WalletLog & { at: number })[]
  pointsLog: PointsLog[]
  notices: Notice[]
}

export interface Review {
  goods: Goods
  author: Member
  at: number
  content: string
}

export type World = ReturnType<typeof createWorld>

/** What a call's handler is given beside the fields. */
export interface Visit {
  world: World
  token: string
  /** Reading it without a sign-in ends the call with 401. */
  readonly me: Member
  /** Sets the reply's `msg`. */
  say(msg: string): void
}

/**
 * The type of a call's single argument. A call that takes none has an empty parameter list, which
 * does not match, so its handler sees `unknown`.
 */
type FieldsOf<Path extends keyof Calls> =
  Parameters<Calls[Path]> extends [infer Fields] ? Fields : unknown

/**
 * Every path in `Calls` must have a handler with matching fields and result, so a call added there
 * fails the type check until it is handled.
 */
export type Handlers = {
  [Path in keyof Calls]: (fields: FieldsOf<Path>, visit: Visit) => ReturnType<Calls[Path]>
}

export class Refusal extends Error {
  code: number
  constructor(msg: string, code = 400) {
    super(msg)
    this.code = code
  }
}

/**
 * The return type `never` lets it stand in an expression: after `?? refuse(…)` the compiler knows
 * that the value exists.
 */
export function refuse(msg: string): never {
  throw new Refusal(msg)
}

/**
 * Each call makes a separate state with its own counter, so several sandboxes can run side by
 * side. `shipsAfter` is in milliseconds.
 */
export function createWorld(origin: string, shipsAfter: number) {
  let lastId = 1000
  return {
    ...createCatalogue(),
    origin,
    shipsAfter,
    // The first id is 1001. Lines, orders, addresses and log entries draw from this one counter;
    // members are numbered separately in `addMember`.
    nextId: () => ++lastId,
    members: [] as Member[],
    reviews: [] as Review[],
    tokens: new Map<string, Member>(),
    /** By phone and purpose. */
    smsCodes: new Map<string, string>(),
    recharges: new Map<string, { member: Member; amount: number }>(),
    /** What to do when a provider reports the payment with this reference. */
    providerPayments: new Map<string, () => void>(),
    uploads: new Map<string, File>(),
    searches: ['苹果', '水果', '零食', '耳机', '大米', '券'],
  }
}

/**
 * Only for display: 1234 fen becomes "12.34" and 5 becomes "0.05". Calculations stay in fen.
 */
export const yuan = (fen: number) => (fen / 100).toFixed(2)
export const totalOf = (lines: Line[]) =>
  lines.reduce((sum, { goods, num }) => sum + goods.price * num, 0)
/**
 * The Swedish locale writes "2026-03-01 02:00:00", whose first 10 characters are the date and
 * first 16 go to the minute; callers cut it there. The fixed time zone gives the same text on any
 * machine.
 */
export const timeText = (at: number) =>
  new Date(at).toLocaleString('sv', { timeZone: 'Asia/Shanghai' })
/**
 * One virtual article makes the whole order virtual.
 */
export const isVirtual = (order: Order) =>
  order.lines.some(({ goods }) => goods.department.isVirtual)
/**
 * Member 2 gets QL0002. From 10000 on the code simply grows longer.
 */
export const inviteCodeOf = (member: Member) => `QL${String(member.id).padStart(4, '0')}`

export function pictureOf(world: World, name: string, hue = 30, style = 'plain') {
  return `${world.origin}/pictures/${style}/${hue}/${name}`
}

export const goodsPicture = (world: World, goods: Goods, style?: string) =>
  pictureOf(world, goods.picture, goods.department.hue, style)

/**
 * Ids may come as text: "33" finds 33. A missing id becomes `NaN`, which equals nothing, and so is
 * refused like an unknown one.
 */
export function byId<T extends { id: number }>(things: T[], id: unknown, what: string) {
  return things.find((thing) => thing.id === Number(id)) ?? refuse(`${what}不存在`)
}

/**
 * Pages count from 1: page 2 of size 10 gives rows 10 to 19. A page past the end is empty.
 */
export function pageOf<T>(rows: T[], { page, page_size }: PageQuery) {
  return rows.slice((page - 1) * page_size, page * page_size)
}

/**
 * Days appear in the order of their first entry, so a list with the newest first gives the newest
 * day first.
 */
export function byDay<T extends { at: number }>(entries: T[]) {
  const days = Map.groupBy(entries, ({ at }) => timeText(at).slice(0, 10))
  return [...days].map(([date, lists]) => ({ date, lists }))
}

export function addMember(
  world: World,
  fields: Pick<Member, 'phone' | 'password'> & Partial<Member>,
) {
  // Numbering by length keeps ids unique only as long as no member is removed from the list.
  // `fields` comes last and overrides the defaults; the default nickname ends in the phone's last
  // four digits.
  const member: Member = {
    id: world.members.length + 1,
    nickname: `会员${fields.phone.slice(-4)}`,
    avatar: pictureOf(world, 'hatching-chick'),
    level: LevelOrdinary,
    balance: 0,
    points: 0,
    addresses: [],
    cart: [],
    favourites: [],
    orders: [],
    walletLog: [],
    pointsLog: [],
    notices: [],
    ...fields,
  }
  world.members.push(member)
  return member
}

/**
 * `fen` carries the sign: -1250 lowers the balance and is logged as "-" and "12.50". Nothing here
 * stops the balance from falling below zero, so a caller that spends must compare first.
 */
export function changeBalance(
  member: Member,
  fen: number,
  entry: Omit<WalletLog, 'lg_av_amount'>,
  at = Date.now(),
) {
  member.balance += fen
  member.walletLog.unshift({
    ...entry,
    at,
    lg_av_amount_sign: fen < 0 ? '-' : '+',
    lg_av_amount: yuan(Math.abs(fen)),
  })
}

/**
 * `points` is meant to be positive, as the "+" in the description is fixed.
 */
export function addPoints(
  world: World,
  member: Member,
  points: number,
  reason: string,
  at = Date.now(),
) {
  member.points += points
  member.pointsLog.unshift({
    pl_id: world.nextId(),
    add_time: timeText(at).slice(0, 16),
    pl_desc: `${reason} +${points}`,
  })
}

export function checkStock({ goods, num }: Pick<Line, 'goods' | 'num'>) {
  if (!Number.isInteger(num) || num < 1) refuse('购买数量有误')
  if (num > goods.stock) refuse(`${goods.name} 库存不足`)
}

export function placeOrder(world: World, member: Member, lines: Line[], more: Partial<Order> = {}) {
  // All lines are checked before any stock is taken, so a refusal here leaves the goods and the
  // member's orders untouched.
  lines.forEach(checkStock)
  for (const { goods, num } of lines) goods.stock -= num
  // `more` comes last, which lets the seed place orders in any state and at any past time.
  const order: Order = {
    id: world.nextId(),
    lines,
    state: OrderToPay,
    evaluated: false,
    remark: '',
    createdAt: Date.now(),
    ...more,
  }
  member.orders.unshift(order)
  return order
}

/**
 * A virtual order has nothing to ship, so it counts as received and evaluated at once. Any other
 * waits until `shipDueOrders` finds it due.
 */
export function markPaid(order: Order) {
  order.state = isVirtual(order) ? OrderReceived : OrderToShip
  order.evaluated = isVirtual(order)
  order.paidAt = Date.now()
}

/** Paid orders ship by themselves. No timer is needed: it is enough to catch up before each call. */
export function shipDueOrders(world: World) {
  for (const order of world.members.flatMap((member) => member.orders)) {
    const due = order.paidAt !== undefined && Date.now() - order.paidAt >= world.shipsAfter
    if (due && order.state === OrderToShip) order.state = OrderToReceive
  }
}

/** The order text for a provider: here, the address at which the practice dialog reports success. */
export function providerOrder(world: World, onPaid: () => void) {
  // The random reference is the key under which `/provider/:reference` finds `onPaid` again.
  const reference = randomUUID()
  world.providerPayments.set(reference, onPaid)
  return `${world.origin}/provider/${reference}`
}
