import type { CartItem, CartShop, Id, PostData } from '@/common/api'
import { asList, asNumber } from '@/common/values'

/** The total of lines among which one has no number for its price or its quantity. */
export const NO_TOTAL = '--'

export const quantityOf = (line: CartItem) => Math.trunc(Number(line.goods_num)) || 0

/** The shops with their lines passed through `change`. A shop with none left goes too. */
export function withLines(
  shops: CartShop[],
  change: (lines: CartItem[]) => CartItem[],
): CartShop[] {
  return shops
    .map((shop) => ({ ...shop, goods: change(asList(shop.goods)) }))
    .filter((shop) => shop.goods.length > 0)
}

/** Ids come as numbers or as texts; a set needs one form. */
export const keyOf = ({ cart_id }: { cart_id: Id }) => String(cart_id)

/** The checkout of the ticked lines. Summed in whole fen, where binary fractions cannot creep in. */
export function countPrice(ticked: CartItem[]): PostData {
  const fenOf = (line: CartItem) =>
    Math.trunc(asNumber(line.goods_num)) * Math.round(asNumber(line.goods_price) * 100)
  const fen = ticked.reduce((sum, line) => sum + fenOf(line), 0)
  if (!Number.isFinite(fen)) return { goods: [], total: NO_TOTAL }
  return {
    goods: fen === 0 ? [] : ticked.map(({ cart_id, goods_num }) => ({ cart_id, num: goods_num })),
    total: (fen / 100).toFixed(2),
  }
}
