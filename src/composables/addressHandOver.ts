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

const lastEdited = shallowRef<AddressInfo>()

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

/** `shownId` names the address on the confirmation; one handed over since counts in its place. */
export function addressDeleted(
  deleted: AddressInfo,
  shownId: Id | undefined,
  fallback?: AddressInfo,
) {
  const chosenId = state.isChangeAdr === TakeAddress ? getters.addressInfo.address_id : shownId
  if (!sameValue(deleted.address_id, chosenId)) return
  if (fallback && !isDefault(deleted)) handOver(fallback)
  else commit.isChangeAdr(DropAddress)
}

/** Only an edit is told: a new address has no id yet, so no order could go to it. */
export function addressEdited(address: AddressInfo) {
  if (isDefault(address) || sameValue(address.address_id, getters.addressInfo.address_id)) {
    commit.addressInfo(JSON.stringify(address))
  }
  lastEdited.value = address
}

/** Calls back after each edit with a function that brings any copy of an address up to date. */
export function onAddressEdited(
  update: (revise: <T extends Partial<AddressInfo>>(held: T) => T | AddressInfo) => void,
) {
  watch(lastEdited, (edited) => {
    if (!edited) return
    update((held) => {
      if (sameValue(held.address_id, edited.address_id)) return edited
      return isDefault(edited) && isDefault(held) ? { ...held, is_default: 0 } : held
    })
  })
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
  onAddressEdited((revise) => (addressInfo.value = revise(addressInfo.value)))

  function reset() {
    commit.addressInfo({})
    commit.isChangeAdr(KeepAddress)
  }
  onHide(reset)
  onUnload(reset)

  return addressInfo
}
