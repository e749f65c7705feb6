import type { CapacitorConfig } from '@capacitor/cli'

/** The operator's own values. Both phone projects take them from here on `npm run phones`. */
export const phoneSettings = {
  /** Android's application id and iOS's bundle id. */
  applicationId: 'com.qilan.mall',
  /** From the WeChat Open Platform. While it is empty, WeChat Pay and sharing fail. */
  wechatAppId: '',
  /** iOS only: as registered with WeChat, such as `https://mall.example.com/app/`. */
  wechatUniversalLink: '',
  /** iOS only: the URL scheme by which Alipay comes back. A letter first; no other app may use it. */
  alipayReturnScheme: 'qilanmallalipay',
}

export default {
  appId: phoneSettings.applicationId,
  appName: '祺澜商城',
  webDir: 'dist',
  backgroundColor: '#f8f8f8',
  // The bridge would log every call with its arguments: tokens and passwords among them.
  loggingBehavior: 'none',
  plugins: {
    // "DARK" names the background: the text is light.
    SystemBars: { style: 'DARK', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0, showSpinner: false },
    // Shortening the web view keeps what is fixed to its bottom above the keyboard.
    Keyboard: { resize: 'native' },
    CapacitorWechat: {
      appId: phoneSettings.wechatAppId,
      universalLink: phoneSettings.wechatUniversalLink,
    },
    Alipay: { returnScheme: phoneSettings.alipayReturnScheme },
  },
} satisfies CapacitorConfig
