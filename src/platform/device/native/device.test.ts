/*
 * Runs the phone's device against a fake bridge and checks what crosses it and what comes back.
 * Each test calls `bridge.start` for a fresh device, then reads the calls from `bridge.sent`,
 * fires events with `bridge.emit` or looks at the result. `start` empties the recorded calls, the
 * listeners and the earlier answers, so an answer must be set after it or passed to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TimeoutError } from '../contract'
import { bridge } from './fakeBridge'

const POST = { method: 'POST', url: 'https://mall.test/a', headers: {}, timeout: 10_000 } as const

const settled = () => new Promise((resolve) => setTimeout(resolve))

// `settled` waits for a real `setTimeout`, so fake timers left over from one test would hang a
// later one.
afterEach(() => void vi.useRealTimers())

describe('HTTP', () => {
  it('sends fields as JSON text, and no body without them', async () => {
    const device = await bridge.start()
    bridge.answer('CapacitorHttp.request', () => ({ status: 200, data: '' }))
    await device.request({ ...POST, headers: { token: 't' }, json: { id: 7, money: '1.50' } })
    await device.request(POST)

    const [withFields, without] = bridge.sent('CapacitorHttp.request')
    expect(withFields).toMatchObject({
      headers: { token: 't', 'Content-Type': 'application/json' },
      data: '{"id":7,"money":"1.50"}',
    })
    expect(without).not.toHaveProperty('data')
  })

  // A reply that arrives parsed is turned back into text. A string only loses its BOM, and
  // `undefined`, which has no JSON text, becomes an empty body.
  it.each([
    [200, { code: 200, msg: '好' }, '{"code":200,"msg":"好"}'],
    [200, '\uFEFF{"code":200}', '{"code":200}'],
    [502, '<html>', '<html>'],
    [200, null, 'null'],
    [204, undefined, ''],
  ])('yields a %i reply of %j as text', async (status, data, body) => {
    const device = await bridge.start()
    bridge.answer('CapacitorHttp.request', () => ({ status, data }))
    expect(await device.request(POST)).toEqual({ status, body })
  })

  it('tells a time-out from any other failure', async () => {
    const device = await bridge.start()
    vi.useFakeTimers()
    bridge.answer('CapacitorHttp.request', () => Promise.reject(new Error('Unknown host')))
    await expect(device.request(POST)).rejects.not.toBeInstanceOf(TimeoutError)

    // This reply never comes, so only the device's own timer can end the request: still pending at
    // 9999 ms, timed out at 10,000.
    bridge.answer('CapacitorHttp.request', () => new Promise(() => {}))
    const failed = vi.fn()
    device.request(POST).catch(failed)
    await vi.advanceTimersByTimeAsync(9999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(failed).toHaveBeenCalledWith(expect.any(TimeoutError))
  })

  // Android gets a third of the 10,000 ms, rounded up from 3333.3 to 3334. iOS gets the whole plus
  // a margin of 1000, as `readTimeout` does on both.
  it.each([
    ['android', 3334],
    ['ios', 11_000],
  ] as const)('on %s allows %i ms to connect', async (system, connectTimeout) => {
    const device = await bridge.start(system)
    bridge.answer('CapacitorHttp.request', () => ({ status: 200, data: '' }))
    await device.request(POST)
    expect(bridge.sent('CapacitorHttp.request')).toMatchObject([
      { connectTimeout, readTimeout: 11_000 },
    ])
  })

  it('raises the network question on an iPhone’s first start alone', async () => {
    localStorage.clear()
    const sent = []
    // The three starts share one storage. Android sends nothing, the first iPhone start sends its
    // `HEAD`, and the second finds the app marked as installed. The path `/api` is cut to `/`, and
    // the refused request must not surface as an error.
    for (const system of ['android', 'ios', 'ios'] as const) {
      const device = await bridge.start(system, {
        'CapacitorHttp.request': () => Promise.reject(new Error('Not yet allowed')),
      })
      device.askForNetwork?.('https://mall.test/api')
      await settled()
      sent.push(bridge.sent('CapacitorHttp.request'))
    }
    expect(sent).toMatchObject([[], [{ method: 'HEAD', url: 'https://mall.test/' }], []])
  })

  it('uploads with a boundary, an empty token and no time-out', async () => {
    const device = await bridge.start()
    // Three bytes make exactly four base64 characters, so ff d8 ff becomes `/9j/` without padding.
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })
    vi.stubGlobal('fetch', async () => ({ blob: async () => picture }))
    bridge.answer('CapacitorHttp.request', () => ({ status: 200, data: { code: 401 } }))

    const upload = { url: POST.url, filePath: 'blob:1', name: 'image', formData: { a: '一' } }
    const reply = await device.upload({ ...upload, headers: { token: '' } })

    expect(reply).toEqual({ status: 200, body: '{"code":401}' })
    const [sent] = bridge.sent('CapacitorHttp.request')
    expect(sent).not.toHaveProperty('connectTimeout')
    expect(sent).toMatchObject({
      headers: {
        token: '',
        'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=\w{8,70}$/),
      },
      dataType: 'formData',
      data: [
        { type: 'base64File', key: 'image', contentType: 'image/jpeg', value: '/9j/' },
        { type: 'string', key: 'a', value: '一' },
      ],
    })
  })
})

describe('the location', () => {
  const FIX = { coords: { longitude: 116.404, latitude: 39.915 } }
  const IN_GCJ02 = { longitude: 116.410244, latitude: 39.916404 }

  it('is given in GCJ-02, and may be hours old', async () => {
    const device = await bridge.start()
    // The answer holds a fix only if an age of more than two hours is allowed, and the device
    // allows six. Otherwise the reply would be undefined and the call would reject.
    bridge.answer('Geolocation.getCurrentPosition', ({ maximumAge }) =>
      Number(maximumAge) > 2 * 3_600_000 ? FIX : undefined,
    )
    expect(await device.getLocation()).toEqual(IN_GCJ02)
  })

  // Only Android's time-out goes on to the web view, whose stub yields the same fix. The other two
  // errors are thrown again, which the test turns into undefined.
  it.each([
    ['android', 'a time-out', '0010', IN_GCJ02],
    ['android', 'a refusal', '0003', undefined],
    ['ios', 'a time-out', '0010', undefined],
  ] as const)('on %s after %s (%s) is %j', async (system, _, code, location) => {
    const device = await bridge.start(system)
    const getCurrentPosition = (found: (fix: object) => void) => found(FIX)
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
    bridge.answer('Geolocation.getCurrentPosition', () =>
      Promise.reject({ code: `OS-PLUG-GLOC-${code}` }),
    )
    expect(await device.getLocation().catch(() => undefined)).toEqual(location)
  })
})

it.each([
  ['ios', 'width=device-width, maximum-scale=1'],
  ['android', 'width=device-width'],
] as const)('on %s the viewport is "%s"', async (system, content) => {
  document.head.innerHTML = '<meta name="viewport" content="width=device-width">'
  await bridge.start(system)
  expect(document.querySelector('meta')?.content).toBe(content)
})

it('is not offline on a network that Android could not validate', async () => {
  const device = await bridge.start()
  bridge.answer('Network.getStatus', () => ({ connected: false, connectionType: 'wifi' }))
  expect(await device.getNetworkType()).toBe('wifi')
})

// The device starts out in the foreground and reports changes only. Android does not listen to
// `pause`, so a prompt leaves just an `active` that changes nothing. iOS ignores `inactive` and
// takes `pause` as leaving, so `inactive`, `pause`, `active` gives false, then true.
it.each([
  ['android', 'a permission prompt', ['pause', 'active'], []],
  ['android', 'a visit elsewhere', ['pause', 'inactive', 'active'], [false, true]],
  ['ios', 'a permission prompt', ['inactive', 'active'], []],
  ['ios', 'a visit elsewhere', ['inactive', 'pause', 'active'], [false, true]],
] as const)('%s reports only real moves around %s', async (system, _, events, moves) => {
  const device = await bridge.start(system)
  const reported: boolean[] = []
  device.onForegroundChange((foreground) => reported.push(foreground))
  await settled()

  for (const event of events) {
    if (event === 'pause') bridge.emit('App.pause')
    else bridge.emit('App.appStateChange', { isActive: event === 'active' })
  }
  expect(reported).toEqual(moves)
})

it('leaves the app only when the back button has nowhere to go', async () => {
  const device = await bridge.start()
  // The handler yields true for the first press and false for the second, so the count of
  // `minimizeApp` calls is 0 and then 1.
  device.onBackButton(vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(false))
  for (const timesLeft of [0, 1]) {
    await settled()
    bridge.emit('App.backButton')
    await settled()
    expect(bridge.sent('App.minimizeApp')).toHaveLength(timesLeft)
  }
})
