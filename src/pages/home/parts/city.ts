import { settings } from '@/common/settings'
import { device, type Coordinates } from '@/platform/device'
import { request } from '@/platform/http'

async function loadCity({ longitude, latitude }: Coordinates): Promise<unknown> {
  const { body } = await request({
    method: 'GET',
    url: `${settings.amapHost}/v3/geocode/regeo?key=${encodeURIComponent(settings.amapKey)}&location=${longitude},${latitude}`,
    headers: { 'Content-Type': 'application/json' },
    timeout: settings.timeout,
  })
  return JSON.parse(body).regeocode.addressComponent.city
}

/** The customer's city. The city line is a nicety, so any failure just yields `undefined`. */
export async function locateCity(): Promise<string | undefined> {
  if (!settings.amapHost) return undefined
  const city = await device
    .getLocation()
    .then(loadCity)
    .catch(() => undefined)
  // For a municipality such as Beijing the geocoder answers `[]`.
  return typeof city === 'string' && city.trim() ? city : undefined
}
