/*
 * Checks which phone number, if any, `telAddress` finds in a text, and how it writes the address.
 */
import { expect, it } from 'vitest'
import { telAddress } from './dialler'

it.each([
  ['0551-6555 0101', 'tel:0551-65550101'],
  [13800000001, 'tel:13800000001'],
  ['+86 (551) 123, 456', 'tel:+86551123'],
  ['**21*13800000000#', 'tel:21'],
  ['javascript:alert()', undefined],
  [null, undefined],
])('dials %j as %s', (text, address) => {
  expect(telAddress(text)).toBe(address)
})
