import { Geolocation } from '@capacitor/geolocation'
import { locateByWebView } from '../browser'
import type { Device } from '../contract'
import { toGcj02 } from '../coordinates'

/** A fix some hours old still names the city, and indoors there may be no newer one. */
const PATIENCE = { timeout: 15_000, maximumAge: 6 * 60 * 60 * 1000 }

/** The customer refused the permission, or refused to switch the phone's location on. */
const REFUSALS = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0009']

export async function getLocation(system: Device['system']) {
  const { coords } = await Geolocation.getCurrentPosition({
    ...PATIENCE,
    // Most phones in China have no Google services.
    enableLocationFallback: true,
  }).catch((error: { code: string }) => {
    // iOS's web view knows no more than the plugin, and would ask for the permission again.
    if (system === 'ios' || REFUSALS.includes(error.code)) throw error
    // Up to Android 11 that fallback is the satellites alone. The web view also asks the network.
    return locateByWebView(PATIENCE)
  })
  return toGcj02(coords)
}
