/*
 * Checks what an order shows in each state, then how an order list follows notes left in the
 * shared store. `labelsAfter` plays that sequence: it fills a list, starts the watchers while the
 * list is hidden, writes the notes one by one, shows the list and reads its labels back. The store
 * outlives each case, so flags left behind would reach the next.
 */
import { expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import type { OrderInfo } from '@/common/api'
import { appStore } from '@/common/store'
import { buttonText, orderView } from './orderActions'
import {
  useOrderListFlags,
  flagOrderDeleted,
  flagOrderState,
  JustEvaluated,
} from './orderListFlags'
import { usePagedList } from './usePagedList'

// A lone "：" means no label and no buttons, as for a closed virtual order on a detail.
it.each([
  [{ order_state: '10' }, 'card', '待付款：联系卖家 关闭订单 去支付'],
  [{ order_state: 20 }, 'detail', '待发货：返回首页 联系卖家'],
  [{ order_state: 40, evaluation_state: '0' }, 'detail', '待评价：查看物流 联系卖家 去评价'],
  [{ order_state: 40, evaluation_state: 2 }, 'card', '：'],
  [{ order_state: '' }, 'card', '：'],
  [{ is_virtual: '1', order_state: 0 }, 'card', '已关闭：联系卖家'],
  [{ is_virtual: 1, order_state: 20 }, 'card', '已完成：联系卖家'],
  [{ is_virtual: 1, order_state: 0 }, 'detail', '：'],
] as const)('%j on a %s reads %s', (order, place, expected) => {
  const { label, actions } = orderView(order, place)
  expect(`${label}：${actions.map((action) => buttonText(action, place)).join(' ')}`).toBe(expected)
})

/** Opens a list of unpaid orders, leaves each note while it is covered, and yields its labels on return. */
async function labelsAfter(
  notes: (() => void)[],
  stateType: number,
  cards: Partial<OrderInfo>[] = [{}],
) {
  const list = usePagedList<OrderInfo>(async () => ({ msg: '' }))
  list.listData = cards.map((card) => ({ order_id: 7, order_state: 10, ...card }) as OrderInfo)
  const shown = ref(false)
  const scope = effectScope()
  scope.run(() =>
    useOrderListFlags(
      list,
      () => stateType,
      () => shown.value,
    ),
  )
  // Watchers run once per flush, so without a tick after each note a second would overwrite the
  // first unread. The last step shows the list, which clears the flags.
  for (const step of [...notes, () => (shown.value = true)]) {
    step()
    await nextTick()
  }
  // Otherwise this list's watchers would go on reacting to the notes of later cases.
  scope.stop()
  return list.listData.map((order) => orderView(order, 'card').label)
}

// A new state other than the list's `stateType` drops the card: 50 is not 40, so an evaluated
// order leaves "待评价". Under -1 it stays and is restated.
it.each([
  ['paid, on "全部"', () => flagOrderState({ order_id: '7' }, 20), -1, ['待发货']],
  ['paid, on "待付款"', () => flagOrderState({ order_id: '7' }, 20), 10, []],
  ['paid, on "待发货"', () => flagOrderState({ order_id: '7' }, 20), 20, ['待发货']],
  ['evaluated, on "全部"', () => flagOrderState({ order_id: '7' }, JustEvaluated), -1, ['已完成']],
  ['evaluated, on "待评价"', () => flagOrderState({ order_id: '7' }, JustEvaluated), 40, []],
  ['deleted, on "全部"', () => flagOrderDeleted({ order_id: '7' }), -1, []],
  ['of the other kind', () => flagOrderState({ order_id: '7', is_virtual: 1 }, 20), -1, ['待付款']],
  ['not in the list', () => flagOrderDeleted({ order_id: '8' }), -1, ['待付款']],
])(
  'the list follows an order %s, and leaves no flag behind',
  async (_, flag, stateType, labels) => {
    expect(await labelsAfter([flag], stateType)).toEqual(labels)
    expect(appStore.state).toMatchObject({ isOrderDel: 0, orderId: 0, orderState: -1 })
  },
)

it('follows two orders changed in a row, and spares a virtual order with the same id', async () => {
  const notes = [
    () => flagOrderState({ order_id: 7 }, 20),
    () => flagOrderState({ order_id: 8 }, 0),
  ]
  // The first card shares id 7 with the second but not its kind, so the note for goods order 7
  // must pass it by.
  const cards = [{ is_virtual: 1 }, {}, { order_id: 8 }]
  expect(await labelsAfter(notes, -1, cards)).toEqual(['待付款', '待发货', '已关闭'])
})

it('does not apply a note from before the list was opened', async () => {
  // Written before the watcher exists, this is part of its starting value and triggers nothing. If
  // applied, state 20 would drop the card from a list for state 10.
  flagOrderState({ order_id: 7 }, 20)
  expect(await labelsAfter([], 10)).toEqual(['待付款'])
})
