// Runs the build's native layer in the browser, with the test playing the providers' apps.
import { expect, type Page } from '@playwright/test'

const WECHAT_FIELDS = ['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign']

/** An order text that either provider accepts. */
export const SIGNED_ORDER = JSON.stringify(
  Object.fromEntries(WECHAT_FIELDS.map((name) => [name, '1'])),
)

type Listener = (data: object) => void
type Shell = typeof window & {
  emit(event: string, data?: object): void
  openProvider(): Promise<object>
}

/** What a phone's shell injects. Plugins that it does not name use their browser versions. */
function injectShell() {
  const shell = window as Shell
  const listeners = new Map<unknown, [event: string, Listener]>()
  let lastId = 0
  const answers: Record<string, Record<string, (options: { callbackId: unknown }) => unknown>> = {
    App: { removeListener: ({ callbackId }) => listeners.delete(callbackId) },
    Alipay: { pay: () => shell.openProvider() },
    CapacitorWechat: { sendPaymentRequest: () => shell.openProvider() },
  }
  // The sign-in that the test has stored, where the secure storage looks for it in a browser.
  localStorage.setItem('capacitor-storage_texts', JSON.stringify(Object.entries(localStorage)))
  shell.emit = (event, data = {}) => {
    for (const [name, listener] of [...listeners.values()]) if (name === event) listener(data)
  }
  Object.assign(shell, {
    Capacitor: {
      PluginHeaders: Object.entries(answers).map(([name, methods]) => ({
        name,
        methods: [
          { name: 'addListener' },
          ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        ],
      })),
      nativePromise: async (plugin: string, method: string, options: { callbackId: unknown }) =>
        answers[plugin]?.[method]?.(options),
      nativeCallback(_: string, __: string, options: { eventName: string }, listener: Listener) {
        listeners.set(++lastId, [options.eventName, listener])
        return lastId
      },
    },
  })
}

export async function playProviders(page: Page) {
  const attempts: ((report: object) => void)[] = []
  await page.exposeFunction('openProvider', () => new Promise((report) => attempts.push(report)))
  await page.addInitScript(injectShell)
  await page.clock.install()

  /** Attempts are numbered from 0. */
  const opened = (attempt: number) => expect.poll(() => attempts.length).toBeGreaterThan(attempt)

  return {
    opened,

    /** The customer comes back from the provider, and no report follows. */
    async fallSilent(attempt = 0) {
      await opened(attempt)
      await page.evaluate(() => {
        const { emit } = window as Shell
        emit('pause')
        for (const isActive of [false, true]) emit('appStateChange', { isActive })
      })
      await page.clock.fastForward(5000)
    },

    async reportPaid(attempt = 0) {
      attempts[attempt]?.({ resultStatus: '9000' })
      // Time for the app to act on it, in tests that go on to show that it did nothing.
      await page.waitForTimeout(200)
    },
  }
}
