/*
 * Keeps a member's address book, an array on the member that these calls change in place. Lookups
 * go through addressOf, which the order handlers use too, and markDefault keeps at most one
 * default after it runs.
 */
import type { AddressInfo, Id } from '../../src/common/api/types.ts'
import { refuse, type Handlers, type Member } from '../world.ts'

export function addressOf(me: Member, id: Id) {
  return me.addresses.find(({ address_id }) => address_id === Number(id)) ?? refuse('地址不存在')
}

/**
 * Compares by identity, so `chosen` must be the stored object; a copy would clear the default
 * everywhere.
 */
function markDefault(me: Member, chosen: AddressInfo) {
  for (const address of me.addresses) address.is_default = Number(address === chosen)
}

function checkPhone(phone: unknown) {
  if (!/^1\d{10}$/.test(String(phone))) refuse('联系电话格式不正确')
}

export const addressHandlers = {
  '/address/addressLists': (_, { me }) => me.addresses,

  '/address/addressInfo': ({ address_id }, { me }) => addressOf(me, address_id),

  '/address/addressAdd'(fields, { world, me, say }) {
    checkPhone(fields.phone)
    const address = { address_id: world.nextId(), ...fields }
    me.addresses.push(address)
    // Clearing the flag doesn't pick a new default, so a book may have none.
    if (Number(fields.is_default) === 1) markDefault(me, address)
    say('添加成功')
  },

  '/address/addressEdit'({ address_id, ...fields }, { me, say }) {
    checkPhone(fields.phone)
    // Object.assign returns the stored address itself, which markDefault needs.
    const address = Object.assign(addressOf(me, address_id), fields)
    if (Number(fields.is_default) === 1) markDefault(me, address)
    say('修改成功')
  },

  '/address/addressDel'({ address_id }, { me, say }) {
    // addressOf refuses an unknown id first; otherwise indexOf would give -1 and splice would
    // remove the last address.
    me.addresses.splice(me.addresses.indexOf(addressOf(me, address_id)), 1)
    say('删除成功')
  },

  '/address/setDefault': ({ address_id }, { me }) => markDefault(me, addressOf(me, address_id)),
} satisfies Partial<Handlers>
