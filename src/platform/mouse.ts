const DRAG_DISTANCE = 8

/** Lets a mouse do what a finger does: swipe, scroll by dragging, and not tap what it crossed. */
export function emulateTouch() {
  if ('ontouchstart' in window) return
  void import('@vant/touch-emulator')

  let pressed = { x: 0, y: 0 }
  let last = pressed
  addEventListener(
    'mousedown',
    (event) => {
      last = pressed = { x: event.x, y: event.y }
      // The emulator would take any button for a finger.
      if (event.button !== 0) event.stopImmediatePropagation()
    },
    true,
  )
  addEventListener('dragstart', (event) => event.preventDefault())

  addEventListener(
    'touchmove',
    ({ isTrusted, defaultPrevented, target, touches: { 0: touch } }) => {
      if (isTrusted || defaultPrevented || !touch || !(target instanceof Element)) return
      if (target.closest('input, textarea, [role=dialog]')) return
      target.closest('.scroll-strip')?.scrollBy(last.x - touch.clientX, 0)
      target.closest('.scroll-area')?.scrollBy(0, last.y - touch.clientY)
      last = { x: touch.clientX, y: touch.clientY }
    },
  )

  addEventListener(
    'click',
    (event) => {
      // Clicks that a keyboard or a script makes have no position.
      const byMouse = event.isTrusted && event.detail > 0
      if (byMouse && Math.hypot(event.x - pressed.x, event.y - pressed.y) > DRAG_DISTANCE) {
        event.preventDefault()
        event.stopPropagation()
      }
    },
    true,
  )
}
