import { createApp, nextTick, type Component } from 'vue'
import { device } from './device'
import { watchTaps } from './doubleTap'
import { preventIdleFlings } from './fling'
import { emulateTouch } from './mouse'
import type { AppConfig } from './navigation/config'
import { followHistory } from './navigation/history'
import PageStack from './navigation/PageStack.vue'
import { prefetchPages } from './navigation/prefetch'
import { backPress, configureStack, setForeground } from './navigation/stack'
import { dismissTopOverlay } from './overlays'

interface AppOptions {
  config: AppConfig
  /** Components that every screen may use without importing them. */
  components: Record<string, Component>
  /** Opens in place of the launch screen, unless the browser's address names a page. */
  firstRoute?: string
  onLaunch(): void
  /** After the launch, and on each return to the foreground, before the top page is shown. */
  onShow(): void
  onHide?(): void
}

export async function startApp({
  config,
  components,
  firstRoute,
  onLaunch,
  onShow,
  onHide,
}: AppOptions) {
  configureStack(config)
  onLaunch()
  onShow()
  followHistory(firstRoute)

  const app = createApp(PageStack, { config })
  for (const [name, component] of Object.entries(components)) app.component(name, component)
  app.mount('#app')

  device.onBackButton(backPress)
  device.onForegroundChange((foreground) => {
    if (foreground) onShow()
    setForeground(foreground)
    if (!foreground) onHide?.()
  })
  addEventListener('keydown', ({ key }) => key === 'Escape' && dismissTopOverlay())
  watchTaps()
  preventIdleFlings()
  emulateTouch()

  // By then the launch screen has passed on to another, if it means to.
  await nextTick()
  device.closeStartScreen()
  void prefetchPages(config.pages)
}
