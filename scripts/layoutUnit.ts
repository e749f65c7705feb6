import type { Declaration, Plugin } from 'postcss'

const LENGTH = /(?<![\w#./-])(-?\d*\.?\d+)u\b/g

/** The root font size is a hundred layout units (see styles/base.css). */
const inRem = (units: number) => `${units / 100}rem`

const neverNone = (units: number, length: string) =>
  units > 0 && units < 3 ? `max(var(--thinnest), ${length})` : length

const fractional = (units: number) => neverNone(units, inRem(units))

const wholePixels = (units: number) =>
  neverNone(units, `round(to-zero, ${inRem(units)} ${units < 0 ? '-' : '+'} 0.0001px, 1px)`)

const convert = ({ value }: Declaration, toLength: (units: number) => string) =>
  value.replace(LENGTH, (_, units: string) => toLength(Number(units)))

/**
 * Converts lengths written in the layout unit `u`, 1/750 of the screen's width, to whole pixels,
 * and never to none. Web views without `round()` keep the fraction. The rounded lengths get a rule
 * of their own, because the minifier drops the first of two declarations of one property.
 */
export const layoutUnit: Plugin = {
  postcssPlugin: 'layout-unit',
  Once(root, { AtRule }) {
    root.walkRules((rule) => {
      const declarations = rule.nodes.filter((node) => node.type === 'decl')
      const first = declarations.findIndex(({ value }) => value.match(LENGTH))
      if (first < 0) return

      // What follows a length is copied with it: `padding-top` must still win over `padding`.
      const rounded = declarations
        .slice(first)
        .map((declaration) => declaration.clone({ value: convert(declaration, wholePixels) }))
      for (const declaration of declarations) declaration.value = convert(declaration, fractional)
      // A keyframe can stand under no condition, and moves through fractions anyway.
      if (rule.parent instanceof AtRule && rule.parent.name === 'keyframes') return

      const supports = new AtRule({ name: 'supports', params: '(top: round(1px, 1px))' })
      rule.after(supports.append(rule.clone({ nodes: [] }).append(rounded)))
    })
  },
}
