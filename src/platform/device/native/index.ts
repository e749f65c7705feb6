import { App } from '@capacitor/app'
import { Camera, CameraResultType } from '@capacitor/camera'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { Network } from '@capacitor/network'
import { SplashScreen } from '@capacitor/splash-screen'
import { browserDevice } from '../browser'
import type { Device } from '../contract'
import { scaleDown } from '../pictures'
import { knock, nativeHttp } from './http'
import { getLocation } from './location'
import { nativeProviders } from './providers'
import { isFreshIosInstall, openStorage } from './storage'
import { showWebPage } from './webPage'

/** The keyboard shortens the web view, which can leave the field below its new edge. */
function revealFocusedField() {
  const focused = document.activeElement
  if (focused?.matches('input, textarea')) focused.scrollIntoView({ block: 'center' })
}

/** An iPhone zooms into a field whose text is under 16 px, and the shell allows no pinch back. */
function forbidZoom() {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name=viewport]')
  if (viewport) viewport.content += ', maximum-scale=1'
}

export async function createNativeDevice(): Promise<Device> {
  const system = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  // Opening the storage marks the app as installed.
  const mayLackNetwork = isFreshIosInstall(system)

  addEventListener('resize', revealFocusedField)
  if (system === 'ios') {
    // Its "完成" is the only way to put a number pad away.
    void Keyboard.setAccessoryBarVisible({ isVisible: true })
    forbidZoom()
  } else {
    // The configured style suits the red status bar, but the bottom of the screen is pale.
    void SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style: SystemBarsStyle.Light })
  }

  return {
    system,
    storage: await openStorage(system),
    ...nativeHttp,
    ...nativeProviders,
    showWebPage,

    async getNetworkType() {
      // Not `connected`: Android sets that by reaching a test server, which a network may block.
      return (await Network.getStatus()).connectionType
    },

    askForNetwork(url) {
      if (mayLackNetwork) knock(url)
    },

    getLocation: () => getLocation(system),

    async chooseImage() {
      const { webPath } = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        width: 1600,
        height: 1600,
        promptLabelHeader: '选择图片',
        promptLabelPhoto: '从相册选择',
        promptLabelPicture: '拍照',
        promptLabelCancel: '取消',
      })
      if (!webPath) throw new Error('No picture was chosen')
      // Redrawing also drops the place at which the photo was taken.
      return scaleDown(await (await fetch(webPath)).blob())
    },

    // The shell hands a `tel:` link to the dialler, and the keyboard goes with the focus.
    makePhoneCall: browserDevice.makePhoneCall,
    hideKeyboard: browserDevice.hideKeyboard,

    setClipboard: (text) => Clipboard.write({ string: text }),

    async lockOrientation() {
      // AndroidManifest.xml and Info.plist allow no other, from the start screen on.
    },

    closeStartScreen: () => void SplashScreen.hide(),

    onForegroundChange(listener) {
      let inForeground = true
      function report(foreground: boolean) {
        if (foreground !== inForeground) listener((inForeground = foreground))
      }
      // A permission prompt makes iOS inactive and pauses Android, but the app has not been left.
      void App.addListener('appStateChange', ({ isActive }) => {
        if (isActive || system === 'android') report(isActive)
      })
      if (system === 'ios') void App.addListener('pause', () => report(false))
    },

    onBackButton(handler) {
      void App.addListener('backButton', () => {
        if (!handler()) void App.minimizeApp()
      })
    },
  }
}
