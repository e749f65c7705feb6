// The order list fetches nothing when it comes back into view. A screen that changes an order
// leaves a note in the store instead, always all three keys, and the list takes it whole.
import { ref, watch, watchPostEffect } from 'vue'
import { Evaluated, OrderReceived, StateTypeAll, type OrderInfo } from '@/common/api'
import { appStore } from '@/common/store'
import { sameValue } from '@/common/values'
import type { Edit } from './editLog'
import { isVirtual } from './orderActions'
import type { PagedList } from './usePagedList'

const { state, commit } = appStore

// The values of `isOrderDel`.
const NoChange = 0
const Restated = 1
const Deleted = 2

// The values of `orderState` that no order has.
const NoState = -1
export const JustEvaluated = 50

/** Goods orders and virtual orders are numbered apart, so an id alone does not name one. */
type OrderName = Pick<OrderInfo, 'order_id'> & Partial<Pick<OrderInfo, 'is_virtual'>>

export const isSameOrder = (a: OrderName, b: OrderName) =>
  sameValue(a.order_id, b.order_id) && isVirtual(a) === isVirtual(b)

/** The kind of the order that `orderId` names. */
const notedKind = ref<OrderName['is_virtual']>()

function writeFlags(isOrderDel: number, orderState: number, { order_id, is_virtual }: OrderName) {
  commit.isOrderDel(isOrderDel)
  commit.orderState(orderState)
  commit.orderId(order_id)
  notedKind.value = is_virtual
}

export const flagOrderState = (order: OrderName, orderState: number) =>
  writeFlags(Restated, orderState, order)
export const flagOrderDeleted = (order: OrderName) => writeFlags(Deleted, NoState, order)

/** Follows each note as it is written, so that one cannot overwrite another unread. */
export function onOrderNoted(follow: (order: OrderName, newState?: number) => void) {
  watch(
    () => [state.isOrderDel, state.orderState, state.orderId, notedKind.value],
    () => {
      if (state.isOrderDel === NoChange) return
      const order = { order_id: state.orderId, is_virtual: notedKind.value }
      follow(order, state.isOrderDel === Deleted ? undefined : state.orderState)
    },
  )
}

/** An order's detail skips the fetch on show while a new state waits for the list. */
export const isStatePending = () =>
  state.orderState !== NoState && state.orderState !== JustEvaluated

/** Restates an order's card where it still belongs under `stateType`. Elsewhere, or with no state, drops it. */
export function cardEdit(order: OrderName, stateType: number, newState?: number): Edit<OrderInfo> {
  return (card) => {
    if (!isSameOrder(card, order)) return card
    if (newState === undefined || (stateType !== StateTypeAll && stateType !== newState))
      return undefined
    return newState === JustEvaluated
      ? { ...card, order_state: OrderReceived, evaluation_state: Evaluated }
      : { ...card, order_state: newState }
  }
}

/**
 * An open list follows the notes, and resets the flags whenever it is in view. Those from before
 * it opened are in what it fetches.
 */
export function useOrderListFlags(
  list: PagedList<OrderInfo>,
  stateType: () => number,
  isShown: () => boolean,
) {
  function applyOrderListFlags(order: OrderName, newState?: number) {
    list.revise(cardEdit(order, stateType(), newState))
  }

  onOrderNoted(applyOrderListFlags)
  // After the watcher above has had its turn.
  watchPostEffect(() => {
    if (isShown() && state.isOrderDel !== NoChange) writeFlags(NoChange, NoState, { order_id: 0 })
  })
}
