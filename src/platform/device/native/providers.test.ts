/*
 * Checks payment and sharing through the fake bridge, from the call on the device to the options
 * the plugin receives and the outcome the caller sees. Each test starts with a new device, so
 * recorded calls and listeners begin empty. `status`, `refusal` and `noError` supply the plugins'
 * replies, and `pay` reduces a payment to `paid` or `failed`. The timed tests run on a fake clock
 * and hold the reply back until a chosen step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Device, PaymentProvider, ShareRequest } from '../contract'
import { bridge } from './fakeBridge'

const METHOD = { alipay: 'Alipay.pay', wxpay: 'CapacitorWechat.sendPaymentRequest' }
const ORDER = {
  alipay: 'app_id=2021&biz_content=%7B%7D&sign=a%2Bb',
  wxpay: {
    appid: 'wx01',
    partnerid: 1900000109,
    prepayid: 'wx2017',
    package: 'Sign=WXPay',
    noncestr: '5K8264',
    timestamp: 1700000000,
    sign: 'C380BE',
  },
}

const status = (resultStatus?: string) => () => ({ resultStatus })
const refusal = (message: string) => (): Promise<never> => Promise.reject(new Error(message))
/**
 * Serves twice: as a WeChat reply, where resolving without a value means success, and as a
 * late-success callback that does nothing.
 */
const noError = (): void => {}

let device: Device

const pay = (provider: PaymentProvider, orderInfo: unknown, onLateSuccess = noError) =>
  device.requestPayment({ provider, orderInfo, onLateSuccess }).then(
    () => 'paid',
    () => 'failed',
  )

beforeEach(async () => {
  device = await bridge.start()
})
afterEach(() => void vi.useRealTimers())

describe('payment', () => {
  it.each([
    ['alipay', 'success', status('9000'), 'paid'],
    ['alipay', 'still processing', status('8000'), 'failed'],
    ['alipay', 'an unknown result', status('6004'), 'failed'],
    ['alipay', 'a cancel', status('6001'), 'failed'],
    ['alipay', 'a refusal', status('4000'), 'failed'],
    ['alipay', 'no status', status(), 'failed'],
    ['alipay', 'a missing app', refusal('Alipay is not installed'), 'failed'],
    ['wxpay', 'success', noError, 'paid'],
    ['wxpay', 'a cancel', refusal('User cancelled'), 'failed'],
    ['wxpay', 'a bad signature', refusal('WeChat error (-1)'), 'failed'],
    ['wxpay', 'a missing app', refusal('WeChat is not installed on this device.'), 'failed'],
  ] as const)('%s reporting %s', async (provider, _, report, outcome) => {
    bridge.answer(METHOD[provider], report)
    expect(await pay(provider, ORDER[provider])).toBe(outcome)
    expect(bridge.sent(METHOD[provider])).toHaveLength(1)
    // The listeners may go only after the payment has settled, so this polls until none is left.
    await vi.waitFor(() => expect(bridge.listenerCount()).toBe(0))
  })

  it('hands Alipay its signed text untouched', async () => {
    await pay('alipay', ORDER.alipay)
    expect(bridge.sent(METHOD.alipay)).toEqual([{ orderInfo: ORDER.alipay }])
  })

  // `partnerid` and `timestamp` are numbers in the record but must arrive as texts. `toEqual` also
  // fails on an extra field, so `appid` must not be passed on.
  it.each([
    ['a record', ORDER.wxpay],
    ['JSON text', JSON.stringify(ORDER.wxpay)],
  ])('hands WeChat an order given as %s, every value as a text', async (_, order) => {
    await pay('wxpay', order)
    expect(bridge.sent(METHOD.wxpay)).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wx2017',
        package: 'Sign=WXPay',
        nonceStr: '5K8264',
        timeStamp: '1700000000',
        sign: 'C380BE',
      },
    ])
  })

  // An unusable order must fail before the provider's method is called: a blank text, no order,
  // the other provider's form, JSON that holds no record, or an empty field.
  it.each([
    ['alipay', ' '],
    ['alipay', undefined],
    ['alipay', ORDER.wxpay],
    ['wxpay', ORDER.alipay],
    ['wxpay', 'null'],
    ['wxpay', { ...ORDER.wxpay, sign: '' }],
  ] as const)('fails without opening %s for the order %j', async (provider, order) => {
    expect(await pay(provider, order)).toBe('failed')
    expect(bridge.sent(METHOD[provider])).toEqual([])
  })

  // prettier-ignore
  it.each([
    ['android', 'wxpay', ['leave', 60_000, 'return', 2000, '9000'], ['paid']],
    ['android', 'wxpay', ['leave', 'return', 2000, 'leave', 60_000, '9000'], ['paid']],
    ['android', 'wxpay', ['leave', 'return', 5000, 'leave', 'return', 5000, '9000'], ['failed', 'paid late']],
    ['android', 'wxpay', [9900, '9000'], ['paid']],
    ['android', 'wxpay', [10_000, '9000'], ['failed', 'paid late']],
    ['android', 'alipay', [60_000, 'leave', 'return', 60_000, '9000'], ['paid']],
    ['ios', 'alipay', ['leave', 'return', 5000, '9000'], ['failed', 'paid late']],
    ['ios', 'alipay', ['leave', 'return', 5000, '6001'], ['failed']],
  ] as const)('on %s, %s after %j ends as %j', async (system, provider, steps, expected) => {
    device = await bridge.start(system)
    vi.useFakeTimers()
    let report: (reply: object) => void = noError
    bridge.answer(METHOD[provider], () => new Promise((resolve) => (report = resolve)))
    const outcomes: string[] = []
    void pay(provider, ORDER[provider], () => outcomes.push('paid late')).then((outcome) =>
      outcomes.push(outcome),
    )
    // Lets the payment reach the bridge first. Until then `report` is still `noError`, and a reply
    // would be lost.
    await vi.advanceTimersByTimeAsync(0)

    // A number moves the clock, and a code settles the reply. For WeChat, 9900 ms without leaving
    // still ends as paid, while at 10,000 the payment is given up and the reply counts as late.
    // After `leave` even 60,000 ms fail nothing, but 5000 after `return` do. Alipay on Android
    // waits on in both cases.
    for (const step of steps) {
      if (step === 'leave') bridge.emit('App.pause')
      else if (step === 'return') bridge.emit('App.appStateChange', { isActive: true })
      else if (typeof step === 'string') report({ resultStatus: step })
      else await vi.advanceTimersByTimeAsync(step)
    }
    // Runs the timers that are left, so that a second outcome would show up in the list.
    await vi.runAllTimersAsync()
    expect(outcomes).toEqual(expected)
  })
})

describe('sharing', () => {
  const LINK = { href: 'https://mall.test/i?c=8', title: '邀请', summary: '一起来', imageUrl: '' }
  const share = (scene: ShareRequest['scene']) =>
    device.share({ provider: 'weixin', type: 0, scene, ...LINK })

  it('sends a link without a picture to a chat or to moments', async () => {
    await share('WXSceneSession')
    await share('WXSenceTimeline')
    const message = { type: 'link', link: LINK.href, title: '邀请', description: '一起来' }
    expect(bridge.sent('CapacitorWechat.share')).toEqual([
      { ...message, scene: 0 },
      { ...message, scene: 1 },
    ])
  })

  // Both wordings of a cancel must lead to one message, and a bare error code to a general one.
  it.each([
    ['User cancelled', '已取消分享'],
    ['User cancelled the WeChat operation.', '已取消分享'],
    ['WeChat is not installed on this device.', '请先安装微信'],
    ['WeChat returned error code -1.', '分享未完成，请稍后重试'],
  ])('tells "%s" in Chinese', async (report, message) => {
    bridge.answer('CapacitorWechat.share', refusal(report))
    await expect(share('WXSceneSession')).rejects.toThrow(message)
  })
})
