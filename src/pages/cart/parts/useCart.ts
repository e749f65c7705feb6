/*
 * Holds the cart's state for its screen. Fetched or edited shops go through `showShops`, which
 * also prunes the ticks; the selection, the total and the checkout data are all computed from the
 * lines and the ticks, so none of them is set by hand.
 */
import { computed, reactive, ref, watch } from 'vue'
import { orderApi, type CartItem, type CartShop } from '@/common/api'
import { isOk } from '@/common/httpClient'
import { inOrder } from '@/common/inOrder'
import { asList, asRecord } from '@/common/values'
import { applyEdit, editLog } from '@/composables/editLog'
import { oneAtATime } from '@/composables/oneAtATime'
import { absorbSecondTap } from '@/platform/doubleTap'
import { showToast } from '@/platform/feedback'
import { countPrice, keyOf, NO_TOTAL, withLines } from './cartRules'

/** The back end keeps the lines. Ticks and changed quantities live here until the checkout. */
export function useCart() {
  // Deeply reactive, so a `goods_num` changed in place on a line recomputes `postData`.
  const cartLists = ref<CartShop[]>([])
  const showNoData = ref(false)
  const ticks = reactive(new Set<string>())
  const fetchLists = inOrder(orderApi.cartLists)
  const edits = editLog<CartItem>()

  const lines = computed(() => cartLists.value.flatMap((shop) => shop.goods))
  const isSelected = (line: CartItem) => ticks.has(keyOf(line))
  // Also true for an empty cart, since `every` holds over no lines.
  const allSelect = computed(() => lines.value.every(isSelected))
  const postData = computed(() => countPrice(lines.value.filter(isSelected)))
  const noSelect = computed(() => postData.value.goods.length === 0)
  // Watching the total alone shows the toast when it turns into `NO_TOTAL`, not again for each
  // tick that leaves it so.
  watch(
    () => postData.value.total,
    (total) => total === NO_TOTAL && showToast('所选商品价格有误，暂时无法结算'),
  )

  function showShops(shops: CartShop[]) {
    cartLists.value = shops
    showNoData.value = cartLists.value.length === 0
    // Read after the assignment above, so these are the new lines. A tick left behind would select
    // its line again if that id came back.
    const present = lines.value.map(keyOf)
    for (const key of ticks) if (!present.includes(key)) ticks.delete(key)
  }

  async function getCartList() {
    // The reply may still list a line deleted while it was on its way, so its lines pass through
    // `catchUp` first. A failed fetch leaves the shown cart alone.
    const [result, catchUp] = await edits.during(fetchLists())
    if (isOk(result)) showShops(withLines(asList(asRecord(result.data).cart_list), catchUp))
  }

  function forget() {
    showShops([])
    // `showShops([])` has just set this to true, but a forgotten cart is unknown, not empty.
    showNoData.value = false
  }

  function tapSelect(line: CartItem) {
    // `delete` yields false when there was no tick, and only then is one added.
    if (!ticks.delete(keyOf(line))) ticks.add(keyOf(line))
  }

  function tapAllSelect() {
    if (allSelect.value) ticks.clear()
    else for (const line of lines.value) ticks.add(keyOf(line))
  }

  const tapDelCart = oneAtATime(
    async (line: CartItem) => {
      if (!isOk(await orderApi.cartDel({ cart_id: line.cart_id }))) return
      const drop = (other: CartItem) => (keyOf(other) === keyOf(line) ? undefined : other)
      // Recorded for a fetch still under way, then applied to the lines on show.
      edits.record(drop)
      showShops(withLines(cartLists.value, (shopLines) => applyEdit(shopLines, drop)))
      absorbSecondTap()
    },
    (line) => `cart line ${line.cart_id}`,
  )

  return reactive({
    cartLists,
    showNoData,
    allSelect,
    noSelect,
    postData,
    isSelected,
    getCartList,
    forget,
    tapSelect,
    tapAllSelect,
    tapDelCart,
  })
}
