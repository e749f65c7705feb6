/**
 * Makes a control ignore taps until its action has ended, so that nothing is bought, paid or
 * sent twice. With `keyOf`, each row of a list waits only for itself.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  keyOf: (...args: Args) => unknown = () => null,
) {
  const underWay = new Set<unknown>()
  async function guarded(...args: Args) {
    const key = keyOf(...args)
    if (underWay.has(key)) return
    underWay.add(key)
    try {
      await action(...args)
    } finally {
      underWay.delete(key)
    }
  }
  return Object.assign(guarded, { isBusy: () => underWay.size > 0 })
}
