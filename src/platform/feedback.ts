import { nextTick, shallowRef } from 'vue'
import { registerOverlay } from './overlays'

interface Notice {
  text: string
  icon: 'none' | 'success' | 'loading'
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  /** Runs inside the tap on the confirm button, the only time at which iOS raises a keyboard. */
  onConfirm?: () => void
}

export interface Modal extends ModalOptions {
  id: number
  close(confirmed: boolean): void
}

/** The toast or the loading indicator. They share one place, so each replaces the other. */
export const notice = shallowRef<Notice>()
/** The open dialogs. The last is shown. */
export const modals = shallowRef<Modal[]>([])

let noticeTimer: ReturnType<typeof setTimeout> | undefined
let lastModalId = 0

function setNotice(next?: Notice) {
  clearTimeout(noticeTimer)
  notice.value = next
}

const readingTime = (text: string) => Math.min(Math.max(1500, text.length * 160), 5000)

/** Resolves as soon as the toast is shown. */
export function showToast(
  text: string,
  {
    icon = 'none',
    duration = readingTime(text),
  }: { icon?: 'none' | 'success'; duration?: number } = {},
): Promise<void> {
  setNotice({ text, icon })
  noticeTimer = setTimeout(() => setNotice(), duration)
  return nextTick()
}

export const showSuccess = (text: string) => showToast(text, { icon: 'success' })

/** Takes back a toast that is no longer true. */
export function hideToast(text: string) {
  if (notice.value?.text === text) setNotice()
}

export function showLoading(text: string) {
  setNotice({ text, icon: 'loading' })
}

/** Leaves a toast that has taken the indicator's place. */
export function hideLoading() {
  if (notice.value?.icon === 'loading') setNotice()
}

/** Resolves to true for the confirm button, and to false for any other way out. */
export function showModal(options: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const modal: Modal = {
      ...options,
      id: ++lastModalId,
      close(confirmed) {
        if (!modals.value.includes(modal)) return
        modals.value = modals.value.filter((other) => other !== modal)
        release()
        if (confirmed) options.onConfirm?.()
        resolve(confirmed)
      },
    }
    const release = registerOverlay(() => modal.close(false))
    modals.value = [...modals.value, modal]
  })
}
