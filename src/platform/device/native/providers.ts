import { App } from '@capacitor/app'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import type { Device, PaymentProvider } from '../contract'

/** Our own: AlipayPlugin.java and AlipayPlugin.swift. */
const Alipay = registerPlugin<{
  pay(options: { orderInfo: string }): Promise<{ resultStatus?: string }>
}>('Alipay')

const ALIPAY_PAID = '9000'
const WECHAT_SCENES = { WXSceneSession: 0, WXSenceTimeline: 1 }

/** How long a provider's app may take to open. */
const OPENING_DELAY = 10_000
/** How long a provider's report may trail the customer's return to the app. */
const REPORT_DELAY = 5000

/** The WeChat plugin gives no error codes on iOS; these words are the same on both systems. */
const SHARE_FAILURES: [RegExp, string][] = [
  [/^User cancelled/, '已取消分享'],
  [/not installed/, '请先安装微信'],
]

/**
 * Hands over to a provider's app. It may never open, and a customer who comes back through the task
 * switcher brings no report: such an attempt fails, or its button would stay busy for good. But the
 * customer can still go there and finish it.
 */
async function visit(start: () => Promise<void>, onLateSuccess?: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let giveUp = () => {}
  const listeners = await Promise.all([
    App.addListener('pause', () => clearTimeout(timer)),
    App.addListener('appStateChange', ({ isActive }) => {
      clearTimeout(timer)
      if (isActive) timer = setTimeout(giveUp, REPORT_DELAY)
    }),
  ])
  try {
    await new Promise((resolve, reject) => {
      const report = start()
      report.then(resolve, reject)
      giveUp = () => {
        reject(new Error('The provider sent no report'))
        report.then(onLateSuccess, () => {})
      }
      clearTimeout(timer)
      timer = setTimeout(giveUp, OPENING_DELAY)
    })
  } finally {
    clearTimeout(timer)
    for (const listener of listeners) void listener.remove()
  }
}

/** The record's `appid` is not passed on: the plugin always pays as the app id it was set up with. */
function readWechatOrder(orderInfo: unknown) {
  const order = typeof orderInfo === 'string' ? JSON.parse(orderInfo) : orderInfo
  function field(name: string) {
    const value: unknown = order?.[name]
    if (typeof value === 'number' || (typeof value === 'string' && value)) return String(value)
    throw new Error(`The order has no ${name}`)
  }
  return {
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    package: field('package'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    sign: field('sign'),
  }
}

async function payAlipay(orderInfo: string) {
  const { resultStatus } = await Alipay.pay({ orderInfo })
  if (resultStatus !== ALIPAY_PAID) throw new Error(`Alipay reported ${resultStatus}`)
}

const PAYMENTS: Record<PaymentProvider, Device['requestPayment']> = {
  async alipay({ orderInfo, onLateSuccess }) {
    if (typeof orderInfo !== 'string' || !orderInfo.trim()) throw new Error('The order is no text')
    // On Android it always reports, and may pause and resume the app before its cashier opens.
    if (Capacitor.getPlatform() === 'android') await payAlipay(orderInfo)
    else await visit(() => payAlipay(orderInfo), onLateSuccess)
  },

  async wxpay({ orderInfo, onLateSuccess }) {
    const order = readWechatOrder(orderInfo)
    await visit(() => CapacitorWechat.sendPaymentRequest(order), onLateSuccess)
  },
}

export const nativeProviders: Pick<Device, 'requestPayment' | 'share'> = {
  requestPayment: (request) => PAYMENTS[request.provider](request),

  async share({ scene, href: link, title, summary: description }) {
    const message = { scene: WECHAT_SCENES[scene], link, title, description }
    await visit(() => CapacitorWechat.share({ type: 'link', ...message })).catch((error: Error) => {
      const known = SHARE_FAILURES.find(([words]) => words.test(error.message))
      throw new Error(known?.[1] ?? '分享未完成，请稍后重试')
    })
  },
}
