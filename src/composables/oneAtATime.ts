const underWay = new Set<unknown>()

export const isUnderWay = (key: string) => underWay.has(key)

/**
 * Makes a control ignore taps until its action has ended, so that nothing is bought, paid or sent
 * twice. `keyOf` names the thing acted on, such as "order 7": the wait then holds for that thing
 * alone, on every screen, and outlives the page that began it.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  keyOf?: (...args: Args) => string,
) {
  return async (...args: Args) => {
    const key = keyOf?.(...args) ?? action
    if (underWay.has(key)) return
    underWay.add(key)
    try {
      await action(...args)
    } finally {
      underWay.delete(key)
    }
  }
}
