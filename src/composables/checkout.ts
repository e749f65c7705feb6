// From "buy" to an order. The back end keeps one pending checkout for a member and orders whatever
// that holds, so the calls that replace it or use it up take turns, across the whole app.
import {
  orderApi,
  PayGoodsOrder,
  PayVirtualOrder,
  shopApi,
  type CheckoutInfo,
  type CreateOrderRequest,
  type Id,
  type PostData,
} from '@/common/api'
import { failUnreadable, isOk, type Result } from '@/common/httpClient'
import { withQuery } from '@/common/utils'
import { asList, asRecord } from '@/common/values'
import { showToast } from '@/platform/feedback'
import { showAgain, usePage } from '@/platform/navigation'
import { oneAtATime } from './oneAtATime'
import { payWayRoute } from './payment'

const theCheckout = () => 'checkout'

/** The route of the confirmation. Without goods there is nothing to confirm, and it says so. */
function confirmOrderRoute(result: Result<CheckoutInfo>, more: { if_cart?: 1 } = {}) {
  if (!isOk(result)) return undefined
  const { goods, goods_money, real_money, address_info } = asRecord(result.data)
  if (asList(goods).length === 0) {
    failUnreadable()
    return undefined
  }
  return withQuery('/pages/cart/confirmOrder', {
    goodsInfo: JSON.stringify(goods),
    goods_money,
    real_money,
    address_info: JSON.stringify(asRecord(address_info)),
    ...more,
  })
}

/** A customer who has moved on must still learn that an order waits, or they would buy again. */
const announceOrder = () => void showToast('订单已提交，请到“我的订单”付款')

export function useCheckout() {
  const page = usePage()

  return {
    /** `beforeLeaving` runs when the confirmation is about to open. */
    goodsBuy: oneAtATime(async (goods_id: Id, num: number, beforeLeaving: () => void) => {
      const route = confirmOrderRoute(await shopApi.goodsBuy({ goods_id, num }))
      if (!route) return
      beforeLeaving()
      page.navigateTo(route)
    }, theCheckout),

    cartConfirm: oneAtATime(async (postData: PostData) => {
      const result = await orderApi.cartConfirm({ post_data: JSON.stringify(postData) })
      const route = confirmOrderRoute(result, { if_cart: 1 })
      if (route) page.navigateTo(route)
    }, theCheckout),

    createOrder: oneAtATime(async (request: CreateOrderRequest) => {
      const result = await orderApi.createOrder(request)
      const route = isOk(result) && payWayRoute(result.data, { type: PayGoodsOrder })
      if (!route) return
      if (page.isOpen()) return page.redirectTo(route)
      announceOrder()
      // The cart may be in view again, with the lines that have just left it.
      if (request.if_cart) showAgain()
    }, theCheckout),

    /** Virtual goods are ordered at once, without a pending checkout. */
    createVrOrder: oneAtATime(
      async (goods_id: Id) => {
        const result = await shopApi.createVrOrder({ goods_id, num: 1 })
        const route = isOk(result) && payWayRoute(result.data, { type: PayVirtualOrder })
        if (!route) return
        if (page.isTop()) page.navigateTo(route)
        else announceOrder()
      },
      (goods_id) => `virtual goods ${goods_id}`,
    ),
  }
}
