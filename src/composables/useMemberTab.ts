import { computed, watch } from 'vue'
import { appStore } from '@/common/store'
import { onShow, usePage } from '@/platform/navigation'

/**
 * A tab outlives every sign-in, so it must not keep one member's data for the next: `forget` runs
 * whenever the member changes, and `refresh` whenever the tab is in view with one signed in.
 * Yields whether one is.
 */
export function useMemberTab({ refresh, forget }: { refresh(): void; forget(): void }) {
  const page = usePage()
  const isLogin = computed(() => appStore.state.token !== '')

  function refreshIfSeen() {
    if (isLogin.value && page.isShown()) refresh()
  }

  onShow(refreshIfSeen)
  watch(
    () => appStore.state.token,
    () => {
      forget()
      refreshIfSeen()
    },
  )

  return isLogin
}
