/** Outlines on a 24 × 24 grid. */
export const GLYPHS = {
  arrowleft: 'M15 4l-8 8 8 8',
  search: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4.5 4.5',
  clear:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 7.7l3 3 3-3L16.3 9l-3 3 3 3-1.3 1.3-3-3-3 3L7.7 15l3-3-3-3z',
  eye: 'M2.5 12S6 5.5 12 5.5s9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  flag: 'M5 21V4M5 5c5-3 9 3 14 0v9c-5 3-9-3-14 0',
  check: 'M4 12.5l5.5 5.5L20 7',
  cart: 'M2.5 4h3l2.3 11h10.7l2.3-8H6.2M9.5 19a.7.7 0 1 0 .01 0M17 19a.7.7 0 1 0 .01 0',
  settings:
    'M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5zM12 8.7a3.3 3.3 0 1 0 0 6.6 3.3 3.3 0 0 0 0-6.6z',
}

/**
 * Taken from the keys, so a new outline extends the type by itself, and a misspelt name fails to
 * compile. Only keys are read, so the paths may stay plain strings.
 */
export type GlyphName = keyof typeof GLYPHS
