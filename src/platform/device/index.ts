import { browserDevice } from './browser'
import type { Device } from './contract'

export * from './contract'

export let device: Device = browserDevice

/** Picks the implementation. Storage may be read only after this has resolved. */
export async function connectDevice() {
  if (import.meta.env.MODE === 'sandbox') {
    device = { ...device, ...(await import('./practice')).practiceProviders }
  }
}
