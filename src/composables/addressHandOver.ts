// How the address list and the address form tell the order confirmation where the order goes.
import { shallowRef, watch } from 'vue'
import type { AddressInfo, Id } from '@/common/api'
import { appStore } from '@/common/store'
import { asText, sameValue } from '@/common/values'
import { onHide, onUnload, usePage } from '@/platform/navigation'

const { state, getters, commit } = appStore

// The values of `isChangeAdr`.
const KeepAddress = 0
const TakeAddress = 1
const DropAddress = 2

/** Brings any copy of an address up to date, or yields `undefined` for a deleted one. */
type Revision = <Held extends Partial<AddressInfo>>(held: Held) => Held | AddressInfo | undefined

/** The latest edit or deletion. Its reply may come when other screens are open than those that sent it. */
const lastRevision = shallowRef<Revision>()
/** The address on the confirmation when it last opened the list. */
let shownId: Id | undefined

export const isDefault = (address: Partial<AddressInfo>) => sameValue(address.is_default, 1)

export function hasAddressId<T extends Partial<AddressInfo>>(
  address: T,
): address is T & { address_id: Id } {
  return asText(address.address_id) !== '' && !sameValue(address.address_id, 0)
}

/** The last address that is marked default. */
export const getDefault = (addresses: AddressInfo[]) => addresses.filter(isDefault).pop()

export function handOver(address: AddressInfo) {
  commit.isChangeAdr(TakeAddress)
  commit.addressInfo(JSON.stringify(address))
}

export function addressListOpened(addressId: Id | undefined) {
  shownId = addressId
}

/** An address handed over since the list opened counts as the chosen one in place of the one shown. */
export function addressDeleted(deleted: AddressInfo, fallback?: AddressInfo) {
  lastRevision.value = (held) => (sameValue(held.address_id, deleted.address_id) ? undefined : held)
  const chosenId = state.isChangeAdr === TakeAddress ? getters.addressInfo.address_id : shownId
  if (!sameValue(deleted.address_id, chosenId)) return
  if (fallback && !isDefault(deleted)) handOver(fallback)
  else commit.isChangeAdr(DropAddress)
}

/** Only an edit is told: a new address has no id yet, so no order could go to it. */
export function addressEdited(edited: AddressInfo) {
  lastRevision.value = (held) => {
    if (sameValue(held.address_id, edited.address_id)) return edited
    return isDefault(edited) && isDefault(held) ? { ...held, is_default: 0 } : held
  }
  if (isDefault(edited) || sameValue(edited.address_id, getters.addressInfo.address_id)) {
    commit.addressInfo(JSON.stringify(edited))
  }
}

export function onAddressRevised(update: (revise: Revision) => void) {
  watch(lastRevision, (revise) => revise && update(revise), { flush: 'sync' })
}

/** The reading side: the address that a confirmation shows and orders to. Empty for none. */
export function useDeliveryAddress(initial: Partial<AddressInfo>) {
  const page = usePage()
  const addressInfo = shallowRef(initial)

  // Watched rather than read once on show: a slow deletion may answer after the customer is back.
  watch(
    () => page.isShown() && [state.isChangeAdr, state.addressInfo],
    (shown) => {
      if (!shown) return
      if (state.isChangeAdr === TakeAddress) addressInfo.value = getters.addressInfo
      if (state.isChangeAdr === DropAddress) addressInfo.value = {}
    },
  )
  onAddressRevised((revise) => (addressInfo.value = revise(addressInfo.value) ?? {}))

  function reset() {
    commit.addressInfo({})
    commit.isChangeAdr(KeepAddress)
  }
  onHide(reset)
  onUnload(reset)

  return addressInfo
}
