/*
 * Draws the shop's pictures as SVG text from an emoji set, with colours derived from a
 * department's hue. emoji places one symbol, while picture and poster arrange several on a
 * background and wrap the result with svg. Apart from the icon set they read no outside state, so
 * the same arguments give the same image.
 */
import { icons } from '@iconify-json/fluent-emoji-flat'
import type { Department, Goods } from './catalogue.ts'

const FONT = 'font-family="PingFang SC,Noto Sans CJK SC,Microsoft YaHei,sans-serif"'

/**
 * Sets a viewBox but no width or height, so the page decides the displayed size.
 */
function svg(width: number, height: number, content: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`
}

/**
 * The nested svg maps the icon's 32-unit grid onto the given size, so a size of 64 doubles it.
 */
function emoji(name: string, x: number, y: number, size: number) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">${icons.icons[name]?.body}</svg>`
}

/**
 * Looks at own keys, so an inherited name such as "toString" isn't taken for a picture.
 */
export const hasPicture = (name: string) => Object.hasOwn(icons.icons, name)

export function picture(name: string, hue: number, style: string) {
  // A corner radius of 50 on a 100-unit square makes a full circle.
  const ground = `<rect width="100" height="100" rx="${style === 'round' ? 50 : 0}" fill="hsl(${hue},80%,94%)"/>`
  const halo = `<circle cx="50" cy="50" r="40" fill="#fff" opacity=".6"/>`
  // A style not listed here, such as "plain", finds nothing and falls back to one emoji on a pale
  // halo.
  const subject = {
    trio: emoji(name, 30, 10, 40) + emoji(name, 8, 48, 40) + emoji(name, 52, 48, 40),
    close: emoji(name, 8, 8, 84),
    round: emoji(name, 19, 19, 62),
  }[style]
  return svg(100, 100, ground + (subject ?? halo + emoji(name, 21, 21, 58)))
}

/** A department's wide picture: `light` for a banner, else dark enough to carry a white label. */
export function poster({ name, slogan, hue }: Department, goods: Goods[], light: boolean) {
  const height = light ? 322 : 242
  const [from, to] = light ? ['90%,95%', '90%,84%'] : ['55%,42%', '70%,62%']
  const [first, second, third] = goods.map(({ picture }) => picture)
  // Centres the 242-unit layout in the taller banner: (322 - 242) / 2 = 40, and 0 for the other
  // size.
  const top = (height - 242) / 2
  const ink = light ? `hsl(${hue},65%,34%)` : '#fff'
  // Later shapes cover earlier ones, so the first goods, the largest, is drawn after the other
  // two. The gradient ends 14 degrees further round the colour wheel than it starts.
  return svg(
    750,
    height,
    `<linearGradient id="g"><stop stop-color="hsl(${hue},${from})"/><stop offset="1" stop-color="hsl(${hue + 14},${to})"/></linearGradient>
    <rect width="750" height="${height}" fill="url(#g)"/>
    <circle cx="580" cy="${height / 2}" r="170" fill="#fff" opacity=".25"/>
    ${emoji(second ?? '', 420, top + 110, 96)}${emoji(third ?? '', 630, top + 116, 90)}${emoji(first ?? '', 496, top + 36, 156)}
    <g fill="${ink}" ${FONT}><text x="98" y="${top + (light ? 114 : 90)}" font-size="54" font-weight="700">${name}</text>
    <text x="100" y="${top + (light ? 164 : 134)}" font-size="26">${slogan}</text></g>`,
  )
}

/**
 * Built once when the module loads; x2 and y2 turn the gradient to run from top to bottom.
 */
export const bannerBackground = svg(
  750,
  377,
  `<linearGradient id="g" x2="0" y2="1"><stop stop-color="#c62121"/><stop offset="1" stop-color="#e8553f"/></linearGradient>
  <rect width="750" height="377" fill="url(#g)"/>`,
)
