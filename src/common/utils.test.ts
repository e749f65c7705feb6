/*
 * Round-trips awkward values through a route, then pins the edge cases of the loose comparisons,
 * the size text and the parameter text.
 */
import { expect, it } from 'vitest'
import { parseRoute } from '@/platform/navigation/route'
import { formatSize, parseParams, urlEncode, withQuery } from './utils'
import { isZero, sameValue } from './values'

it.each(['a&b=c', '?#', '100%', '%26', '1+1 2', '{"名":["值"]}', ''])(
  '%j arrives whole, in the app and through an address bar',
  (value) => {
    const route = withQuery('/pages/a', { value, next: 1 })
    // `URL` percent-encodes spaces, quotes and Chinese characters in a fragment, so this text can
    // differ from `route` yet must parse the same.
    const fromAddressBar = new URL(`https://app.test/#${route}`).hash.slice(1)
    for (const text of [route, fromAddressBar])
      expect(parseRoute(text).query).toEqual({ value, next: '1' })
  },
)

it('escapes no more than it must, and writes a missing value as empty', () => {
  expect(urlEncode([{ a: '{"名": 1}' }, { b: undefined, c: 0 }])).toBe('a={"名": 1}&b=&c=0')
  expect(urlEncode({})).toBe('')
})

it('compares the back end’s values without the traps of coercion', () => {
  expect([sameValue(1, '1'), sameValue('7', '7')]).toEqual([true, true])
  // As numbers the last two ids round to the same double, so two texts have to be compared as
  // texts.
  expect([
    sameValue(null, 0),
    sameValue('', 0),
    sameValue(undefined, undefined),
    sameValue('90071992547409931', '90071992547409932'),
  ]).not.toContain(true)
  expect([0, '0', '0.00', '', ' ', false].every(isZero)).toBe(true)
  expect([1, '1', 'x', true, null, undefined, []].some(isZero)).toBe(false)
})

it('formats sizes and parameters at their edges', () => {
  expect([0, 100, '1048576', 2 ** 30, 'x'].map(formatSize)).toEqual([
    '0 MB',
    '0 MB',
    '1.00 MB',
    undefined,
    undefined,
  ])
  // A lone surrogate makes `encodeURIComponent` throw, which `parseParams` turns into empty text.
  expect([parseParams({ 'a b': '&' }), parseParams({ a: '\ud800' })]).toEqual(['a%20b=%26', ''])
})
