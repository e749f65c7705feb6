import { showModal } from '@/platform/feedback'
import { usePage } from '@/platform/navigation'

/** The dialog after a password has been changed. Its one button leads back. */
export function useCongratulation() {
  const page = usePage()
  return async (title: string, content: string) => {
    if (await showModal({ title, content, showCancel: false, confirmText: '知道了' }))
      page.navigateBack()
  }
}
