// @vitest-environment node
import postcss from 'postcss'
import { expect, it } from 'vitest'
import { layoutUnit } from './layoutUnit.ts'

const convert = (css: string) => postcss(layoutUnit).process(css).css

it('does not let a rounded shorthand undo what follows it', () => {
  const [, rounded] = convert('a { padding: 25u; padding-top: 0 }').split('@supports')
  expect(rounded).toMatch(/padding: round\(to-zero, 0\.25rem .*; padding-top: 0/)
})

it('leaves a keyframe valid', () => {
  expect(convert('@keyframes a { to { top: 25u } }')).toBe('@keyframes a { to { top: 0.25rem } }')
})
