/*
 * Implements the `Device` contract with what a web page has, such as `fetch`, `localStorage`, a
 * file input and a `tel:` link. `request` and `upload` share `send`, which waits for the body as
 * text, and `getLocation` passes its fix through `toGcj02`. Payment and sharing reject with a text
 * for the customer. The native device borrows `makePhoneCall` and `hideKeyboard`, and its location
 * code can turn to `locateByWebView`, so a change to these reaches the phone too.
 */
import { TimeoutError, type Device, type HttpReply } from './contract'
import { toGcj02 } from './coordinates'
import { telAddress } from './dialler'

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  const response = await fetch(url, init)
  return { status: response.status, body: await response.text() }
}

export function locateByWebView(options: PositionOptions) {
  return new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  )
}

export const browserDevice: Device = {
  system: /android/i.test(navigator.userAgent)
    ? 'android'
    : /iphone|ipad/i.test(navigator.userAgent)
      ? 'ios'
      : 'other',

  storage: {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => localStorage.setItem(key, value),
    clear: () => localStorage.clear(),
  },

  async request({ method, url, headers, json, timeout }) {
    // The signal covers `send` as a whole, so a body that stalls after the headers runs into the
    // time-out too.
    const deadline = new AbortController()
    const timer = setTimeout(() => deadline.abort(), timeout)
    try {
      // The `await` keeps the request inside the `try`. Without it `finally` would clear the timer
      // at once, and a failure would bypass the `catch`.
      return await send(url, {
        method,
        headers: json ? { 'Content-Type': 'application/json', ...headers } : headers,
        body: json && JSON.stringify(json),
        signal: deadline.signal,
      })
    } catch (error) {
      // Only the timer aborts this signal, so it tells a time-out from a lost connection.
      throw deadline.signal.aborted ? new TimeoutError() : error
    } finally {
      clearTimeout(timer)
    }
  },

  async upload({ url, headers, filePath, name, formData }) {
    const form = new FormData()
    form.append(name, await (await fetch(filePath)).blob(), `${name}.jpg`)
    for (const [field, value] of Object.entries(formData)) form.append(field, value)
    // The browser writes the content type: only it knows the boundary.
    return send(url, { method: 'POST', headers, body: form })
  },

  // `onLine` says nothing about the kind of network, hence `unknown`.
  getNetworkType: async () => (navigator.onLine ? 'unknown' : 'none'),

  async getLocation() {
    const { coords } = await locateByWebView({ timeout: 15_000 })
    return toGcj02(coords)
  },

  async chooseImage() {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    })
    // Either event ends the wait. After a cancel the input holds no file, and the check below
    // rejects.
    await new Promise((resolve) => {
      input.addEventListener('change', resolve)
      input.addEventListener('cancel', resolve)
      input.click()
    })
    const file = input.files?.[0]
    if (!file) throw new Error('No picture was chosen')
    const { scaleDown } = await import('./pictures')
    return scaleDown(file)
  },

  makePhoneCall(phoneNumber) {
    const href = telAddress(phoneNumber)
    if (!href) return
    const link = document.body.appendChild(Object.assign(document.createElement('a'), { href }))
    link.click()
    link.remove()
  },

  async setClipboard(text) {
    // A browser copies only on a gesture, and a finger that is still down has not made one yet.
    if (!navigator.userActivation?.isActive) {
      // The first of the three events ends the wait; `keyup` serves a keyboard.
      await new Promise((resolve) => {
        for (const type of ['pointerup', 'pointercancel', 'keyup'])
          addEventListener(type, resolve, { once: true })
      })
    }
    await navigator.clipboard.writeText(text)
  },

  requestPayment: () => Promise.reject(new Error('浏览器中无法支付，请在手机应用中操作')),
  share: () => Promise.reject(new Error('浏览器中无法分享到微信，请在手机应用中操作')),

  hideKeyboard() {
    const focused = document.activeElement
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)
      focused.blur()
  },

  lockOrientation: async (orientation) => screen.orientation.lock(orientation),

  closeStartScreen() {
    // A browser has none.
  },

  onForegroundChange(listener) {
    document.addEventListener('visibilitychange', () =>
      listener(document.visibilityState === 'visible'),
    )
  },

  onBackButton() {
    // A browser's back button arrives through its history.
  },
}
