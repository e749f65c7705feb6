import type { Category, CheckoutInfo, Id, PayInfo } from '@/common/api'
import { failUnreadable } from '@/common/httpClient'
import { withQuery } from '@/common/utils'
import { asList, asRecord, asText, isZero } from '@/common/values'
import { usePage } from '@/platform/navigation'

/** The route of the payment page. Without a serial and an amount there is nothing to pay, and it says so. */
export function payWayRoute(order: Partial<PayInfo> | null | undefined, more: object) {
  const { pay_sn, order_amount } = asRecord(order)
  if (asText(pay_sn) && asText(order_amount))
    return withQuery('/pages/home/payWay', { pay_sn, order_amount, ...more })
  failUnreadable()
  return undefined
}

/** The route of the confirmation. Without goods there is nothing to confirm, and it says so. */
export function confirmOrderRoute(
  checkout: CheckoutInfo | null | undefined,
  more: { if_cart?: 1 } = {},
) {
  const { goods, goods_money, real_money, address_info } = asRecord(checkout)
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

/** The ways into the catalogue's screens, which several others lead to. */
export function useShopLinks() {
  const page = usePage()

  return {
    /** Anything but a virtual flag of 0, a missing one included, means virtual goods. */
    handleToDetail(flag: unknown, goodsId: Id) {
      const screen = isZero(flag) ? 'goodsDetail' : 'virtualGoodsDetail'
      page.navigateTo(withQuery(`/pages/home/${screen}`, { goodsId }))
    },

    handleNavatorTo({ chirld, gc_id, gc_name }: Category) {
      const query = { chirld: JSON.stringify(chirld ?? []), gc_id, gc_name }
      page.navigateTo(withQuery('/pages/category/categoryList', query))
    },
  }
}
