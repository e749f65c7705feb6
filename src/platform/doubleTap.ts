const DOUBLE_TAP_GAP = 350
const FINGER_SIZE = 48

let lastTap = { x: 0, y: 0, timeStamp: -Infinity }

export function watchTaps() {
  addEventListener(
    'click',
    ({ x, y, timeStamp, detail }) => {
      // A click that a keyboard makes has no position.
      if (detail > 0) lastTap = { x, y, timeStamp }
    },
    true,
  )
}

/**
 * Call this when a tap has put something else under the finger: another page, a dialog, the next
 * row. For a moment the spot is covered, so that the second half of a double tap hits nothing.
 */
export function absorbSecondTap() {
  const remaining = lastTap.timeStamp + DOUBLE_TAP_GAP - performance.now()
  if (remaining <= 0) return
  const cover = document.body.appendChild(document.createElement('div'))
  Object.assign(cover.style, {
    position: 'fixed',
    left: `${lastTap.x - FINGER_SIZE / 2}px`,
    top: `${lastTap.y - FINGER_SIZE / 2}px`,
    width: `${FINGER_SIZE}px`,
    height: `${FINGER_SIZE}px`,
  })
  // Nor may it take the focus from a field.
  cover.addEventListener('mousedown', (event) => event.preventDefault())
  // Timed like the slides and fades that it goes with.
  cover.animate([], Math.min(remaining, DOUBLE_TAP_GAP)).onfinish = () => cover.remove()
}
