/*
 * Types into the pay password entry on fake time and checks which payments go out. Texts come 500
 * ms apart, against a wait of 2000 ms and a payment of 3000 ms.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { notice } from '@/platform/feedback'
import { usePayPassword } from './usePayPassword'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/** Types each text half a second after the last, into a sheet whose payment takes three seconds. */
async function type(...texts: string[]) {
  const pay = vi.fn(() => new Promise((resolve) => setTimeout(resolve, 3000)))
  const scope = effectScope()
  const entry = scope.run(() => usePayPassword(pay))
  for (const text of texts) {
    entry?.onInput(text)
    await vi.advanceTimersByTimeAsync(500)
  }
  return { pay, scope }
}

it.each([
  [['123456', '12345', '123450'], [['123450']]],
  [['123456', '12345'], []],
  [['12a456'], []],
  [['1234567'], [['123456']]],
  [['123456', '123456', '123456', '123456', '12345', '123450'], [['123456']]],
])('typing %j pays with %j, and the indicator goes', async (texts, calls) => {
  // In the last row the repeats do not restart the wait, so the payment goes out at 2000 ms. The
  // edits that follow arrive while it is being sent and are ignored; had the wait restarted,
  // `12345` would have cancelled it.
  const { pay } = await type(...texts)
  await vi.runAllTimersAsync()
  expect(pay.mock.calls).toEqual(calls)
  expect(notice.value).toBeUndefined()
})

it('drops the waiting payment with its page', async () => {
  const { pay, scope } = await type('123456')
  // Only 500 ms of the wait have passed, so disposal still finds the timer pending and clears it
  // with the digits.
  scope.stop()
  await vi.runAllTimersAsync()
  expect(pay).not.toHaveBeenCalled()
  expect(notice.value).toBeUndefined()
})
