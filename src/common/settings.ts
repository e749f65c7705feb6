const env = import.meta.env

/** An address without its trailing slash. One without a host lies on the page's own. */
function address(setting: string | undefined) {
  return setting?.trim() ? new URL(setting, location.href).href.replace(/\/+$/, '') : ''
}

const api = address(env.VITE_API)
const amapKey = env.VITE_AMAP_KEY ?? ''

export const settings = {
  api,
  webHost: address(env.VITE_WEB_HOST) || new URL(api, location.href).origin,
  amapHost: address(env.VITE_AMAP_HOST) || (amapKey && 'https://restapi.amap.com'),
  amapKey,
  timeout: Number(env.VITE_TIMEOUT) || 10_000,
  defaultCity: env.VITE_DEFAULT_CITY || '合肥',
}
