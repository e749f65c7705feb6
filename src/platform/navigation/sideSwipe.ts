import { ref } from 'vue'
import { hasOverlay } from '../overlays'
import { backPress, stack } from './stack'

const EDGE_WIDTH = 24
const SLOP = 10
/** Pixels a millisecond. */
const FLICK_SPEED = 0.4

/** The swipe from the left edge that goes back. The handlers belong on the app's root. */
export function useSideSwipe() {
  /** How far the top page follows the finger. */
  const offset = ref(0)
  let swipe: { x: number; y: number; time: number; width: number; distance: number } | undefined

  function start(event: TouchEvent) {
    const { left, width } = (event.currentTarget as Element).getBoundingClientRect()
    const { clientX: x = Infinity, clientY: y = 0 } = event.touches[0] ?? {}
    const canGoBack = stack.pages.length > 1 && !stack.settling
    const atEdge = x - left <= EDGE_WIDTH
    swipe = canGoBack && atEdge ? { x, y, width, time: event.timeStamp, distance: 0 } : undefined
    // If a reply removes what the finger rests on, the touch's end no longer reaches the root.
    const target = event.target as HTMLElement
    if (swipe)
      target.addEventListener('touchend', (last) => target.isConnected || end(last), { once: true })
  }

  function move(event: TouchEvent) {
    const touch = event.touches[0]
    if (!swipe || !touch) return
    const across = touch.clientX - swipe.x
    const upOrDown = Math.abs(touch.clientY - swipe.y)
    if (!swipe.distance && upOrDown > Math.max(SLOP, across)) return cancel()
    // A slider under the finger must not turn as well.
    event.stopPropagation()
    if (!swipe.distance && across <= SLOP) return
    // Nor may a strip under it scroll.
    if (event.cancelable) event.preventDefault()
    swipe.distance = Math.max(1, across)
    if (!hasOverlay()) offset.value = swipe.distance
  }

  function end(event: TouchEvent) {
    if (swipe) {
      const { distance, width, time } = swipe
      const flicked = distance > 4 * SLOP && distance / (event.timeStamp - time) > FLICK_SPEED
      if (flicked || distance > width / 3) backPress()
    }
    cancel()
  }

  function cancel() {
    swipe = undefined
    offset.value = 0
  }

  return { offset, start, move, end, cancel }
}
