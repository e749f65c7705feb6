import type { Plugin } from 'postcss'

const LENGTH = /(?<![\w#./-])(-?\d*\.?\d+)u\b/g

/** The root font size is a hundred layout units (see styles/base.css). */
const inRem = (units: number) => `${units / 100}rem`

function fractional(units: number) {
  return units > 0 && units < 3 ? `max(1px, ${inRem(units)})` : inRem(units)
}

function wholePixels(units: number) {
  if (units > 0 && units < 3) return `max(1px, round(down, ${inRem(units)} + 0.0001px, 1px))`
  return `round(to-zero, ${inRem(units)} ${units < 0 ? '-' : '+'} 0.0001px, 1px)`
}

/**
 * Converts lengths written in the layout unit `u`, 1/750 of the screen's width, to whole pixels,
 * and never to none. Web views without `round()` skip that declaration and keep the fraction.
 */
export const layoutUnit: Plugin = {
  postcssPlugin: 'layout-unit',
  Once(root) {
    root.walkDecls((declaration) => {
      const { prop, value } = declaration
      const convert = (rule: (units: number) => string) =>
        value.replace(LENGTH, (_, units: string) => rule(Number(units)))

      declaration.value = convert(fractional)
      // Next to a variable an unknown function is noticed too late to fall back.
      if (declaration.value !== value && !prop.startsWith('--') && !value.includes('var(')) {
        declaration.cloneAfter({ value: convert(wholePixels) })
      }
    })
  },
}
