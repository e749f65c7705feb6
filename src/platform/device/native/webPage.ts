import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import type { WebPageRequest } from '../contract'

/** Our own: WebPagePlugin.java and WebPagePlugin.swift. It shows one page at a time. */
const WebPage = registerPlugin<{
  open(options: Omit<WebPageRequest, 'onSwipeBack'>): Promise<void>
  close(): Promise<void>
  addListener(event: 'swipeBack', listener: () => void): Promise<PluginListenerHandle>
}>('WebPage')

/** What a browser lets stand in an address, although the standard does not. */
const UNESCAPED = /%(?![\da-f]{2})|(?!^)#|[^\w%#!$&'()*+,./:;=?@~-]/gi

/** Before iOS 17 one such character, a space or a Chinese word makes an address unreadable. */
function escapeAddress(address: string) {
  try {
    const url = new URL(address)
    for (const part of ['pathname', 'search', 'hash'] as const) {
      url[part] = url[part].replace(UNESCAPED, encodeURIComponent)
    }
    return url.href
  } catch {
    return address
  }
}

export function showWebPage({ url, onSwipeBack, ...place }: WebPageRequest) {
  const listening = WebPage.addListener('swipeBack', onSwipeBack)
  void WebPage.open({ url: escapeAddress(url), ...place })
  return () => {
    void WebPage.close()
    void listening.then((listener) => listener.remove())
  }
}
