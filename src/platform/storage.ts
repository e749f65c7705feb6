import { device } from './device'

/** Storage may be full or forbidden; the app then runs on without it. */
function attempt<T>(use: () => T): T | undefined {
  try {
    return use()
  } catch {
    return undefined
  }
}

/** Keeps a text as it stands, and a record or a number as JSON text. */
export const storage = {
  getText: (key: string) => attempt(() => device.storage.getItem(key)) ?? '',

  /** Yields `undefined` for what is missing or corrupt. */
  getJson: (key: string): unknown => attempt(() => JSON.parse(storage.getText(key))),

  set(key: string, value: string | number | object) {
    const text = typeof value === 'string' ? value : JSON.stringify(value)
    attempt(() => device.storage.setItem(key, text))
  },

  clear() {
    attempt(() => device.storage.clear())
  },
}
