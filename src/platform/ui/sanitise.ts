import DOMPurify from 'dompurify'

const ALLOWED_TAGS =
  `a abbr article b big blockquote br caption center cite code col colgroup dd del div dl dt em
  figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre s section small source span strike strong sub
  sup table tbody td tfoot th thead tr u ul video`.split(/\s+/)

/** No `href`: a link keeps its text and leads nowhere. No `class` or `id`: the app's styles are its own. */
const ALLOWED_ATTR =
  `align alt border cellpadding cellspacing color colspan controls height loading playsinline poster
  rowspan size src style title type valign width`.split(/\s+/)

/** Looks only: nothing that positions an element, or fetches a resource. */
const ALLOWED_STYLE =
  /^(color|background-color|box-sizing|display|float|clear|(max-|min-)?(width|height)|line-height|letter-spacing|vertical-align|(font|text|white-space|word|margin|padding|list-style-type)(-.+)?|border(?!-image).*)$/

/** Makes markup from outside safe to show inside the app. */
export function sanitise(html: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  for (const { style } of fragment.querySelectorAll<HTMLElement>('[style]')) {
    const kept = Array.from(style)
      .filter((property) => ALLOWED_STYLE.test(property))
      .map((property) => `${property}:${style.getPropertyValue(property)}`)
    style.cssText = kept.join(';')
  }
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '')
  return fragment
}
