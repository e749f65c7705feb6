import { nextTick, onScopeDispose, watch } from 'vue'
import { absorbSecondTap } from './doubleTap'

/** How to dismiss each open dialog, sheet, picker or preview; the topmost comes last. */
const dismissers: (() => void)[] = []

/** Puts an overlay within reach of "back". Call the result once it has closed. */
export function registerOverlay(dismiss: () => void) {
  const entry = () => dismiss()
  dismissers.push(entry)
  absorbSecondTap()
  return () => {
    absorbSecondTap()
    if (dismissers.includes(entry)) dismissers.splice(dismissers.indexOf(entry), 1)
  }
}

export function useOverlay(isOpen: () => boolean, dismiss: () => void) {
  let release: (() => void) | undefined
  // A prop lags until the next render: what its owner has just closed must not be dismissed too.
  const dismissIfOpen = () => nextTick(() => isOpen() && dismiss())
  watch(
    isOpen,
    (open) => {
      release?.()
      release = open ? registerOverlay(dismissIfOpen) : undefined
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(() => release?.())
}

export const hasOverlay = () => dismissers.length > 0

/** Yields whether there was one to dismiss. */
export function dismissTopOverlay() {
  const dismiss = dismissers.pop()
  dismiss?.()
  return dismiss !== undefined
}

export function dismissOverlays() {
  while (hasOverlay()) dismissTopOverlay()
}
