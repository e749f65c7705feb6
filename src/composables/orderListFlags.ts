// The order list fetches nothing when it comes back into view. A screen that changes an order
// leaves a note in the store instead, always all three keys, and the list takes it whole.
import { watch } from 'vue'
import { Evaluated, OrderReceived, StateTypeAll, type Id, type OrderInfo } from '@/common/api'
import { appStore } from '@/common/store'
import { sameValue } from '@/common/values'
import { usePage } from '@/platform/navigation'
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

/** Restates the card where it still belongs under `stateType`, drops it elsewhere, and resets the flags. */
export function applyOrderListFlags(list: PagedList<OrderInfo>, stateType: number) {
  const { isOrderDel, orderState, orderId } = state
  writeFlags(NoChange, NoState, 0)
  const card = list.listData.find((order) => sameValue(order.order_id, orderId))
  if (!card || isOrderDel === NoChange) return

  if (isOrderDel === Restated && (stateType === StateTypeAll || stateType === orderState)) {
    const change =
      orderState === JustEvaluated
        ? { order_state: OrderReceived, evaluation_state: Evaluated }
        : { order_state: orderState }
    list.listData = list.listData.map((order) => (order === card ? { ...card, ...change } : order))
  } else {
    list.remove((order) => order === card)
  }
}

/** Applies the flags on every show, and at once when a slow reply writes them while the list is in view. */
export function useOrderListFlags(list: PagedList<OrderInfo>, stateType: () => number) {
  const page = usePage()
  watch(
    () => page.isShown() && state.isOrderDel !== NoChange,
    (due) => due && applyOrderListFlags(list, stateType()),
  )
}
