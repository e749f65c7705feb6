/** The app's own root size follows the screen; a text's author counted on this one. */
const REM = 16
/** A picture no taller is an icon or a rule, whose height is meant. */
const ICON_HEIGHT = 64

function fitLengths({ style }: HTMLElement) {
  style.cssText = style.cssText.replace(/([\d.]+)rem\b/g, (_, rems) => `${rems * REM}px`)
  for (const limit of ['minWidth', 'maxWidth'] as const) {
    const asked = style[limit]
    // Emptied first, because a keyword such as `none` cannot stand in `min()`.
    style[limit] = ''
    style[limit] = `min(${asked}, 100%)`
  }
}

/** NaN unless the side is given in pixels. */
function pixels(media: HTMLElement, side: 'width' | 'height') {
  return Number((media.style[side] || media.getAttribute(side))?.replace('px', ''))
}

/** A picture that the screen narrows must not keep the height that it was given. */
function keepProportions(media: HTMLElement) {
  const width = pixels(media, 'width')
  const height = pixels(media, 'height')
  if (width && height) Object.assign(media.style, { height: 'auto', aspectRatio: width / height })
  else if (height > ICON_HEIGHT)
    Object.assign(media.style, { height: 'auto', maxHeight: `${height}px` })
}

function resolve(element: Element, attribute: string, base: string) {
  const address = element.getAttribute(attribute)
  try {
    if (address) element.setAttribute(attribute, new URL(address, base).href)
  } catch {
    element.removeAttribute(attribute)
  }
}

/** Makes markup that was written for a web page at `base` mean the same inside the app. */
export function fitToApp(fragment: DocumentFragment, base: string) {
  fragment.querySelectorAll<HTMLElement>('[style]').forEach(fitLengths)
  fragment.querySelectorAll<HTMLElement>('img, video').forEach(keepProportions)
  for (const attribute of ['src', 'poster']) {
    for (const element of fragment.querySelectorAll(`[${attribute}]`))
      resolve(element, attribute, base)
  }
  // Nothing plays by itself here, and no script of the shop's starts it.
  for (const video of fragment.querySelectorAll('video'))
    Object.assign(video, { controls: true, playsInline: true })
  return fragment
}
