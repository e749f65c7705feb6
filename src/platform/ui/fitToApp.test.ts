/*
 * Runs addresses through sanitise and then fitToApp, as `src` and as `poster`.
 */
import { expect, test } from 'vitest'
import { fitToApp } from './fitToApp'
import { sanitise } from './sanitise'

// The base supplies whatever an address lacks, down to the scheme alone. `//[` cannot be parsed,
// so fitToApp removes it; the script address is already dropped by sanitise.
test.each([
  ['/uploads/a.jpg', 'https://shop.test/uploads/a.jpg'],
  ['uploads/a.jpg', 'https://shop.test/mall/uploads/a.jpg'],
  ['//cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
  ['//[', null],
  ['javascript:alert(1)', null],
])('a text’s address %s becomes %s', (written, resolved) => {
  const markup = `<img src="${written}"><video poster="${written}"><source src="${written}"></video>`
  const elements = fitToApp(sanitise(markup), 'https://shop.test/mall/').querySelectorAll('*')
  expect(
    Array.from(elements, (each) => each.getAttribute('src') ?? each.getAttribute('poster')),
  ).toEqual([resolved, resolved, resolved])
})
