import { requestsSettled } from '../http'
import { loadView, type PageConfig } from './config'

/** Time for the first screen to draw what it fetched, and for its pictures to come. */
const GRACE_TIME = 800
const LONGEST_WAIT = 3000
const BATCH_SIZE = 6

const after = (time: number) => new Promise((resolve) => setTimeout(resolve, time))

/** iOS has no idle callback. */
const idle = () =>
  'requestIdleCallback' in window
    ? new Promise((resolve) => requestIdleCallback(resolve, { timeout: 200 }))
    : after(30)

/** Fetches the other screens' code without getting in the first one's way. */
export async function prefetchPages(pages: PageConfig[]) {
  await Promise.race([requestsSettled(), after(LONGEST_WAIT)])
  await after(GRACE_TIME)
  for (let next = 0; next < pages.length; next += BATCH_SIZE) {
    await idle()
    // A browser may remember a failed import for good, so none is risked without a network.
    if (!navigator.onLine) {
      await new Promise((resolve) => addEventListener('online', resolve, { once: true }))
    }
    await Promise.allSettled(pages.slice(next, next + BATCH_SIZE).map(loadView))
  }
}
