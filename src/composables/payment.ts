// Paying an order and topping up the wallet. One payment is under way at a time, across the whole
// app, and its outcome reaches the customer even when the page that began it is gone.
import {
  memberApi,
  shopApi,
  type PayInfo,
  type PayRequest,
  type RechargePayRequest,
} from '@/common/api'
import { failUnreadable, isOk } from '@/common/httpClient'
import { currentSignIn } from '@/common/signIn'
import { withQuery } from '@/common/utils'
import { asRecord, asText } from '@/common/values'
import { device, type PaymentProvider } from '@/platform/device'
import { hideToast, showModal, showSuccess, showToast } from '@/platform/feedback'
import { showAgain, supersede, usePage, type Route } from '@/platform/navigation'
import { mustWait, oneAtATime } from './oneAtATime'

const PAY_WAY = 'pages/home/payWay'
const PAY_RESULT = 'pages/home/payResult'
const PAYMENT_FAILED = '支付失败'
const RECHARGE_FAILED = '充值失败'

const thePayment = () => 'payment'

/** The orders paid since their latest attempt began. What an attempt reports after that is no news. */
const paidOrders = new Set<string>()

/** The route of the payment page. Without a serial and an amount there is nothing to pay, and it says so. */
export function payWayRoute(order: Partial<PayInfo> | null | undefined, more: object) {
  const { pay_sn, order_amount } = asRecord(order)
  if (asText(pay_sn) && asText(order_amount))
    return withQuery(`/${PAY_WAY}`, { pay_sn, order_amount, ...more })
  failUnreadable()
  return undefined
}

interface Outcome {
  /** May still follow `failed`, and must then take that failure away. */
  paid(): void
  failed(): void
}

export function usePayment() {
  const page = usePage()

  async function openProvider(provider: PaymentProvider, orderInfo: unknown, outcome: Outcome) {
    // Nothing is paid yet, and a customer who has left does not want the provider opened.
    if (!page.isOpen()) return
    const signIn = currentSignIn()
    const tell = (news: keyof Outcome) => () => signIn.hasEnded() || outcome[news]()
    await device
      .requestPayment({ provider, orderInfo, onLateSuccess: tell('paid') })
      .then(tell('paid'), tell('failed'))
  }

  async function orderPay(request: PayRequest) {
    const { pay_sn, type, payment_code } = request
    const order = `${type} ${pay_sn}`
    paidOrders.delete(order)
    const result = await shopApi.orderPay(request)
    if (!isOk(result)) return

    const { order_id, order_str } = asRecord(result.data)
    const resultRoute = (paySuccess: 0 | 1) =>
      withQuery(`/${PAY_RESULT}`, { paySuccess, order_id, type })
    /** A page that offers this order's payment, or tells that it failed. */
    const isOutdated = ({ path, query }: Route) =>
      query.type === type &&
      ((path === PAY_WAY && query.pay_sn === pay_sn) ||
        (path === PAY_RESULT && query.order_id === asText(order_id)))

    const outcome: Outcome = {
      paid() {
        if (paidOrders.has(order)) return
        paidOrders.add(order)
        hideToast(PAYMENT_FAILED)
        supersede(isOutdated, resultRoute(1))
      },
      failed() {
        if (paidOrders.has(order)) return
        if (page.isTop()) page.navigateTo(resultRoute(0))
        else void showToast(PAYMENT_FAILED)
      },
    }
    if (payment_code === 'predeposit') outcome.paid()
    else await openProvider(payment_code, order_str, outcome)
  }

  async function recharge(money: string, payment_code: RechargePayRequest['payment_code']) {
    const created = await memberApi.createRecharge({ money })
    if (!isOk(created) || !page.isOpen()) return
    const { pay_sn } = asRecord(created.data)
    if (!pay_sn) return failUnreadable()

    const signed = await memberApi.payRecharge({ pay_sn, payment_code })
    if (!isOk(signed)) return
    await openProvider(payment_code, asRecord(signed.data).order_str, {
      paid() {
        // Going back is news enough: the page beneath fetches the new balance. Elsewhere, say it.
        if (!page.isTop()) {
          void showSuccess('充值成功')
          showAgain()
        }
        page.navigateBack()
      },
      failed() {
        if (page.isTop()) void showModal({ content: RECHARGE_FAILED, showCancel: false })
        else void showToast(RECHARGE_FAILED)
      },
    })
  }

  return {
    /** Yields whether a payment is under way, and if so tells the customer. */
    mustWait: () => mustWait(thePayment()),
    orderPay: oneAtATime(orderPay, thePayment),
    recharge: oneAtATime(recharge, thePayment),
  }
}
