/*
 * Runs the countdown on fake time inside an effect scope, checking the label, the button's rest
 * and that no timer is left over.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

it('counts 60 to 1 on one timer, however often it is started, and never shows 0', () => {
  const countdown = effectScope().run(useCountdown)
  countdown?.getCode()
  const seen = [1000, 59_000, 1000].map((time) => {
    // Called while the button rests, this must not restart the count: the first tick takes 61 to
    // 60, and 59 more reach 1.
    countdown?.getCode()
    vi.advanceTimersByTime(time)
    return [countdown?.time.value, countdown?.disabled.value]
  })
  expect(seen).toEqual([
    ['60 S', true],
    ['1 S', true],
    ['重新发送', false],
  ])
  expect(vi.getTimerCount()).toBe(0)
})

it.each(['before', 'after'])(
  'leaves no timer when the code is sent %s its page is left',
  (when) => {
    const scope = effectScope()
    const countdown = scope.run(useCountdown)
    if (when === 'before') countdown?.getCode()
    scope.stop()
    // In the `after` case, `disposed` alone keeps this call from starting an interval that nothing
    // would clear.
    countdown?.getCode()
    expect(vi.getTimerCount()).toBe(0)
  },
)
