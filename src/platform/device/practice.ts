import { showModal } from '../feedback'
import type { Device } from './contract'

const PROVIDER_NAMES = { alipay: '支付宝', wxpay: '微信支付' }

function practise(content: string) {
  return showModal({ title: '沙盒演练', content, cancelText: '模拟取消', confirmText: '模拟成功' })
}

/** Stand-ins for the providers, built in with the sandbox only. */
export const practiceProviders: Pick<Device, 'requestPayment' | 'share'> = {
  async requestPayment({ provider, orderInfo }) {
    const paid = await practise(`这里代替${PROVIDER_NAMES[provider]}，不会真的扣款。`)
    // The sandbox's order text is the address at which it takes a provider's notice of payment.
    if (!paid || !(await fetch(String(orderInfo), { method: 'POST' })).ok) {
      throw new Error('支付未完成')
    }
  },

  async share({ scene, title, summary, href }) {
    const target = scene === 'WXSceneSession' ? '微信好友' : '朋友圈'
    const shared = await practise(
      `这里代替分享到${target}，不会真的发出。\n${title}\n${summary}\n${href}`,
    )
    if (!shared) throw new Error('已取消分享')
  },
}
