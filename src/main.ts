import './styles/index.css'
import { appConfig } from './app.config'
import { httpClient } from './common/httpClient'
import { HOME_TAB } from './common/routes'
import { settings } from './common/settings'
import { appStore, createStore } from './common/store'
import LoadMore from './components/LoadMore.vue'
import { connectDevice, device } from './platform/device'
import { switchTab } from './platform/navigation'
import { startApp } from './platform/start'

function start() {
  createStore()
  httpClient.onSignInLost(() => appStore.dispatch.FedLogOut().then(() => switchTab(HOME_TAB)))

  return startApp({
    config: appConfig,
    components: { LoadMore },
    // The guide would only pass on to the home tab, and building it first costs time.
    firstRoute: appStore.state.isShowGuide ? HOME_TAB : undefined,
    onLaunch() {
      // Browsers refuse this outside full screen.
      device.lockOrientation('portrait-primary').catch(() => {})
      // Over the guide, so that the home tab's requests are not the ones to fail.
      device.askForNetwork?.(settings.api)
    },
    onShow() {
      if (appStore.state.token) void appStore.dispatch.WalletMoney()
    },
  })
}

// In a web view that is too old, index.html has put a notice in the app's place.
if (document.getElementById('app')) void connectDevice().then(start)
