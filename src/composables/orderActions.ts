// What an order is called and offers in each state, for the list and both details.
import {
  Evaluated,
  NotEvaluated,
  OrderClosed,
  OrderReceived,
  OrderToPay,
  OrderToReceive,
  OrderToShip,
  type OrderInfo,
} from '@/common/api'
import { HOME_TAB } from '@/common/routes'
import { withQuery } from '@/common/utils'
import { sameValue } from '@/common/values'
import { device } from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { usePage } from '@/platform/navigation'
import { oneAtATime } from './oneAtATime'

export type OrderPlace = 'card' | 'detail'

const BUTTON_TEXTS = {
  tapContact: '联系卖家',
  tapCloseOrder: '关闭订单',
  tapToPay: '马上支付',
  tapReceiving: '确认收货',
  tapLookLogistics: '查看物流',
  tapEvaluate: '去评价',
  tapDelOrder: '删除订单',
  tapToHome: '返回首页',
}

export type OrderAction = keyof typeof BUTTON_TEXTS

export const buttonText = (action: OrderAction, place: OrderPlace) =>
  action === 'tapToPay' && place === 'card' ? '去支付' : BUTTON_TEXTS[action]

interface OrderView {
  label: string
  /** Left to right. The last is the red one. */
  actions: OrderAction[]
}

/** The first row that matches holds. A row without a code matches any. */
type Table = (OrderView & { state?: number; evaluation?: number; place?: OrderPlace })[]

// prettier-ignore
const GOODS_ORDERS: Table = [
  { state: OrderToPay, label: '待付款', actions: ['tapContact', 'tapCloseOrder', 'tapToPay'] },
  { state: OrderToShip, place: 'card', label: '待发货', actions: ['tapContact'] },
  { state: OrderToShip, place: 'detail', label: '待发货', actions: ['tapToHome', 'tapContact'] },
  { state: OrderToReceive, label: '待收货', actions: ['tapContact', 'tapLookLogistics', 'tapReceiving'] },
  { state: OrderReceived, evaluation: NotEvaluated, label: '待评价', actions: ['tapLookLogistics', 'tapContact', 'tapEvaluate'] },
  { state: OrderReceived, evaluation: Evaluated, label: '已完成', actions: ['tapDelOrder', 'tapLookLogistics', 'tapContact'] },
  { state: OrderClosed, label: '已关闭', actions: ['tapDelOrder', 'tapContact'] },
]

// prettier-ignore
const VIRTUAL_ORDERS: Table = [
  { place: 'card', state: OrderToPay, label: '待付款', actions: ['tapContact'] },
  { place: 'card', state: OrderClosed, label: '已关闭', actions: ['tapContact'] },
  { place: 'card', label: '已完成', actions: ['tapContact'] },
  { place: 'detail', state: OrderToPay, label: '待付款', actions: ['tapContact', 'tapToPay'] },
  { place: 'detail', state: OrderReceived, label: '已完成', actions: ['tapToHome', 'tapContact'] },
]

/**
 * Takes 1 or "1" as virtual. A missing flag equals nothing, so such an order counts as a goods
 * order.
 */
export const isVirtual = (order: Partial<OrderInfo>) => sameValue(order.is_virtual, 1)

/**
 * Rows are tried from the top, so a row without a state must stand below the coded rows of its
 * place. A virtual card in state 20 passes the unpaid and closed rows and ends at "已完成"; on a
 * detail, which has no such open row, it fits nothing.
 */
export function orderView(order: Partial<OrderInfo>, place: OrderPlace): OrderView {
  // `sameValue` lets the text "10" match the code 10, while a missing or blank state matches no
  // coded row.
  const matches = (code: number | undefined, value: unknown) =>
    code === undefined || sameValue(code, value)
  const row = (isVirtual(order) ? VIRTUAL_ORDERS : GOODS_ORDERS).find(
    (row) =>
      (row.place ?? place) === place &&
      matches(row.state, order.order_state) &&
      matches(row.evaluation, order.evaluation_state),
  )
  // A combination without a row, such as a received order with evaluation state 2, yields an empty
  // view, so callers need no check for `undefined`.
  return row ?? { label: '', actions: [] }
}

// prettier-ignore
const CONFIRMATIONS = {
  tapReceiving: { title: '收货提醒', content: '请确定是否已收到货', cancelText: '还没有', confirmText: '已收到' },
  tapCloseOrder: { title: '提示', content: '确定要关闭当前订单吗？', cancelText: '再看看', confirmText: '确定关闭' },
  tapDelOrder: { title: '提示', content: '确定要删除当前订单吗？', cancelText: '留着吧', confirmText: '确定删除' },
}

/**
 * The keys of `CONFIRMATIONS` decide what counts as a change, both for this type and for the test
 * in `isChange`.
 */
type OrderChange = keyof typeof CONFIRMATIONS
type Handlers<Order> = Record<OrderAction, (order: Order) => unknown>

/**
 * Yields the function that carries out a tapped button. A screen gives the actions that are its
 * own; those that change the order run after their confirmation, one at a time for each order.
 */
export function useOrderActions<Order extends Partial<OrderInfo>>(own: Partial<Handlers<Order>>) {
  const page = usePage()
  // `own` is spread last, so a screen can replace a shared handler. An action that has none does
  // nothing when tapped.
  const handlers: Partial<Handlers<Order>> = {
    tapContact: (order) => device.makePhoneCall(order.store_phone),
    tapLookLogistics: ({ order_id }) =>
      page.navigateTo(withQuery('/pages/cart/logistics', { order_id })),
    tapToHome: () => page.switchTab(HOME_TAB),
    ...own,
  }

  // The lock is taken before the dialog opens and held until the handler's promise settles, so a
  // handler must return its promise or the order is freed early. All changes to an order share one
  // key, such as "order 7": while its receipt is being confirmed, it cannot be closed or deleted.
  // Declining the dialog skips the handler and frees the order.
  const change = oneAtATime(
    async (action: OrderChange, order: Order) =>
      (await showModal(CONFIRMATIONS[action])) && handlers[action]?.(order),
    (_, order) => `order ${order.order_id}`,
  )
  const isChange = (action: OrderAction): action is OrderChange => action in CONFIRMATIONS

  // Other actions skip both the dialog and this lock, so a handler that must not run twice needs
  // its own guard.
  return (action: OrderAction, order: Order) =>
    isChange(action) ? change(action, order) : handlers[action]?.(order)
}
