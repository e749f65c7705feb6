import type { Category, Id } from '@/common/api'
import { withQuery } from '@/common/utils'
import { isZero } from '@/common/values'
import { usePage } from '@/platform/navigation'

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
