import { vi } from 'vitest'

type Options = Record<string, unknown>

/** The native methods that the app calls, by plugin. Any other is refused, as on a phone. */
const METHODS = {
  Alipay: ['pay'],
  App: ['minimizeApp'],
  Camera: ['getPhoto'],
  CapacitorHttp: ['request'],
  CapacitorWechat: ['sendPaymentRequest', 'share'],
  Clipboard: ['write'],
  Geolocation: ['getCurrentPosition'],
  Keyboard: ['setAccessoryBarVisible'],
  Network: ['getStatus'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
  SplashScreen: ['hide'],
  SystemBars: ['setStyle'],
  WebPage: ['open', 'close'],
}

let answers: Record<string, (options: Options) => unknown>
let calls: [string, Options][]
const listeners = new Map<unknown, { event: string; listener: (data: object) => void }>()
let lastListenerId = 0

// What the phone's shell injects. The plugins' own scripts run unchanged on top of it.
Object.assign(globalThis, {
  androidBridge: {},
  Capacitor: {
    PluginHeaders: Object.entries(METHODS).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...[...methods, 'removeListener'].map((method) => ({ name: method, rtype: 'promise' })),
      ],
    })),
    async nativePromise(plugin: string, method: string, options: Options) {
      if (method === 'removeListener') return listeners.delete(options.callbackId)
      // Only what JSON can carry crosses the bridge.
      const sent = JSON.parse(JSON.stringify(options ?? {}))
      calls.push([`${plugin}.${method}`, sent])
      return answers[`${plugin}.${method}`]?.(sent)
    },
    nativeCallback(plugin: string, _method: string, options: Options, listener: () => void) {
      listeners.set(++lastListenerId, { event: `${plugin}.${options.eventName}`, listener })
      return lastListenerId
    },
  },
})

/** A stand-in for the phone's side of the bridge, for tests. Import it before any plugin. */
export const bridge = {
  /** The Keychain or Keystore: it outlives `start`. */
  keychain: new Map<unknown, unknown>(),

  /** Starts the app afresh on a phone, and yields its device. */
  async start(system: 'android' | 'ios' = 'android', overrides: typeof answers = {}) {
    vi.stubGlobal('androidBridge', system === 'android' ? {} : undefined)
    vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } })
    calls = []
    listeners.clear()
    answers = {
      'SecureStorage.internalGetItem': ({ prefixedKey }) => ({
        data: bridge.keychain.get(prefixedKey) ?? null,
      }),
      'SecureStorage.internalSetItem': ({ prefixedKey, data }) =>
        void bridge.keychain.set(prefixedKey, data),
      'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({
        success: bridge.keychain.delete(prefixedKey),
      }),
      ...overrides,
    }
    const platform = await import('..')
    await platform.connectDevice()
    return platform.device
  },

  answer(method: string, reply: (options: Options) => unknown) {
    answers[method] = reply
  },

  /** The options of each call so far to a method such as "Alipay.pay". */
  sent: (method: string) => calls.filter(([name]) => name === method).map(([, options]) => options),

  emit(event: string, data: object = {}) {
    for (const entry of [...listeners.values()]) if (entry.event === event) entry.listener(data)
  },

  listenerCount: () => listeners.size,
}
