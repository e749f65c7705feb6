import { onScopeDispose, ref } from 'vue'

const START = 61

/** The label of a code button, which rests for a minute after each code sent. */
export function useCountdown() {
  const time = ref('获取验证码')
  const disabled = ref(false)
  let interval: ReturnType<typeof setInterval> | undefined
  let disposed = false

  function getCode() {
    if (disabled.value || disposed) return
    disabled.value = true
    let currentTime = START
    interval = setInterval(() => {
      currentTime--
      time.value = currentTime > 0 ? `${currentTime} S` : '重新发送'
      if (currentTime > 0) return
      clearInterval(interval)
      disabled.value = false
    }, 1000)
  }

  onScopeDispose(() => {
    disposed = true
    clearInterval(interval)
  })

  return { time, disabled, getCode }
}
