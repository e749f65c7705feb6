// How the address list and the address form tell the order confirmation where the order goes.
// A reply may come when other screens are open than those that asked, so none of this is a page's.
import { shallowRef, watch, type ShallowRef } from 'vue'
import { memberApi, type AddressInfo, type Id } from '@/common/api'
import { isOk } from '@/common/httpClient'
import { inOrder } from '@/common/inOrder'
import { appStore } from '@/common/store'
import { asList, asText, sameValue } from '@/common/values'
import { onShow, onUnload, usePage } from '@/platform/navigation'
import { applyEdit, editLog } from './editLog'

const { state, getters, commit } = appStore

// The values of `isChangeAdr`.
const KeepAddress = 0
const TakeAddress = 1
const DropAddress = 2

type Address = Partial<AddressInfo>

/** Brings any copy of an address up to date, or yields `undefined` for a deleted one. */
type Revision = <Held extends Address>(held: Held) => Held | AddressInfo | undefined

/** The cards of the list, once they have come. */
const listed = shallowRef<AddressInfo[]>()
/** The address on the confirmation, while one is open. */
let delivery: ShallowRef<Address> | undefined

const addressLists = inOrder(memberApi.addressLists)
const edits = editLog<AddressInfo>()

export const isDefault = (address: Address) => sameValue(address.is_default, 1)

export function hasAddressId<T extends Address>(address: T): address is T & { address_id: Id } {
  return asText(address.address_id) !== '' && !sameValue(address.address_id, 0)
}

const isSame = (a: Address, b: Address) => sameValue(a.address_id, b.address_id)

/** The last card that is marked default. */
const getDefault = () => listed.value?.filter(isDefault).pop()

export function handOver(address: Address) {
  commit.isChangeAdr(TakeAddress)
  commit.addressInfo(JSON.stringify(address))
}

function withdrawHandOver() {
  commit.addressInfo({})
  commit.isChangeAdr(KeepAddress)
}

/** The chosen address is the one that waits in the hand-over, or else the confirmation's. */
function reviseChosen(revise: Revision) {
  const waiting = state.isChangeAdr === TakeAddress ? getters.addressInfo : undefined
  const chosen = waiting ?? delivery?.value
  if (delivery) delivery.value = revise(delivery.value) ?? {}
  if (!chosen || !hasAddressId(chosen)) return

  const current = revise(chosen)
  if (current) return waiting && handOver(current)
  // The next checkout brings an address of its own.
  if (!delivery) return withdrawHandOver()
  const fallback = getDefault()
  if (fallback && !isDefault(chosen)) handOver(fallback)
  else commit.isChangeAdr(DropAddress)
}

function reviseAll(revise: Revision) {
  edits.record(revise)
  listed.value &&= applyEdit(listed.value, revise)
  reviseChosen(revise)
}

export function addressDeleted(deleted: AddressInfo) {
  reviseAll((held) => (isSame(held, deleted) ? undefined : held))
}

/** Only an edit is told: a new address has no id yet, so no order could go to it. */
export function addressEdited(edited: AddressInfo) {
  reviseAll((held) => {
    if (isSame(held, edited)) return edited
    return isDefault(edited) && isDefault(held) ? { ...held, is_default: 0 } : held
  })
  if (isDefault(edited)) commit.addressInfo(JSON.stringify(edited))
}

/** The list's cards, fetched on each show. They also tell of a change whose own reply was lost. */
export function useAddressList() {
  listed.value = undefined
  onShow(async () => {
    const [result, catchUp] = await edits.during(addressLists())
    if (!isOk(result)) return
    const addresses = (listed.value = catchUp(asList(result.data)))
    // A reply without its list is no proof that an address has gone.
    if (Array.isArray(result.data))
      reviseChosen((held) => addresses.find((address) => isSame(address, held)))
  })
  return listed
}

/** The reading side: the address that a confirmation shows and orders to. Empty for none. */
export function useDeliveryAddress(initial: Address) {
  const page = usePage()
  const addressInfo = (delivery = shallowRef(initial))

  // Watched rather than read once on show: a slow deletion may answer after the customer is back.
  watch(
    () => page.isShown() && state.isChangeAdr !== KeepAddress,
    (isWaiting) => {
      if (!isWaiting) return
      addressInfo.value = state.isChangeAdr === TakeAddress ? getters.addressInfo : {}
      withdrawHandOver()
    },
  )
  onUnload(() => {
    delivery = undefined
    withdrawHandOver()
  })

  return addressInfo
}
