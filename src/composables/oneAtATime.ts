import { showToast } from '@/platform/feedback'

/** For each key, the action that is under way with it. */
const underWay = new Map<unknown, unknown>()

/** While this holds, the back end may have made a change that the app has not heard of yet. */
export const isAnyUnderWay = () => underWay.size > 0

/** Yields whether something is under way with this key, and if so tells the customer. */
export function mustWait(key: unknown) {
  if (underWay.has(key)) void showToast('上一个操作还在处理中，请稍候')
  return underWay.has(key)
}

/**
 * Makes a control ignore taps until its action has ended, so that nothing is bought, paid or sent
 * twice. `keyOf` names the thing acted on, such as "order 7": the wait then holds for that thing
 * alone, on every screen, and outlives the page that began it. A control that waits for another's
 * action says so, or it would seem dead.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  keyOf?: (...args: Args) => string,
) {
  return async (...args: Args) => {
    const key = keyOf?.(...args) ?? action
    if (underWay.get(key) === action || mustWait(key)) return
    underWay.set(key, action)
    try {
      await action(...args)
    } finally {
      underWay.delete(key)
    }
  }
}
