import { isOk, type Result } from './httpClient'

/** Wraps a call so that a slow reply never undoes a newer one: it comes back as a silent failure. */
export function inOrder<Args extends unknown[], Data>(
  call: (...args: Args) => Promise<Result<Data>>,
) {
  let sent = 0
  let newest = 0
  return async (...args: Args): Promise<Result<Data>> => {
    const turn = ++sent
    const result = await call(...args)
    if (!isOk(result)) return result
    if (turn < newest) return { msg: '已有更新的结果' }
    newest = turn
    return result
  }
}
