import { onScopeDispose } from 'vue'

const HOLD_TIME = 450
const SLOP = 10

/** Listeners that run `action` after a finger or a mouse has rested on an element, or on Enter. */
export function useLongPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start = { x: 0, y: 0 }
  const cancel = () => clearTimeout(timer)
  onScopeDispose(cancel)

  return {
    pointerdown({ x, y }: PointerEvent) {
      cancel()
      start = { x, y }
      timer = setTimeout(action, HOLD_TIME)
    },
    pointermove: ({ x, y }: PointerEvent) =>
      Math.hypot(x - start.x, y - start.y) > SLOP && cancel(),
    pointerup: cancel,
    pointerleave: cancel,
    pointercancel: cancel,
    contextmenu: (event: Event) => event.preventDefault(),
    keydown: ({ key }: KeyboardEvent) => key === 'Enter' && action(),
  }
}
