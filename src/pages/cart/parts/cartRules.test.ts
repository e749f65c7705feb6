/*
 * Checks the checkout sum row by row, including 1.15 × 100, which falls just below 115 in binary
 * and needs the rounding to fen.
 */
import { expect, it } from 'vitest'
import type { CartItem } from '@/common/api'
import { countPrice } from './cartRules'

// prettier-ignore
it.each([
  [[['12.50', '2']], '25.00', 1],
  [[[0.1, 3], ['19.99', 7], [0, 1]], '140.23', 3],
  [[['1.15', 100]], '115.00', 1],
  [[['0.00', 2]], '0.00', 0],
  [[['1.15', 1], ['1,299.00', 1]], '--', 0],
  [[['1.15', 1], [null, 1]], '--', 0],
  [[['1.15', 1], ['9.90', '']], '--', 0],
])('prices and quantities %j come to %s, with %i lines to check out', (pairs, total, count) => {
  const lines = pairs.map(
    ([goods_price, goods_num], cart_id) => ({ cart_id, goods_price, goods_num }) as CartItem,
  )
  expect(countPrice(lines).total).toBe(total)
  // Lines are dropped only when the whole sum is zero or unreadable: the free line in the second
  // row still counts, giving 3.
  expect(countPrice(lines).goods).toHaveLength(count)
})
