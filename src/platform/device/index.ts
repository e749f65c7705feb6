import { browserDevice } from './browser'
import type { Device } from './contract'

export * from './contract'

export let device: Device = browserDevice

/** Picks the implementation. Storage may be read only after this has resolved. */
export async function connectDevice() {
  // The phone's shell defines this before any script runs.
  if ('Capacitor' in window) device = await (await import('./native')).createNativeDevice()
  if (import.meta.env.MODE === 'sandbox') {
    device = { ...device, ...(await import('./practice')).practiceProviders }
  }
}
