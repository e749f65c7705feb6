const SLOP = 10

function scrollsSideways(target: Element) {
  const strip = target.closest('.scroll-strip')
  return strip !== null && strip.scrollWidth > strip.clientWidth
}

/**
 * A sideways swipe that nothing takes still ends in a fling. It moves nothing, but Chrome spends
 * the next tap on stopping it.
 */
export function preventIdleFlings() {
  let start: Touch | undefined
  let isSideways: boolean | undefined

  function onStart({ touches }: TouchEvent) {
    // Two fingers are a pinch.
    start = touches.length === 1 ? touches[0] : undefined
    isSideways = undefined
  }

  function onMove(event: TouchEvent) {
    const touch = event.touches[0]
    if (!start || !touch) return
    const across = Math.abs(touch.clientX - start.clientX)
    const upOrDown = Math.abs(touch.clientY - start.clientY)
    // Like the browser, judge a swipe once, by how it sets out.
    if (Math.max(across, upOrDown) > SLOP)
      isSideways ??= across > upOrDown && !scrollsSideways(event.target as Element)
    if (isSideways && event.cancelable) event.preventDefault()
  }

  addEventListener('touchstart', onStart, true)
  addEventListener('touchmove', onMove, { capture: true, passive: false })
}
