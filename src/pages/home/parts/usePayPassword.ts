import { computed, onScopeDispose, ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'

export const DIGITS = 6
const WAIT = 2000

/** Takes the six digits, waits a moment in which the customer can still back out, then pays once. */
export function usePayPassword(pay: (pay_pwd: string) => Promise<unknown>) {
  const pay_pwd = ref('')
  let wait: ReturnType<typeof setTimeout> | undefined
  let sending = false

  function setDigits(digits: string) {
    pay_pwd.value = digits
    clearTimeout(wait)
    if (digits.length < DIGITS) return hideLoading()
    showLoading('支付中...')
    wait = setTimeout(send, WAIT)
  }

  async function send() {
    sending = true
    await pay(pay_pwd.value)
    sending = false
    clear()
  }

  /** Drops the digits and a payment not yet sent. One that was sent cannot be withdrawn. */
  function clear() {
    if (pay_pwd.value) setDigits('')
  }

  function onInput(text: string) {
    const digits = text.replace(/\D/g, '').slice(0, DIGITS)
    if (!sending && digits !== pay_pwd.value) setDigits(digits)
  }

  onScopeDispose(clear)

  return { pay_pwd, valueLength: computed(() => pay_pwd.value.length), onInput, clear }
}
