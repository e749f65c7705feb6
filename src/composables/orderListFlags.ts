// The order list fetches nothing when it comes back into view. A screen that changes an order
// leaves a note in the store instead, always all three keys, and the list takes it whole.
import { watch, watchPostEffect } from 'vue'
import {
  Evaluated,
  OrderReceived,
  OrderToShip,
  StateTypeAll,
  type Id,
  type OrderInfo,
} from '@/common/api'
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

function writeFlags(isOrderDel: number, orderState: number, orderId: Id) {
  commit.isOrderDel(isOrderDel)
  commit.orderState(orderState)
  commit.orderId(orderId)
}

export const flagOrderState = (orderId: Id, orderState: number) =>
  writeFlags(Restated, orderState, orderId)
export const flagOrderDeleted = (orderId: Id) => writeFlags(Deleted, NoState, orderId)

/** An order's detail skips the fetch on show while a new state waits for the list. */
export const isStatePending = () =>
  state.orderState !== NoState && state.orderState !== JustEvaluated

/** Restates an order's card where it still belongs under `stateType`. Elsewhere, or with no state, drops it. */
export function cardEdit(orderId: Id, stateType: number, newState?: number): Edit<OrderInfo> {
  return (card) => {
    // A virtual order may have a goods order's id, and all that can happen to one is its payment.
    if (!sameValue(card.order_id, orderId) || (isVirtual(card) && newState !== OrderToShip))
      return card
    if (newState === undefined || (stateType !== StateTypeAll && stateType !== newState))
      return undefined
    return newState === JustEvaluated
      ? { ...card, order_state: OrderReceived, evaluation_state: Evaluated }
      : { ...card, order_state: newState }
  }
}

/**
 * An open list follows each note as it is written, so that one cannot overwrite another unread,
 * and resets the flags whenever it is in view. Those from before it opened are in what it fetches.
 */
export function useOrderListFlags(
  list: PagedList<OrderInfo>,
  stateType: () => number,
  isShown: () => boolean,
) {
  function applyOrderListFlags() {
    const { isOrderDel, orderState, orderId } = state
    if (isOrderDel === NoChange) return
    list.revise(cardEdit(orderId, stateType(), isOrderDel === Deleted ? undefined : orderState))
  }

  watch(() => [state.isOrderDel, state.orderState, state.orderId], applyOrderListFlags)
  // After the watcher above has had its turn.
  watchPostEffect(() => {
    if (isShown() && state.isOrderDel !== NoChange) writeFlags(NoChange, NoState, 0)
  })
}
